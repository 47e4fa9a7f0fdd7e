import type { ImageSourcePropType } from 'react-native';

import { pickupPictures } from '../pictures';

export interface ServiceRow {
  id: number;
  name: string;
  img: ImageSourcePropType;
  text: string;
}

/** The branded pick-up services. */
export const data_services: readonly ServiceRow[] = [
  {
    id: 1,
    name: 'AMBRIK',
    img: pickupPictures.menu_ambrik,
    text: 'Penjemputan paket oleh kurir secara gratis.',
  },
  {
    id: 2,
    name: 'KAVRO',
    img: pickupPictures.menu_kavro,
    text: 'Kirim paket dengan waktu maksimal 3 jam.',
  },
];

export interface PaymentMethodRow {
  id: number;
  /** Shown by the payment choice and stored as `metode_pembayaran`. */
  name: 'TUNAI' | 'NON TUNAI';
  /** Stored as `metode_pembayaran_value` and sent as `payment_method`. */
  value: 'TUNAI' | 'NON_TUNAI';
  img: ImageSourcePropType;
  text: string;
}

/** The payment methods, in the order the payment choice lists them. */
export const data_metode_pembayaran: readonly PaymentMethodRow[] = [
  {
    id: 1,
    name: 'TUNAI',
    value: 'TUNAI',
    img: pickupPictures.ic_money,
    text: 'Lakukan pembayaran ketika barang sudah diterima oleh kurir',
  },
  {
    id: 2,
    name: 'NON TUNAI',
    value: 'NON_TUNAI',
    img: pickupPictures.ic_wallet,
    text: 'Lakukan pembayaran dengan beberapa pilihan metode pembayaran',
  },
];
