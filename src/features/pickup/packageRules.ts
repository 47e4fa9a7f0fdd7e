import { applyWeightRule, goodsDigits, insuranceFee, volume_calc } from '@/features/tariff';

/**
 * Pure rules of the package step: the weight box, the default weight, the declared value and
 * its premium, and the texts the step writes into the draft.
 */

/** The kinds of package, in their button order. Kinds 3 to 5 open only with their service. */
export interface PackageKind {
  id: number;
  name: string;
  disabled: boolean;
}

export const KIND_SERVICES: Record<number, string> = { 3: 'NEJ', 4: 'MIQ', 5: 'YEQ' };

export function initialKinds(): PackageKind[] {
  return [
    { id: 1, name: 'Dokumen', disabled: false },
    { id: 2, name: 'Non-Dokumen', disabled: false },
    { id: 3, name: 'Hewan Reptil', disabled: true },
    { id: 4, name: 'Tanaman', disabled: true },
    { id: 5, name: 'Ikan Hias', disabled: true },
  ];
}

/** Which of the kinds 3 to 5 the services offered between the two areas open. */
export function openedKinds(rows: unknown): Record<number, boolean> {
  const open: Record<number, boolean> = { 3: false, 4: false, 5: false };
  if (!Array.isArray(rows)) return open;
  for (const row of rows) {
    const service = String((row as { service?: unknown } | null)?.service ?? '');
    for (const [id, code] of Object.entries(KIND_SERVICES)) {
      if (service.includes(code)) open[Number(id)] = true;
    }
  }
  return open;
}

/** True for a country record of Indonesia (id 87, as a number or a text). */
export function isIndonesia(country: unknown): boolean {
  if (typeof country !== 'object' || country === null) return false;
  return String((country as { id?: unknown }).id) === '87';
}

/** The weight a fresh form starts from: 1 kg inside Indonesia, 0.5 kg abroad. */
export const defaultWeight = (receiverCountry: unknown): string =>
  isIndonesia(receiverCountry) ? '1' : '0.5';

/**
 * The weight box after the member typed `next` over `previous`: the tariff check's rule, and
 * an emptied box shows 1.
 */
export function packageWeight(next: string, previous: string): string {
  const kept = applyWeightRule(next, previous);
  return kept === '' ? applyWeightRule('1', previous) : kept;
}

/**
 * Whether a number box's text holds something other than a number (letters, symbols): such a
 * text is refused with a message and the box keeps what it had, so "abc" never becomes 1 kg.
 * Digits, a decimal point or comma, blanks and the steps' minus sign pass.
 */
export const notANumber = (typed: string): boolean => /[^\d.,\s-]/.test(typed);

/** The message for a number box that was given something else. */
export const numbersOnly = (box: 'Berat' | 'Dimensi' | 'Harga barang') =>
  `${box} hanya boleh berisi angka`;

/** "Berat Dimensi: 2Kg". */
export const volumeLine = (volume: number | string) => `Berat Dimensi: ${volume}Kg`;

export const volumeOf = (length: string, width: string, height: string) =>
  volume_calc(length, width, height);

export interface PremiumResult {
  /** The declared value's digits. */
  declared: string;
  /** The premium; null when no premium applies (empty or zero value). */
  premium: number | null;
}

/** The declared value as typed and the premium it costs at the given rate. */
export function premiumOf(typed: string, rate: number, minimumPremium: number): PremiumResult {
  const declared = goodsDigits(typed);
  if (declared === '' || Math.trunc(Number(declared)) === 0) return { declared, premium: null };
  return { declared, premium: insuranceFee(declared, rate, minimumPremium) };
}

/**
 * A stored insurance setting as a number: null when the key holds nothing or not a number,
 * so an unknown rate is never taken for a rate of 0.
 */
export function settingNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = text;
  }
  if (parsed === null || (typeof parsed === 'string' && parsed.trim() === '')) return null;
  if (typeof parsed !== 'number' && typeof parsed !== 'string') return null;
  const value = Number(parsed);
  return Number.isFinite(value) ? value : null;
}

/** The form as the package step holds it. */
export interface PackageForm {
  insured: boolean;
  rate: string | number | null;
  adminFee: string | number | null;
  minimumPremium: string | number | null;
  kind: string;
  item: string;
  weight: string;
  volume: string | number;
  pieces: string;
  length: string;
  width: string;
  height: string;
  declared: string;
  premium: number | string | null;
  photo: string | null;
}

const orZero = (text: string | number | null | undefined) =>
  text === '' || text === null || text === undefined ? 0 : text;

/** The draft keys the package step writes, in the order it writes them. */
export function packageDraft(form: PackageForm): [string, unknown][] {
  return [
    ['is_asuransi', form.insured ? '1' : null],
    ['ins_percent', form.rate],
    ['ins_biaya_admin', form.insured ? form.adminFee : '0'],
    ['ins_minimum_premi', form.minimumPremium],
    ['jenis_paket', form.kind],
    ['nama_barang', form.item],
    ['berat', form.weight === '' || form.weight === '0' ? 1 : form.weight],
    ['berat_dimensi', form.volume],
    ['jumlah', orZero(form.pieces)],
    ['panjang', orZero(form.length)],
    ['lebar', orZero(form.width)],
    ['tinggi', orZero(form.height)],
    ['nilai_barang', form.declared],
    ['est_biaya_asuransi', form.premium === '' ? null : form.premium],
    ['fotoPaket1', form.photo],
  ];
}

export interface PackageCheck {
  message: string;
  field?: 'errorJenisPaket' | 'errorNamaBarang' | 'errorNilaiBarang';
}

/** The first reason "Selanjutnya" refuses the form, or null when it may go on. */
export function checkPackage(form: PackageForm): PackageCheck | null {
  if (!form.kind) return { message: 'Silahkan pilih jenis paket!', field: 'errorJenisPaket' };
  if (!form.item) return { message: 'Masukan nama barang!', field: 'errorNamaBarang' };
  if (!form.kind || !form.item || !form.weight) return { message: 'Silahkan lengkapi form!' };
  if (!form.photo) return { message: 'Foto paket diperlukan!' };
  if (form.insured && form.declared === '') {
    return { message: 'Masukan estimasi harga barang!', field: 'errorNilaiBarang' };
  }
  return null;
}
