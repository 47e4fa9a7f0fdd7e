import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { attempt, failureText } from '@/core/reply';
import { REGISTRATION_LIMITS, useRegionCascade } from '@/features/signin';
import { alertToast } from '@/ui';
import { cutToLimit } from '@/ui/inputLimits';

import { apiRegisterV2 } from './api';
import { registerBody, registerRefusal } from './rules';

export const REGISTERED_TEXT = 'Selamat, Pendaftaran anda berhasil';

export type MarkedField = 'email' | 'phone' | 'name' | 'password';
type Texts = Record<MarkedField | 'address', string>;

const NO_TEXTS: Texts = { email: '', phone: '', name: '', address: '', password: '' };

/** The longest texts the boxes take: the registration's, and the address its own 140. */
export const REGISTER_V2_LIMITS: Partial<Record<keyof Texts, number>> = {
  email: REGISTRATION_LIMITS.email,
  phone: REGISTRATION_LIMITS.phone,
  name: REGISTRATION_LIMITS.name,
  address: 140,
};
const NONE_MARKED: Record<MarkedField, boolean> = {
  email: false,
  phone: false,
  name: false,
  password: false,
};
const ALL_MARKED: Record<MarkedField, boolean> = {
  email: true,
  phone: true,
  name: true,
  password: true,
};

/**
 * The earlier registration: five texts, a gender, and the four region pickers, where a new
 * choice clears the choices below it (so a body never mixes two provinces). " SUBMIT " marks
 * the four required fields, tells the first missing value, and sends one request per press;
 * a success returns to the first screen.
 */
export function useRegisterV2(params: unknown) {
  const navigation = useNavigation();
  const [texts, setTexts] = useState<Texts>(NO_TEXTS);
  const [gender, setGender] = useState('');
  const [marked, setMarked] = useState(NONE_MARKED);
  const regions = useRegionCascade();
  const { getProvince } = regions;

  // The province list loads on opening and again for a new parameter record.
  useEffect(() => {
    void getProvince();
  }, [getProvince, params]);

  const setText = useCallback((field: keyof Texts, typed: string) => {
    const limit = REGISTER_V2_LIMITS[field];
    const value = limit === undefined ? typed : cutToLimit(typed, limit);
    setTexts((t) => ({ ...t, [field]: value }));
    if (field !== 'address') setMarked((m) => ({ ...m, [field]: false }));
  }, []);

  const submit_register = useOnePress(async () => {
    setMarked(ALL_MARKED);
    const { province, city, district, zip_code: sub_zip } = regions.chosen;
    const values = { ...texts, gender, province, city, district, sub_zip };
    const refusal = registerRefusal(values);
    if (refusal) {
      alertToast(refusal);
      return;
    }
    const result = await attempt(apiRegisterV2(registerBody(values)));
    if (!result.ok) {
      alertToast(failureText(result.failure));
      return;
    }
    const { errors, success } = result.value;
    if (errors != null) alertToast(errors.msg[0] ?? '');
    if (success != null) {
      alertToast(REGISTERED_TEXT);
      navigation.dispatch(StackActions.popToTop());
    }
  });

  /** Whether a field is drawn red: marked by a submit and still empty. */
  const isRed = (field: MarkedField) => marked[field] && texts[field] === '';

  return { texts, setText, gender, setGender, isRed, regions, submit_register };
}
