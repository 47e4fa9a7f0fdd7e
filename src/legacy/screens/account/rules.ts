/** The COD row's texts, as the member reads them. */
export type CodRowText = '' | 'Menuggu Validasi' | 'Aktif' | 'Ditolak' | 'Tidak Aktif';

export interface CodProfile {
  can_activate_cod?: unknown;
  cod_activation_status?: unknown;
  cod_activation_remark?: unknown;
}

export type CodRowOutcome =
  /** The row's new text; null when the status sets none and the row keeps its text. */
  | { kind: 'row'; text: CodRowText | null; remark?: string }
  /** The profile's COD offer is neither 0 nor 1. */
  | { kind: 'error' };

const isNumber = (value: unknown, n: number) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number(value) === n;

/**
 * The COD row after a profile reply. With no offer (0) only a request or an active COD shows;
 * with an offer (1) a rejection (with its remark), a request or no activation; a status that
 * sets no text keeps the row as it was.
 */
export function codRow(profile: CodProfile): CodRowOutcome {
  const status = profile.cod_activation_status;
  if (isNumber(profile.can_activate_cod, 0)) {
    if (status === 'REQUESTED') return { kind: 'row', text: 'Menuggu Validasi' };
    if (status === 'ACTIVE') return { kind: 'row', text: 'Aktif' };
    return { kind: 'row', text: null };
  }
  if (!isNumber(profile.can_activate_cod, 1)) return { kind: 'error' };
  switch (status) {
    case 'REJECTED':
      return {
        kind: 'row',
        text: 'Ditolak',
        remark:
          typeof profile.cod_activation_remark === 'string' ? profile.cod_activation_remark : '',
      };
    case 'REQUESTED':
      return { kind: 'row', text: 'Menuggu Validasi' };
    case 'NOT ACTIVATED':
      return { kind: 'row', text: 'Tidak Aktif' };
    default:
      return { kind: 'row', text: null };
  }
}

/** The first thing wrong with a change of password, or null when it may be sent. */
export function passwordChangeCheck(old: string, next: string, repeat: string): string | null {
  if (old === '') return 'Masukkan password lama';
  if (next === '') return 'Masukkan password Baru';
  if (next.length < 6) return 'Password Baru min 6 karakter';
  if (next !== repeat) return 'Password Baru tidak sama';
  return null;
}

/** The first thing missing from a deletion (blanks count as filled), or null. */
export function deletionByPasswordCheck(password: string, reason: string): string | null {
  if (password === '') return 'Pastikan password anda terisi!';
  if (reason === '') return 'Pastikan alasan hapus akun terisi';
  return null;
}

/** The stored identity-card number as shown: the text "null" shows empty. */
export const ktpShown = (noKtp: string): string => (noKtp === 'null' ? '' : noKtp);

/** The stored name as shown: "Member Name" while it is empty. */
export const nameShown = (name: string): string => (name === '' ? 'Member Name' : name);
