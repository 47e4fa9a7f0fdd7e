import { photoFilePart, type FormPart } from '@/core/multipart';
import { statusIs } from '@/core/http';
import { contactPhoneFault } from '@/core/phoneRule';
import { AppUtils } from '@/core/utils';

import type { ClaimSubmission, ComplaintSubmission, OlderClaimSubmission } from './types';

/**
 * The claim service's multipart bodies, part by part in the order the server reads them. A
 * text the caller leaves out (a category not chosen) goes as the text "null"; an empty text
 * goes as an empty part.
 */
const textOf = (value: string | null | undefined): string => (value == null ? 'null' : value);

/** The current claim: six texts, then the proof photo only when one is given. */
export function claimParts(claim: ClaimSubmission): FormPart[] {
  const parts: FormPart[] = [
    ['cnno', textOf(claim.cnno)],
    ['name', textOf(claim.name)],
    ['email', textOf(claim.email)],
    ['phone', textOf(claim.phone)],
    ['notes', textOf(claim.notes)],
    ['help_topic', textOf(claim.help_topic)],
  ];
  if (claim.foto_bukti) parts.push(['foto_bukti', photoFilePart(claim.foto_bukti, 'Upload')]);
  return parts;
}

/** The older claim: five texts, the identity card, then the bank book. */
export function olderClaimParts(claim: OlderClaimSubmission): FormPart[] {
  return [
    ['cnno', textOf(claim.cnno)],
    ['help_topic', textOf(claim.help_topic)],
    ['email', textOf(claim.email)],
    ['name', textOf(claim.name)],
    ['phone', textOf(claim.phone)],
    ['ktp', photoFilePart(claim.ktp_file, 'Upload_KTP')],
    ['bank_account', photoFilePart(claim.bank_account_file, 'Upload')],
  ];
}

/** The complaint: five texts, and the typed waybill after the notes when there is one. */
export function complaintParts(complaint: ComplaintSubmission): FormPart[] {
  const parts: FormPart[] = [
    ['name', textOf(complaint.name)],
    ['email', textOf(complaint.email)],
    ['phone', textOf(complaint.phone)],
    ['help_topic', textOf(complaint.help_topic)],
    ['notes', textOf(complaint.notes)],
  ];
  if (complaint.cnno) parts.push(['cnno', complaint.cnno]);
  return parts;
}

/** A reply's status is a success: 200 as a number or a numeric text. */
export const isSuccess = (reply: { status?: unknown } | undefined): boolean =>
  statusIs(reply?.status, 200);

/** The waybill check allows a claim: `can_claim` 1 as a number or a numeric text. */
export const canClaim = (reply: { data?: { can_claim?: unknown } | null }): boolean =>
  statusIs(reply.data?.can_claim, 1);

export const NOT_CLAIMABLE_TEXT = 'Resi ini tidak dapat diajukan klaim';

/** The claim card's status badge: orange with white text only for "ON PROGRESS" exactly. */
export const badgeLook = (status: string): { background?: string; text?: string } =>
  status === 'ON PROGRESS' ? { background: '#F4B871', text: '#FFFFFF' } : {};

/** What the claim form holds when "Ajukan Klaim" is pressed. */
export interface ClaimFormValues {
  help_topic: string | null;
  nama: string;
  no_telpon: string;
  email: string;
}

const empty = (value: string | null) => value === null || value === '';

/** A claim's phone that is there but breaks the phone rule. */
export const CLAIM_PHONE_TEXT = 'Pastikan nomor hp berisi 8 sampai 15 angka';

/** The claim form's checks before sending, in order: the first that fails is shown. */
export const CLAIM_FORM_CHECKS: readonly [string, (form: ClaimFormValues) => boolean][] = [
  ['Pastikan kategory sudah dipilih', (f) => empty(f.help_topic)],
  ['Pastikan nama sudah terisi dengan benar', (f) => empty(f.nama)],
  [
    'Pastikan nomor hp sudah terisi dengan benar',
    (f) => contactPhoneFault(f.no_telpon) === 'empty',
  ],
  [CLAIM_PHONE_TEXT, (f) => contactPhoneFault(f.no_telpon) === 'invalid'],
  ['Pastikan email sudah terisi dengan benar', (f) => empty(f.email)],
];

/** The text of the first check that fails, or null when the claim may be sent. */
export function claimFormCheck(form: ClaimFormValues): string | null {
  return CLAIM_FORM_CHECKS.find(([, fails]) => fails(form))?.[0] ?? null;
}

export const INVALID_NAME_LINE = 'Nama kamu memiliki karakter yang tidak valid.';
export const INVALID_NAME_ALERT = 'Nama kamu memiliki karakter yang tidak valid!';

/** The error line under the complaint's name while it is typed: "" when the name is fine. */
export const liveNameError = (nama: string): string =>
  nama !== '' && !AppUtils.isValidInputAlphabetAndNumeric(nama) ? INVALID_NAME_LINE : '';

export const COMPLAINT_PHONE_TEXT = 'No telpon kamu harus berisi 8 sampai 15 angka!';

export interface ComplaintFormValues {
  nama: string;
  no_telpon: string;
  email: string;
}

/**
 * The complaint's checks before sending, in order: an invalid name (which also sets the line
 * under the name), then an empty name, an empty or invalid telephone and an empty e-mail.
 * Null when it may be sent.
 */
export function complaintCheck(
  form: ComplaintFormValues,
): { alert: string; nameLine: string } | null {
  if (!AppUtils.isValidInputAlphabetAndNumeric(form.nama))
    return { alert: INVALID_NAME_ALERT, nameLine: INVALID_NAME_LINE };
  if (form.nama === '') return { alert: 'Lengkapi form nama', nameLine: '' };
  const phone = contactPhoneFault(form.no_telpon);
  if (phone === 'empty') return { alert: 'Lengkapi form no telpon', nameLine: '' };
  if (phone === 'invalid') return { alert: COMPLAINT_PHONE_TEXT, nameLine: '' };
  if (form.email === '') return { alert: 'Lengkapi form email', nameLine: '' };
  return null;
}
