/*
 * Opens the partner's history page for the transaction just confirmed and requests a fresh member
 * token as soon as it mounts. The shop hook owns the address, the token and the progress state,
 * and the web view shows what the hook gives it. A new order placed in the page leads back to the
 * exchange screen, while close and the device's back button both lead home.
 */
import { useEffect, useRef } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { useBackHandlerFunction } from '@/core/platform/backHandler';
import type { AppWebViewHandle } from '@/core/platform/webview';
import { MySafeAreaView, ProgressDialog } from '@/ui';

import { partnerHeader } from '../components/HeaderMarks';
import { PartnerWeb } from '../components/PartnerWeb';
import { shopBaseOf, usePartnerShop } from '../hooks/usePartnerShop';

/**
 * The partner's history page of the confirmed transaction; as soon as a fresh member token
 * is at hand it turns into the partner's shop again.
 */
export function SobatPexo_HadiahTukarKonfirmasi({
  route,
  navigation,
}: RootScreenProps<'SobatPexo_HadiahTukarKonfirmasi'>) {
  const params = route.params;
  const base = shopBaseOf(params?.url_uv) ?? '';
  // Without a shop base or a transaction id no address can be built, so the web view stays out and
  // the first effect goes home without requesting a token.
  const usable = base !== '' && params?.transaction_id !== undefined;
  const web = useRef<AppWebViewHandle>(null);
  const shop = usePartnerShop({
    initialAddress: usable
      ? `${base}/history/${String(params?.transaction_id)}?token=${String(params?.token_ultra ?? '')}`
      : '',
    initialToken: String(params?.token_ultra ?? ''),
    initialShopBase: base,
    keepPageWhileRenewing: true,
    onOrder: (order) => navigation.navigate('SobatPexo_HadiahTukar', order),
  });

  useEffect(() => {
    if (!usable) {
      navigation.navigate('home');
      return;
    }
    void shop.handleGenerateToken();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out of the hook's result so that the header effect depends on this function alone, not
  // on the whole object.
  const renew = shop.handleGenerateToken;
  useEffect(() => {
    navigation.setOptions(
      partnerHeader({
        prefix: 'confirm',
        onClose: () => navigation.navigate('home'),
        onReload: () => {
          web.current?.reload();
          void renew();
        },
      }),
    );
  }, [navigation, renew]);

  // Returning true marks the press as handled; the default would step back to the exchange already
  // confirmed.
  useBackHandlerFunction(() => {
    navigation.navigate('home');
    return true;
  });

  return (
    <MySafeAreaView edges={['bottom']} testID="exchange-confirmation">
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
