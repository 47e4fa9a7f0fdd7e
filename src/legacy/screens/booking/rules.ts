/**
 * The rules of the earlier booking wizard: the weight and volumetric weight it prices, the
 * insurance premium, the one total it shows and sends, the COD amount text, and the checks of
 * its three steps.
 */
import { volume_calc } from '@/features/tariff';

import { weightRule, weightToSend } from '../ongkir/rules';
import {
  addDecimals,
  compareDecimals,
  decimalOf,
  decimalText,
  multiplyDecimals,
  negate,
} from './decimal';
import type { PartyValues } from './types';

/** The weight field's text after a change: the earlier weight rule. */
export const weightFieldText = weightRule;

/** The volumetric weight in whole kilograms; a size that is no number counts as 0. */
export function volumeWeight(length: string, width: string, height: string): number {
  const kg = volume_calc(length, width, height);
  return Number.isFinite(kg) ? kg : 0;
}

/**
 * The kilograms a price is asked for: the weight field's digits and points, rounded, never
 * under 1 kg, or the volumetric weight when that is larger. Null while the field holds no
 * weight (empty, or no number).
 */
export function chargeableWeight(weight: string, volume: number): number | null {
  const kept = weight.replace(/[^0-9.]/g, '');
  if (kept === '') return null;
  const kg = weightToSend(kept);
  return kg === undefined ? null : Math.max(kg, volume);
}

/** The COD amount as stored: points and blanks dropped. */
export const codValueText = (typed: string): string => typed.replace(/[. ]/g, '');

/**
 * The premium of a declared goods value: value x rate, never under the minimum, with its
 * fraction. The empty text while the value is empty, no number, or zero in whole rupiah.
 */
export function premiumOf(goods: string, rate: number, minimum: number): string {
  const value = decimalOf(goods);
  if (!value || Math.trunc(Number(goods)) === 0) return '';
  const rateDecimal = decimalOf(rate);
  const minimumDecimal = decimalOf(minimum);
  if (!rateDecimal || !minimumDecimal) return '';
  const premium = multiplyDecimals(value, rateDecimal);
  return decimalText(compareDecimals(premium, minimumDecimal) < 0 ? minimumDecimal : premium);
}

export interface TotalParts {
  /** The fee of the latest price answer; null while there is none. */
  fee: number | null;
  /** The discount of that answer; null while it is unknown. */
  discount: number | null;
  insured: boolean;
  premium: string;
  /** The administration fee while insured; null while it is unknown. */
  adminFee: number | null;
}

/**
 * The estimated total: fee - discount, plus premium and administration fee while insurance
 * is ticked, in exact decimals. Null while there is no price, no discount or, insured, no
 * administration fee to count.
 */
export function totalOf({ fee, discount, insured, premium, adminFee }: TotalParts): string | null {
  const feeD = decimalOf(fee);
  const discountD = decimalOf(discount);
  if (!feeD || !discountD) return null;
  const parts = [feeD, negate(discountD)];
  if (insured) {
    const adminD = decimalOf(adminFee);
    if (!adminD) return null;
    parts.push(decimalOf(premium) ?? decimalOf(0)!, adminD);
  }
  return decimalText(addDecimals(...parts));
}

/** Empty, or no whole rupiah above zero. */
const noAmount = (text: string) => text === '' || !(Math.trunc(Number(text)) > 0);

export interface Step1Input {
  orig_code: string;
  dest_code: string;
  valueProduk: string;
  valueJenis: string | null;
  val_content: string;
  toggleCheckBoxAsuransi: boolean;
  val_nilai_brg: string;
  toggleCheckBoxCOD: boolean;
  val_nilai_cod: string;
  val_weight: string;
  /** The total shown, null while no price has come for the current input. */
  total: string | null;
}

export const NO_WEIGHT_TEXT = 'Masukan Berat';
export const NO_PRICE_TEXT = 'Tunggu estimasi biaya kirim';

/** SUBMIT's checks in order: the first failing one's toast, or null when all pass. */
export function step1Refusal(input: Step1Input): string | null {
  if (input.orig_code === '') return 'Pilih Kota Asal';
  if (input.dest_code === '') return 'Pilih Kota Tujuan';
  if (input.valueProduk === '') return 'Pilih Produk';
  if (!input.valueJenis) return 'Pilih Jenis';
  if (input.val_content === '') return 'Masukan Content';
  if (input.toggleCheckBoxAsuransi && noAmount(input.val_nilai_brg)) return 'Masukan nilai barang';
  if (input.toggleCheckBoxCOD && noAmount(input.val_nilai_cod)) return 'Masukan nilai COD';
  if (input.val_weight === '' || chargeableWeight(input.val_weight, 0) === null)
    return NO_WEIGHT_TEXT;
  if (input.total === null) return NO_PRICE_TEXT;
  return null;
}

/** NEXT's checks of a sender or receiver, in order: nothing is trimmed. */
export function partyRefusal(party: PartyValues): string | null {
  if (party.nama === '') return 'Nama tidak boleh kosong';
  if (party.alamat.length < 10) return 'Alamat minirmal 10 karakter';
  if (party.no_hp === '') return 'No HP tidak boleh kosong';
  if (party.email === '') return 'Email tidak boleh kosong';
  if (party.kode_pos === '') return 'Masukan Kode Pos';
  return null;
}
