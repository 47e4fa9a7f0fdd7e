import { contactPhoneFault } from '@/core/phoneRule';

/** What the older claim form holds before it sends. */
export interface ClaimFormDraft {
  help_topic: string;
  name: string;
  phone: string;
  email: string;
  bankBook: boolean;
  identityCard: boolean;
}

/** The first missing part's toast, in the form's fixed order; null when the form is complete. */
export function claimFormRefusal(form: ClaimFormDraft): string | null {
  if (form.help_topic === '') return 'Pastikan kategory sudah dipilih';
  if (form.name === '') return 'Pastikan nama sudah terisi dengan benar';
  const phone = contactPhoneFault(form.phone);
  if (phone === 'empty') return 'Pastikan nomor hp sudah terisi dengan benar';
  if (phone === 'invalid') return 'Pastikan nomor hp berisi 8 sampai 15 angka';
  if (form.email === '') return 'Pastikan email sudah terisi dengan benar';
  if (!form.bankBook) return 'Pastikan sudah memilih foto no rekening';
  if (!form.identityCard) return 'Pastikan sudah memilih foto ktp';
  return null;
}
