import { useEffect, useRef } from 'react';

import type { AppWebViewHandle } from '@/core/platform/webview';
import { appSettings } from '@/core/settings';
import { partnerHeader } from '@/features/membership/components/HeaderMarks';
import { PartnerWeb } from '@/features/membership/components/PartnerWeb';
import { usePartnerShop } from '@/features/membership/hooks/usePartnerShop';
import { AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';

import { exchangeOf, partnerAddress } from './rules';

/**
 * The partner's page of the confirmed transaction (under the `url_uv` setting); as soon as a
 * fresh member token is at hand it turns into the shop again, with the shop's address watch.
 * Without the member's settings it holds the fresh token and keeps the transaction page.
 */
export function SobatPexo_HadiahTukarKonfirmasi({
  route,
  navigation,
}: EarlierScreenProps<'SobatPexo_HadiahTukarKonfirmasi'>) {
  const params = route.params;
  const base = partnerAddress(appSettings.URL_UV);
  const token = String(params?.token_ultra ?? '');
  const web = useRef<AppWebViewHandle>(null);
  const shop = usePartnerShop({
    initialAddress:
      base && params ? `${base}/history/${String(params.transaction_id)}?token=${token}` : '',
    initialToken: token,
    keepPageWhileRenewing: true,
    settingsMissing: 'keepPage',
    onOrder: (order) => navigation.navigate('SobatPexo_HadiahTukar', exchangeOf(order)),
  });

  useEffect(() => {
    void shop.handleGenerateToken();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renew = shop.handleGenerateToken;
  useEffect(() => {
    navigation.setOptions(
      partnerHeader({
        prefix: 'earlier-result',
        onClose: () => navigation.goBack(),
        onReload: () => {
          web.current?.reload();
          void renew();
        },
        color: AppColors.primary_blue,
      }),
    );
  }, [navigation, renew]);

  return (
    <MySafeAreaView edges={['bottom']} testID="earlier-exchange-result">
      {shop.address !== '' && (
        <PartnerWeb
          ref={web}
          address={shop.address}
          shouldLoad={shop.shouldLoad}
          onAddress={shop.onAddress}
        />
      )}
      <ProgressDialog visible={shop.progress} onTouchOutside={shop.hideProgress} />
    </MySafeAreaView>
  );
}
