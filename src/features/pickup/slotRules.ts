import dayjs from 'dayjs';

import { AppUtils } from '@/core/utils';
import { weight_calc } from '@/features/tariff';

/** Pure rules of the service and slot step: the day cards, the slots and the price check. */

export interface DayCard {
  /** "1 January 2027" */
  code: string;
  /** "2027-01-01" */
  date: string;
  /** "Fri": the day name the slot request sends. */
  nama_hari: string;
  text: 'Hari Ini' | 'Besok';
}

/** Today's and tomorrow's cards, from the device date. */
export function dayCards(now: Date = new Date()): DayCard[] {
  return ([0, 1] as const).map((days) => ({
    code: AppUtils.formatTanggalPenjemputan(now, days),
    date: AppUtils.formatTanggal_ymd_add(now, days),
    nama_hari: AppUtils.getNamaHari(now, days),
    text: days === 0 ? 'Hari Ini' : 'Besok',
  }));
}

export interface PickupSlot {
  start_time: string;
  end_time: string;
  max_request_time: string;
}

export const slotLabel = (slot: Pick<PickupSlot, 'start_time' | 'end_time'>) =>
  `${slot.start_time} - ${slot.end_time}`;

/**
 * A slot of today closes once the clock ("HH:mm") reaches its last request time; tomorrow every
 * slot is open, and before the clock's first tick nothing is closed.
 */
export function slotClosed(clock: string, slot: PickupSlot, dayText: string): boolean {
  if (dayText === 'Besok' || clock === '') return false;
  return clock >= String(slot.max_request_time ?? '');
}

/** The stored weight or the volumetric one, whichever is heavier (the stored value itself). */
export function heavierWeight(berat: unknown, beratDimensi: unknown): unknown {
  return Number(beratDimensi) > Number(berat) ? beratDimensi : berat;
}

/** The chargeable weight in whole kilograms. */
export const finalBerat = (berat: unknown, beratDimensi: unknown): number =>
  weight_calc(Number(heavierWeight(berat, beratDimensi)));

/**
 * The Kavro price applies when both areas offer it and the distance is not beyond the radius;
 * a radius that is missing or not a number never turns it off.
 */
export function kavroFlag(
  kavroPengirim: unknown,
  kavroPenerima: unknown,
  distance: number,
  radius: unknown,
): 0 | 1 {
  if (kavroPengirim !== '1' || kavroPenerima !== '1') return 0;
  return distance > Number(radius) ? 0 : 1;
}

/** "1" when a service flag of the draft is on (1 or "1"). */
export const flagText = (flag: unknown): '1' | '0' => (String(flag) === '1' ? '1' : '0');

const orZero = (value: unknown) =>
  value === null || value === undefined || value === '' ? 0 : value;

export interface PriceDraft {
  orig: string;
  dest: string;
  berat: unknown;
  berat_dimensi: unknown;
  panjang: unknown;
  lebar: unknown;
  tinggi: unknown;
}

/** The price-check request of a chosen slot, fields in the order the service reads them. */
export function priceRequest(
  draft: PriceDraft,
  slot: Pick<PickupSlot, 'start_time' | 'end_time'>,
  kavro: 0 | 1,
  now: Date = new Date(),
) {
  return {
    orig: draft.orig,
    dest: draft.dest,
    weight: draft.berat,
    weight_vol: orZero(draft.berat_dimensi),
    final_berat: finalBerat(draft.berat, draft.berat_dimensi),
    length: orZero(draft.panjang),
    width: orZero(draft.lebar),
    height: orZero(draft.tinggi),
    start_time: slot.start_time,
    end_time: slot.end_time,
    kavro,
    datetime: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
  };
}
