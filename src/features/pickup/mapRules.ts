import { placeLine } from '@/core/places';
import type { PlaceAddress } from '@/core/platform/location';

/** Pure rules of the map pin: the address line of a look-up and the district warning. */

export interface PinPlace {
  address: string;
  province: string;
  city: string;
  district: string;
  postcode: string;
}

const t = (value: string | null | undefined) => value ?? '';

/** The place of a look-up's first result; null when there is none or it has no postcode. */
export function pinPlace(found: readonly PlaceAddress[]): PinPlace | null {
  const first = found[0];
  if (!first || !first.postalCode) return null;
  return {
    address: placeLine(first),
    province: t(first.region),
    city: t(first.city),
    district: t(first.district),
    postcode: t(first.postalCode),
  };
}

/** The "INFORMASI" text when the pin's district is not the one chosen in the form. */
export function districtWarning(place: PinPlace, formCity: string, formDistrict: string): string {
  return [
    'Lokasi titik ini berbeda dari lokasi yang dipilih sebelumnya. \n',
    '\n',
    'Lokasi saat ini: \n',
    `${[place.province, place.city, place.district].join(', ')}. \n`,
    '\n',
    'Lokasi pilihan sebelumnya: \n',
    `${[formCity, formDistrict].join(', ')}. \n`,
    '\n',
    'Mohon kembali ke halaman sebelumnya untuk ubah alamatmu',
  ].join('');
}
