import { SessionKavro } from '@/core/stores';

import type { KavroPartyTitle, KavroPickupLocation } from '../../navigation/types';

export type { KavroPartyTitle, KavroPickupLocation };

/**
 * The two parties of an earlier Kavro order, kept in `SessionKavro` as separate keys: the
 * party's prefix ("Pengirim_" or "Penerima_") followed by the field name.
 */

export const KavroParty = {
  data_fl: 'data_fl',
  address: 'address',
  detailLoc: 'detailLoc',
  name: 'name',
  phone: 'phone',
  email: 'email',
  tariff_code: 'tariff_code',
  city_county: 'city_county',
  zipcode: 'zipcode',
  latitude: 'latitude',
  longitude: 'longitude',
} as const;
export type KavroPartyField = keyof typeof KavroParty;

/** The store key of a party's field. */
export const partyKey = (title: KavroPartyTitle, field: KavroPartyField) => `${title}_${field}`;

/** A party counts as filled only while its flag reads "true". */
export async function isFilled(title: KavroPartyTitle): Promise<boolean> {
  return (await SessionKavro.getData(partyKey(title, 'data_fl'))) === 'true';
}

export const INITIAL_BOX_TEXT: Record<KavroPartyTitle, string> = {
  Pengirim: 'Cari Lokasi Pengirim',
  Penerima: 'Cari Lokasi Penerima',
};

/** A start-screen box line: name / phone, then the address on the next line. */
export const boxText = (party: { name?: string; phone?: string; address?: string }) =>
  `${party.name ?? ''} / ${party.phone ?? ''}\n${party.address ?? ''}`;

export interface PartyInput {
  detail: string;
  name: string;
  phone: string;
  email: string;
}

/** The party form's first unmet check, in its order; null when the party can be saved. */
export function partyFormProblem(input: PartyInput): string | null {
  if (input.detail === '') return 'pastikan detail lokasi sudah terisi';
  if (input.name === '') return 'pastikan nama sudah terisi';
  if (input.phone === '') return 'pastikan no hp sudah terisi';
  if (input.email === '') return 'pastikan email sudah terisi';
  return null;
}

/** The key writes of a save, in order; only the sender keeps the point. */
export function partyWrites(
  place: KavroPickupLocation,
  input: PartyInput,
): [KavroPartyField, string][] {
  const writes: [KavroPartyField, string][] = [
    ['data_fl', 'true'],
    ['address', `${place.address}, ${input.detail}`],
    ['detailLoc', input.detail],
    ['name', input.name],
    ['phone', input.phone],
    ['email', input.email],
    ['tariff_code', place.tariff_code],
    ['city_county', place.city_county],
    ['zipcode', place.zipcode],
  ];
  if (place.title === 'Pengirim') {
    writes.push(['latitude', String(place.latitude)], ['longitude', String(place.longitude)]);
  }
  return writes;
}

/** Stores a party; the writes are issued in order and the store completes them in that order. */
export function saveParty(place: KavroPickupLocation, input: PartyInput): void {
  for (const [field, value] of partyWrites(place, input)) {
    void SessionKavro.storeData(partyKey(place.title, field), value);
  }
}
