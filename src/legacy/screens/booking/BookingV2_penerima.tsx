/*
 * Takes the record of the earlier steps from the route parameters, adds the receiver typed here
 * and posts the two as one booking. NEXT runs send through useOnePress: the refusal check, the
 * progress dialog, the request, then a toast on failure or a dialog with two ways onward on
 * success. No failure path navigates, so the typed fields remain for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { attempt, GENERAL_ERROR_TEXT } from '@/core/reply';
import { SessionBooking } from '@/core/stores';
import { apiBookingStore, type BookingRequest } from '@/features/tariff';
import { alertToast, ProgressDialog, toastIfNoAnswer } from '@/ui';

import type { EarlierNavigation, EarlierStackParamList } from '../../navigation/types';
import { PartyStep } from './PartyFields';
import { partyRefusal } from './rules';
import { pickInOrder, SENDER_KEYS, STEP1_KEYS, type BookingStep2, type PartyValues } from './types';
import { useParty } from './useParty';

/** The sender's record as the route carried it, then the receiver's eight keys. */
export function withReceiver(step2: BookingStep2, receiver: PartyValues): BookingRequest {
  // The carried keys are picked by name and in list order, so the record's order does not depend
  // on how the route parameters were built.
  return {
    ...pickInOrder(step2, [...STEP1_KEYS, ...SENDER_KEYS]),
    email_penerima: receiver.email,
    nama_penerima: receiver.nama,
    alamat_penerima: receiver.alamat,
    no_hp_penerima: receiver.no_hp,
    kode_pos_penerima: receiver.kode_pos,
    distrik_penerima: receiver.distrik,
    kota_penerima: receiver.kota,
    provinsi_penerima: receiver.provinsi,
  };
}

/**
 * The wizard's receiver step (route `bookingV2_penerima`): the receiver, then the booking is
 * sent, once per press; a stored booking offers the Ambrik pick-up.
 */
export function BookingV2_penerima() {
  const navigation = useNavigation<EarlierNavigation>();
  const route = useRoute<RouteProp<EarlierStackParamList, 'bookingV2_penerima'>>();
  const step2 = (route.params ?? {}) as unknown as BookingStep2;
  const receiver = useParty(String(step2.dest_code ?? ''));
  const [progress, setProgress] = useState(false);

  const send = async () => {
    const refusal = partyRefusal(receiver.party);
    if (refusal) {
      alertToast(refusal);
      return;
    }
    setProgress(true);
    // A failed request comes back as a result with ok false instead of throwing, so the line that
    // hides the dialog runs either way.
    const sent = await attempt(apiBookingStore(withReceiver(step2, receiver.party)));
    setProgress(false);
    if (!sent.ok) {
      // toastIfNoAnswer reports whether it dealt with the failure; the general text is for the
      // remaining failures, so one failure gives one toast.
      if (!toastIfNoAnswer(sent.failure)) alertToast(GENERAL_ERROR_TEXT);
      return;
    }
    const reply = sent.value;
    // An answered request can still be a refusal: a null reply, or a status other than exactly
    // true, ends here with the server's message if it has one.
    if (reply?.status !== true) {
      alertToast(String(reply?.message ?? GENERAL_ERROR_TEXT));
      return;
    }
    showAlert(
      '',
      `Selamat Booking anda berhasil, kode booking anda adalah ${String(reply.booking_code)} ingin melanjutkan AMBRIK?`,
      [
        {
          text: 'Tidak',
          style: 'cancel',
          onPress: () => navigation.navigate('home', { screen: 'history', params: {} }),
        },
        {
          text: 'Ya',
          onPress: () => {
            // The write is not awaited, so navigation starts before the choice is known to be
            // stored.
            void SessionBooking.storeData('ambrik', '1');
            navigation.navigate('ambrik_main', undefined);
          },
        },
      ],
    );
  };
  // NEXT sends one booking however fast it is pressed; it is free again once the reply is in.
  const handleSubmit = useOnePress(send);

  // Touching outside hides the dialog but does not cancel the request; its reply is still handled
  // when it comes.
  return (
    <PartyStep step={2} access={receiver} onNext={handleSubmit}>
      <ProgressDialog
        visible={progress}
        message="Loading ..."
        onTouchOutside={() => setProgress(false)}
      />
    </PartyStep>
  );
}
