import { SessionLogin } from '@/core/stores';

import {
  STEP1_KEYS,
  pickInOrder,
  type BookingStep1,
  type BookingStep2,
  type PartyValues,
} from './types';

/** The sender's fields from the signed-in member's stored profile, each when it has been read. */
export function prefillSender(set: (field: keyof PartyValues) => (text: string) => void): void {
  void SessionLogin.getData('member_name').then(set('nama'));
  void SessionLogin.getData('email').then(set('email'));
  void SessionLogin.getData('phone_number').then(set('no_hp'));
  void SessionLogin.getData('address1').then(set('alamat'));
}

/** Step 1's keys as the route carried them, then the sender's eight. */
export function withSender(step1: BookingStep1, sender: PartyValues): BookingStep2 {
  return {
    ...pickInOrder(step1, STEP1_KEYS),
    email_pengirim: sender.email,
    nama_pengirim: sender.nama,
    alamat_pengirim: sender.alamat,
    no_hp_pengirim: sender.no_hp,
    kode_pos_pengirim: sender.kode_pos,
    distrik_pengirim: sender.distrik,
    kota_pengirim: sender.kota,
    provinsi_pengirim: sender.provinsi,
  };
}
