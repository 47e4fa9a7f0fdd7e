import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showAlert } from '@/core/platform/alert';

export const MODAL_CLOSED_TEXT = 'Modal has been closed.';

/**
 * The notice after a claim or a complaint was sent: "Tutup" closes it and goes back one
 * screen; hardware back says so, closes it and keeps the form.
 */
export function useSentDialog() {
  const navigation = useNavigation();
  const [sent, setSent] = useState(false);

  const closeSent = useCallback(() => {
    setSent(false);
    navigation.goBack();
  }, [navigation]);

  const backFromSent = useCallback(() => {
    showAlert(MODAL_CLOSED_TEXT);
    setSent(false);
  }, []);

  return { sent, showSent: () => setSent(true), closeSent, backFromSent };
}
