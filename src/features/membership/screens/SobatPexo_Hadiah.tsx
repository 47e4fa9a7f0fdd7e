/*
 * Hosts the partner's web shop and joins three things: the signed-in user's profile state, the
 * shop state from `usePartnerShop`, and the header and back button. The web view appears once
 * there is an address and the profile is complete; an order reported by the shop opens the
 * exchange screen with its values.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { useBackHandlerFunction } from '@/core/platform/backHandler';
import type { AppWebViewHandle } from '@/core/platform/webview';
import { ModalLengkapiProfile } from '@/features/home';
import { useAuth } from '@/state/AuthContext';
import { MySafeAreaView, ProgressDialog } from '@/ui';

import { partnerHeader } from '../components/HeaderMarks';
import { PartnerWeb } from '../components/PartnerWeb';
import { usePartnerShop } from '../hooks/usePartnerShop';

/**
 * Accepts the number or the text 1; anything else, including no user yet, counts as incomplete.
 */
const complete = (value: unknown) => value === 1 || value === '1';

/** The voucher partner's shop, opened with a fresh member token. */
export function SobatPexo_Hadiah({ navigation }: RootScreenProps<'SobatPexo_Hadiah'>) {
  const { user } = useAuth();
  const web = useRef<AppWebViewHandle>(null);
  const profileComplete = complete(user?.is_profile_complete);
  const [profileDialog, setProfileDialog] = useState(true);
  const shop = usePartnerShop({
    onOrder: (params) => navigation.navigate('SobatPexo_HadiahTukar', params),
  });
  // The token request starts on mount whatever the profile says, so this is what holds the page
  // back until the profile is complete.
  const showing = shop.address !== '' && profileComplete;

  useEffect(() => {
    void shop.handleGenerateToken();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    navigation.setOptions(
      partnerHeader({
        prefix: 'shop',
        onClose: () => navigation.goBack(),
        onReload: () => {
          // The handler closes over `showing`, so the effect sets the header again whenever it
          // changes.
          if (showing) web.current?.reload();
        },
      }),
    );
  }, [navigation, showing]);

  // Back leaves the shop altogether instead of stepping through its pages; true marks the press as
  // handled.
  useBackHandlerFunction(() => {
    navigation.goBack();
    return true;
  });

  return (
    <MySafeAreaView edges={['bottom']} testID="partner-shop">
      {showing ? (
        <PartnerWeb
          ref={web}
          address={shop.address}
          shouldLoad={shop.shouldLoad}
          onAddress={shop.onAddress}
        />
      ) : (
        <View style={{ flex: 1 }} />
      )}
      <ModalLengkapiProfile
        visible={!profileComplete && profileDialog}
        onOkPress={() => {
          // Closed first, so the dialog is not still open when the member returns from the profile
          // form.
          setProfileDialog(false);
          navigation.navigate('profile-ubah', { as: 'Lengkapi Profil' });
        }}
        onCancelPress={() => setProfileDialog(false)}
      />
      <ProgressDialog visible={shop.progress} onTouchOutside={shop.hideProgress} />
    </MySafeAreaView>
  );
}
