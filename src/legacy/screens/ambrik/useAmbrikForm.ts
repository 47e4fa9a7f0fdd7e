/*
 * Holds a pick-up request's state from opening to sending. The stored session values arrive after
 * the first draw and join what is typed; a press merges them with the vehicle and the fixed point
 * into one form, which the rules either refuse with a toast or turn into the request body. The
 * session token travels apart from that form, through a ref. A confirmed pick-up and a confirmed
 * back press both return to the bottom of the stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { useBackHandlerFunction } from '@/core/platform/backHandler/hooks';
import { failureText } from '@/core/reply';
import { SessionLogin } from '@/core/stores';
import { alertToast } from '@/ui';

import type { EarlierNavigation } from '../../navigation/types';
import type { AmbrikPickupLocation } from '../../pickupPlace/types';
import { submitAmbrikPickup } from './api';
import {
  ambrikFormRefusal,
  ambrikPickupOrder,
  LEAVE_FORM_TEXT,
  PICKUP_DONE_TEXT,
  PICKUP_FAILED_TEXT,
  type AmbrikFormValues,
  type Vehicle,
} from './rules';

type Typed = Pick<
  AmbrikFormValues,
  'nama' | 'no_telpon' | 'email' | 'alamat' | 'content' | 'pcs' | 'additional_info'
>;

/**
 * The earlier Ambrik pick-up form: the member's profile fills the sender, the hand-off fills
 * the address; " Pickup " checks the fields in order and sends one request per press.
 */
export function useAmbrikForm(place: AmbrikPickupLocation) {
  const navigation = useNavigation<EarlierNavigation>();
  const [busy, setBusy] = useState(false);
  // Nothing drawn depends on the token, so a ref holds it without a redraw; it is an empty string
  // until the effect below has read the session.
  const token = useRef('');
  const [memberCode, setMemberCode] = useState('');
  const [values, setValues] = useState<Typed>({
    nama: '',
    no_telpon: '',
    email: '',
    alamat: place.address,
    content: '',
    pcs: '',
    additional_info: '',
  });
  const [vehicle, setVehicle] = useState<Vehicle>('MOTOR');
  // The point and area stay as they came for the life of the form.
  const [fixed] = useState({
    latitude: place.latitude,
    longitude: place.longitude,
    area: place.area,
  });

  useBackHandlerFunction(() => {
    showAlert('', LEAVE_FORM_TEXT, [
      { text: 'BATALKAN', style: 'cancel' },
      { text: 'YA', onPress: () => navigation.dispatch(StackActions.popToTop()) },
    ]);
    // True marks the press as handled, so the form stays open behind the alert until YA is chosen.
    return true;
  });

  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = {
        token: await SessionLogin.getData('token'),
        member_code: await SessionLogin.getData('member_code'),
        nama: await SessionLogin.getData('member_name'),
        email: await SessionLogin.getData('email'),
        no_telpon: await SessionLogin.getData('phone_number'),
      };
      // The form may close while the reads above are still running; the cleanup has then cleared
      // `live`, and their values are dropped.
      if (!live) return;
      token.current = stored.token;
      setMemberCode(stored.member_code);
      // The updater starts from the latest values, so content typed during the reads survives; the
      // three sender fields are replaced.
      setValues((v) => ({
        ...v,
        nama: stored.nama,
        email: stored.email,
        no_telpon: stored.no_telpon,
      }));
    })();
    return () => {
      live = false;
    };
  }, []);

  const set = useCallback(
    (key: keyof Typed) => (text: string) => setValues((v) => ({ ...v, [key]: text })),
    [],
  );

  const submit = useOnePress(async () => {
    const form: AmbrikFormValues = {
      ...values,
      member_code: memberCode,
      vehicle,
      ...fixed,
    };
    const missing = ambrikFormRefusal(form);
    if (missing) {
      alertToast(missing);
      return;
    }
    setBusy(true);
    const outcome = await submitAmbrikPickup(ambrikPickupOrder(form), token.current);
    setBusy(false);
    // Only a boolean true counts as done: a reply whose status is 200 shows PICKUP_FAILED_TEXT and
    // leaves the form filled in.
    if (!outcome.ok) {
      alertToast(failureText(outcome.failure));
    } else if (outcome.value?.status === true) {
      alertToast(PICKUP_DONE_TEXT);
      navigation.dispatch(StackActions.popToTop());
    } else {
      alertToast(PICKUP_FAILED_TEXT);
    }
  });

  return { busy, values, set, vehicle, setVehicle, submit, point: fixed };
}
