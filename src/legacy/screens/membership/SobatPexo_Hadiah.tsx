import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import type { AppWebViewHandle } from '@/core/platform/webview';
import { partnerHeader } from '@/features/membership/components/HeaderMarks';
import { PartnerWeb } from '@/features/membership/components/PartnerWeb';
import { usePartnerShop } from '@/features/membership/hooks/usePartnerShop';
import { AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';

import { exchangeOf, partnerAddress } from './rules';

/**
 * The partner's shop at the address the banner passed, opened with a fresh member token. The
 * view stays on that address's origin; its payment page registers the order once and opens
 * the exchange summary.
 */
export function SobatPexo_Hadiah({ route, navigation }: EarlierScreenProps<'SobatPexo_Hadiah'>) {
  const base = partnerAddress(route.params?.url_uv) ?? '';
  const web = useRef<AppWebViewHandle>(null);
  const shop = usePartnerShop({
    fixedShopBase: base,
    onOrder: (order) => navigation.navigate('SobatPexo_HadiahTukar', exchangeOf(order)),
  });
  const showing = shop.address !== '';

  useEffect(() => {
    // No address the token may go to: nothing to open.
    if (base === '') showAlert('Terjadi Kesalahan');
    else void shop.handleGenerateToken();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    navigation.setOptions(
      partnerHeader({
        prefix: 'earlier-shop',
        onClose: () => navigation.popTo('home'),
        onReload: () => {
          if (showing) web.current?.reload();
        },
        color: AppColors.primary_blue,
      }),
    );
  }, [navigation, showing]);

  return (
    <MySafeAreaView edges={['bottom']} testID="earlier-partner-shop">
      {showing ? (
        <PartnerWeb
          ref={web}
          address={shop.address}
          shouldLoad={shop.shouldLoad}
          onAddress={shop.onAddress}
        />
      ) : (
        <View style={styles.empty} />
      )}
      <ProgressDialog visible={shop.progress} onTouchOutside={shop.hideProgress} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
