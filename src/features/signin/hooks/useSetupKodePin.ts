import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure } from '@/core/http';
import { showAlert } from '@/core/platform/alert';
import { SessionLogin } from '@/core/stores';
import { alertToast } from '@/ui';

import { createPin, pinIsSet } from '../api';
import { pinDraft } from '../pinDraft';
import { GENERIC_ERROR, isRefusedPin, numberStatusIs, statusUnknown } from '../rules';
import { useCodeEntry } from './useCodeEntry';
import { useOnePress } from '@/core/onePress';
import { PIN_LENGTH } from '../keypad';

/** The new PIN: six equal digits are refused; any other goes on to the confirmation. */
export function useSetupKodePin() {
  const navigation = useNavigation();
  const entry = useCodeEntry(PIN_LENGTH, (pin, { reset }) => {
    if (isRefusedPin(pin)) {
      showAlert('Kombinasi pin tidak diperkenankan');
      reset();
      return false;
    }
    pinDraft.set(pin);
    navigation.navigate('setup-kode-pin-konfirmasi');
  });
  const { reset } = entry;

  useFocusEffect(
    useCallback(() => {
      // Coming back from the confirmation starts the PIN again.
      reset();
      pinDraft.clear();
    }, [reset]),
  );
  // Leaving the road drops the PIN.
  useEffect(() => () => pinDraft.clear(), []);

  return entry;
}

/** The forgotten-PIN road reaches the set-up through its own screens, which stay beneath. */
const onForgottenPinRoad = (state: { routes: readonly { name: string }[] } | undefined) =>
  state?.routes.some((route) => route.name.startsWith('lupa-kode-sandi')) ?? false;

/** The confirmation: compared with the new PIN, then PIN creation. */
export function useSetupKodePinKonfirmasi() {
  const navigation = useNavigation();
  const memberCode = useRef('');
  const pin = useRef<string | null>(pinDraft.get());
  const [progress, setProgress] = useState(false);

  useEffect(() => {
    void SessionLogin.getData('member_code').then((code) => {
      memberCode.current = code;
    });
    // Opened without a PIN to confirm (an address typed in the preview): back to the set-up.
    if (pin.current === null && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const created = () => {
    alertToast('Berhasil Setup Pin');
    pinDraft.clear();
    pin.current = null;
    void SessionLogin.storeData('is_login', 'true');
    navigation.navigate('home');
  };

  const handleBuatPin = useOnePress(
    async (newPin: string, confirm_pin: string, reset: () => void) => {
      setProgress(true);
      const reply = await createPin({ pin: newPin, confirm_pin, member_code: memberCode.current });
      if (statusUnknown(reply)) {
        // The PIN may have been made. A member who had none before has one now only if it
        // was, as the profile read back says; after a forgotten PIN the profile cannot tell,
        // and a second try only sets the PIN again.
        const made = onForgottenPinRoad(navigation.getState()) ? false : await pinIsSet();
        setProgress(false);
        if (made) created();
        else alertToast(GENERIC_ERROR);
        return;
      }
      setProgress(false);
      if (isFailure(reply)) {
        alertToast(GENERIC_ERROR);
        return;
      }
      const message = typeof reply.message === 'string' ? reply.message : '';
      if (numberStatusIs(reply, 401) || numberStatusIs(reply, 400)) {
        alertToast(message);
        reset();
      } else if (numberStatusIs(reply, 200)) {
        created();
      } else {
        alertToast(message);
      }
    },
  );

  const entry = useCodeEntry(PIN_LENGTH, (confirmation, { reset }) => {
    if (pin.current !== null && confirmation === pin.current) {
      void handleBuatPin(pin.current, confirmation, reset);
      return;
    }
    showAlert('Konfirmasi kode sandi tidak sesuai');
    reset();
  });

  return { ...entry, progress, hideProgress: () => setProgress(false) };
}
