/*
 * Holds the registration fields, checks them, sends them and opens the verification screen that
 * the settings name. A press passes through the local checks, the request and then one of four
 * ends: no usable reply, an unclear status, a refusal or a new member. The unclear case asks the
 * phone check whether the number is now known, and both ways to success meet in one step that
 * stores the member code and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { failureText } from '@/core/reply';
import { showAlert } from '@/core/platform/alert';
import { SessionLogin } from '@/core/stores';
import { alertToast } from '@/ui';
import { cutToLimit } from '@/ui/inputLimits';

import { checkLoginUser, register } from '../api';
import { COOLDOWN_LINES } from '../countdown';
import {
  GENERIC_ERROR,
  numberStatusIs,
  REGISTRATION_LIMITS,
  refusalText,
  registrationRefusal,
  roadOf,
  statusUnknown,
} from '../rules';
import type { RegisterRequest } from '../types';
import { useOnePress } from '@/core/onePress';
import { useCooldown } from './useCooldown';
import { useSettingsRoad } from './useSettingsRoad';

const LINE = COOLDOWN_LINES.register;

const messageText = (reply: { message?: unknown }) =>
  typeof reply.message === 'string' ? reply.message : '';

export interface RegisterOptions {
  /** The referral answer as it stands (null: none chosen yet). */
  referral: { source: string | null; other: string };
  /**
   * Handed on to registrationRefusal with the fields.
   */
  referralToast?: string;
  /** Runs first on a 200 (the current screen empties the referral answer). */
  onRegistered?: () => void;
  /**
   * Shown when the settings name none of the three known roads; the member code is stored by then,
   * but no screen opens.
   */
  updateAlert: string;
}

/**
 * The registration form: its fields (each cut to what its box takes), the checks, the request
 * and the road after it.
 */
export function useRegisterForm(options: RegisterOptions) {
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  const settings = useSettingsRoad();
  const { cooldown, startCooldown } = useCooldown(LINE);
  // Taken out of settings so that the effect below depends on this function alone, not on the
  // object around it.
  const { load } = settings;

  // Once per mount, not on later focus.
  useEffect(() => {
    void load();
  }, [load]);

  /** The new member's road on: the code is kept, then the verification the settings name. */
  const verify = (member_code: unknown, message: string) => {
    // Written before navigating, as the code entry reads member_code from the store when its
    // screen gains focus.
    void SessionLogin.storeData('member_code', member_code);
    // Read at the moment of use, so it is the road the settings hold after the registration reply,
    // not the one at the press. Road '0' passes the server's message on; '1' and '2' pass the
    // email and number instead.
    const road = roadOf(settings.road.current);
    if (road === '0') navigation.navigate('verifikasi-kode-otp', { message });
    else if (road === '1') navigation.navigate('metode-verifikasi', { email, phone_number: phone });
    else if (road === '2')
      navigation.navigate('metode-verifikasi-v2', { email, phone_number: phone });
    else showAlert(options.updateAlert);
  };

  const handleDaftar = useOnePress(async () => {
    const { referral } = options;
    // Runs before the dialog opens and before anything is sent: the first refusal is told as a
    // toast and the fields stay as typed.
    const refusal = registrationRefusal({
      phone,
      email,
      referralSource: referral.source,
      consent,
      referralToast: options.referralToast,
    });
    if (refusal) {
      alertToast(refusal);
      return;
    }
    const body: RegisterRequest = {
      email,
      phone_number: phone,
      referral_code: referralCode,
      referral_source: referral.source ?? '',
      referral_source_other_value: referral.other,
    };
    // Kept for startCooldown, which counts only when no line showed at the press. If a refusal
    // yields 30 seconds and this is '', the line runs from 30 down to 1 and is then emptied.
    const cooldownAtPress = cooldown;
    setBusy(true);
    const reply = await register(body);
    if (isFailure(reply)) {
      // The dialog ends with the failure told; the fields keep their texts.
      log.warn('Registration failed:', reply.kind);
      setBusy(false);
      alertToast(failureText(reply));
      return;
    }
    // Must come before the 200 test below, which would treat an unclear status as a refusal
    // although the member may exist. The dialog stays open through the second request.
    if (statusUnknown(reply)) {
      // The member may have been made: the phone check says whether the number is known now.
      const check = await checkLoginUser(phone);
      setBusy(false);
      // Only a 206 from the phone check counts as proof, and only with a member code. A 206 with
      // code 'M1' goes on as a registration; a failure, another status or a 206 without a code
      // ends in the general error text.
      const made = !isFailure(check) && numberStatusIs(check, 206) ? check.data?.member_code : '';
      if (made === undefined || made === null || made === '') {
        alertToast(GENERIC_ERROR);
        return;
      }
      // The same order as after a plain 200: the caller's step first, then the road on.
      options.onRegistered?.();
      verify(made, messageText(check));
      return;
    }
    setBusy(false);
    if (!statusIs(reply.status, 200)) {
      alertToast(refusalText(reply));
      startCooldown(reply.data, cooldownAtPress);
      return;
    }
    options.onRegistered?.();
    // Without data there is no member code to store, so the press ends here, after onRegistered
    // has run.
    if (!reply.data) return;
    verify(reply.data.member_code, messageText(reply));
  });

  return {
    phone,
    // Cut before it is stored, so the box, the checks and the request all see the same shortened
    // text.
    setPhone: (text: string) => setPhone(cutToLimit(text, REGISTRATION_LIMITS.phone)),
    email,
    setEmail: (text: string) => setEmail(cutToLimit(text, REGISTRATION_LIMITS.email)),
    referralCode,
    setReferralCode: (text: string) =>
      setReferralCode(cutToLimit(text, REGISTRATION_LIMITS.referralCode)),
    consent,
    toggleConsent: () => setConsent((c) => !c),
    cooldown,
    busy,
    hideBusy: () => setBusy(false),
    handleDaftar: () => void handleDaftar(),
    handleLink: () => navigation.navigate('login', { phone_number: '' }),
    asGuest: () => navigation.navigate('home', { screen: 'beranda' }),
    openTerms: () => navigation.navigate('SyaratDanKetentuan'),
    // With no screen to return to, the press does nothing.
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

export type RegisterForm = ReturnType<typeof useRegisterForm>;
