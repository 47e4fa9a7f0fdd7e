import { looseIs } from '@/features/home';
import { addDigit, emptySlots, PIN_LENGTH, removeDigit } from '@/features/signin/keypad';

import type { PinChangeForm, PinMode } from './types';

export interface PinStep {
  mode: Exclude<PinMode, 'done'>;
  title: string;
  subtitle: string;
  field: 'kode_sandi_lama' | 'kode_sandi_baru1' | 'kode_sandi_baru2';
  next: PinMode;
  /** The alert text when the candidate is refused; null when it passes. */
  check: (candidate: string, form: PinChangeForm) => string | null;
}

export const PIN_SAME_AS_OLD = 'Kode sandi baru tidak boleh sama dengan kode sandi sebelumnya!';
export const PIN_MISMATCH = 'Kode sandi tidak sesuai dengan kode sandi baru yang anda masukan!';

/** The three keypad steps of the PIN change, in order. */
export const PIN_STEPS: Record<PinStep['mode'], PinStep> = {
  default: {
    mode: 'default',
    title: 'Kode Sandi Lama',
    subtitle: 'Masukan 6 digit kode sandi lama kamu',
    field: 'kode_sandi_lama',
    next: 'kode_sandi_baru1',
    check: () => null,
  },
  kode_sandi_baru1: {
    mode: 'kode_sandi_baru1',
    title: 'Buat kode sandi baru',
    subtitle: 'Masukan 6 digit kode sandi baru kamu',
    field: 'kode_sandi_baru1',
    next: 'kode_sandi_baru2',
    check: (candidate, form) => (candidate === form.kode_sandi_lama ? PIN_SAME_AS_OLD : null),
  },
  kode_sandi_baru2: {
    mode: 'kode_sandi_baru2',
    title: 'Konfirmasi kode sandi baru',
    subtitle: 'Masukan 6 digit kode sandi baru kamu',
    field: 'kode_sandi_baru2',
    next: 'done',
    check: (candidate, form) => (candidate === form.kode_sandi_baru1 ? null : PIN_MISMATCH),
  },
};

/** The request body from a finished form: the PINs as typed, leading zeros kept. */
export const changePinBody = (form: PinChangeForm) => ({
  old_pin: form.kode_sandi_lama ?? '',
  new_pin: form.kode_sandi_baru1 ?? '',
  confirm_new_pin: form.kode_sandi_baru2 ?? '',
});

/** A digit key on a row of cells: the new cells, or the full candidate on the sixth digit. */
export function pressDigit(
  cells: readonly string[],
  digit: string,
): { cells: string[]; candidate?: string } {
  const { slots, code } = addDigit(cells, digit);
  // The sixth digit is not shown: the row stays as it was while the candidate is checked.
  return code === null ? { cells: slots } : { cells: [...cells], candidate: code };
}

/** "X": empties the last filled cell. */
export const pressErase = removeDigit;

export const emptyCells = (): string[] => emptySlots(PIN_LENGTH);

export const DELETE_NO_PIN = 'Pastikan password anda terisi!';
export const DELETE_NO_REASON = 'Pastikan alasan hapus akun terisi';

/** What a digits-only field keeps of a typed or pasted text. */
export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '');

/** The deletion form's checks, in order: the toast of the first that fails, or null. */
export function deletionCheck(pin: string, reason: string): string | null {
  if (pin === '' || !/^\d+$/.test(pin)) return DELETE_NO_PIN;
  if (reason === '') return DELETE_NO_REASON;
  return null;
}

/** The vouchers not yet used, of every type. */
export function unusedVoucherCount(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  return list.filter(
    (v) => typeof v === 'object' && v !== null && looseIs((v as { is_used?: unknown }).is_used, 0),
  ).length;
}

/** The header shows the name when the record says the profile is set (not 0, empty or absent). */
export function profileIsSet(auth: { is_profile_complete?: unknown } | null | undefined): boolean {
  if (!auth) return false;
  const flag = auth.is_profile_complete;
  return flag !== undefined && flag !== null && flag !== '' && flag !== 0 && flag !== '0';
}

/** Taps on the version label that open the push test screen. */
export const VERSION_TAPS = 100;

/** One tap on the version label: the next count, and whether this tap opens the test screen. */
export function versionTap(count: number): { count: number; open: boolean } {
  const next = count + 1;
  return next >= VERSION_TAPS ? { count: 0, open: true } : { count: next, open: false };
}
