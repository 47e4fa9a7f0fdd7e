/*
 * Sends the forgotten-PIN request for one number and leads on to the code screen. A refusal shows
 * its message and may start the cool-down line; a success stores what the code check needs, shows
 * the message for a moment and then navigates by timer.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isFailure, statusIs } from '@/core/http';
import { showAlert } from '@/core/platform/alert';
import { SessionLogin } from '@/core/stores';
import { alertToast, toastIfNoAnswer } from '@/ui';

import { forgotPin } from '../api';
import { COOLDOWN_LINES } from '../countdown';
import { useOnePress } from '@/core/onePress';
import { useCooldown } from './useCooldown';

/**
 * The two delays run one after the other: the alert closes 1000 ms after a successful reply and
 * the code screen opens 1000 ms after that, so 2000 ms in all.
 */
export const ALERT_SHOWN_MS = 1000;
export const HAND_OVER_MS = 1000;
export const MISSING_NUMBER = 'Nomor telepon tidak ditemukan';
const LINE = COOLDOWN_LINES.forgotPin;

/**
 * Null and undefined become '', and other non-strings their printed form: 404 gives '404'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/** The forgotten-PIN request: the server sends a code to the number, then the code screen. */
export function useLupaKodeSandi(phone_number: string | undefined) {
  const navigation = useNavigation();
  const [progress, setProgress] = useState(false);
  const [alert, setAlert] = useState<string | null>(null);
  const { cooldown, startCooldown } = useCooldown(LINE);

  const handleVerifikasi = useOnePress(async () => {
    // Opened without a number (the change-PIN screens do so): never send an empty one.
    if (!phone_number) {
      alertToast(MISSING_NUMBER);
      return;
    }
    // The line as it read at the press, not after the reply: startCooldown starts a count only if
    // this is ''.
    const cooldownAtPress = cooldown;
    setProgress(true);
    const reply = await forgotPin(phone_number);
    setProgress(false);
    if (isFailure(reply)) {
      toastIfNoAnswer(reply);
      return;
    }
    if (!statusIs(reply.status, 200)) {
      showAlert(textOf(reply.message));
      // The code screen's line uses the same key, cd_otp, so a count started here goes on showing
      // there, with this line's wording.
      startCooldown(reply.data, cooldownAtPress);
      return;
    }
    // Stored before the timers start, because the code screen reads member_code back when it gains
    // focus and sends it with the digits.
    void SessionLogin.storeData('member_code', reply.data?.member_code);
    void SessionLogin.storeData('expired_at', reply.data?.expired_at);
    setAlert(textOf(reply.message));
    setTimeout(() => {
      setAlert(null);
      setTimeout(
        () => navigation.navigate('lupa-kode-sandi-verifikasi-otp', { phone_number }),
        HAND_OVER_MS,
      );
    }, ALERT_SHOWN_MS);
  });

  return {
    phone_number: phone_number ?? '',
    cooldown,
    progress,
    alert,
    closeAlert: () => setAlert(null),
    handleVerifikasi: () => void handleVerifikasi(),
  };
}
