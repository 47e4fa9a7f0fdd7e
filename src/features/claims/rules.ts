import { photoFilePart, type FormPart } from '@/core/multipart';
import { statusIs } from '@/core/http';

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
