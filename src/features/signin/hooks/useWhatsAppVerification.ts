import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { statusIs } from '@/core/http';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { openWhatsAppLink } from '@/core/platform/links/whatsApp';
import { SessionLogin } from '@/core/stores';

import { apiCheckVerification, apiGetOtpMessage } from '../regionApi';
import { handleStoreSession } from '../session';
import { useOnePress } from '@/core/onePress';

export const CODE_SCREEN_DELAY_MS = 3000;

export type WhatsAppNext =
  /** After the link, the code screen (3000 ms later), where the code is typed. */
  | {
      kind: 'code';
      route: 'verifikasi-kode-otp' | 'lupa-kode-sandi-verifikasi-otp';
      /**
       * Nothing on this road stores a member code: drop a left-over one, so that the code
       * check (and the PIN set-up after it) never sends another account's.
       */
      forgetMemberCode?: boolean;
    }
  /** After the link, "Cek verifikasi" asks the server; a verified number sets its PIN. */
  | { kind: 'check' };

const messageOf = (reply: { message?: unknown }) =>
  typeof reply.message === 'string' ? reply.message : String(reply.message ?? '');

/** The WhatsApp verification screens (sign-in and forgotten-PIN roads). */
export function useWhatsAppVerification(phone_number: string, next: WhatsAppNext) {
  const navigation = useNavigation();
  const [progress, setProgress] = useState(false);
  const [verificationCode, setVerificationCode] = useState('');

  const handleViaWA = async () => {
    setProgress(true);
    let reply;
    try {
      reply = await apiGetOtpMessage({ phone_number });
    } catch (error) {
      log.warn('WhatsApp link request failed:', error);
      return;
    } finally {
      setProgress(false);
    }
    if (!statusIs(reply.status, 200)) {
      showAlert(messageOf(reply));
      return;
    }
    if (!(await openWhatsAppLink(reply.data?.link))) return;
    if (next.kind === 'code') {
      if (next.forgetMemberCode) void SessionLogin.storeData('member_code', '');
      const params = next.route === 'verifikasi-kode-otp' ? { message: '' } : { phone_number };
      setTimeout(() => navigation.navigate(next.route, params), CODE_SCREEN_DELAY_MS);
    } else {
      const code = reply.data?.code;
      setVerificationCode(code === undefined || code === null ? '' : String(code));
    }
  };

  const handleCekVerifikasi = useOnePress(async () => {
    setProgress(true);
    let reply;
    try {
      reply = await apiCheckVerification({ phone_number, verification_code: verificationCode });
    } catch (error) {
      log.warn('Verification check failed:', error);
      return;
    } finally {
      setProgress(false);
    }
    if (!statusIs(reply.status, 200)) showAlert(messageOf(reply));
    else if (String(reply.data?.is_verified ?? '') === '1') handleStoreSession(reply, navigation);
    else showAlert('Akun belum terverifikasi');
  });

  return {
    progress,
    verificationCode,
    handleViaWA: () => void handleViaWA(),
    handleCekVerifikasi: () => void handleCekVerifikasi(),
  };
}
