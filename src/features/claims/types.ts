import type { PickedPhoto } from '@/core/multipart';
import {
  listOf,
  listOnSuccess,
  numberOrText,
  optionalRecord,
  record,
  status,
  text,
  z,
  type Infer,
} from '@/core/schema';

/**
 * The replies of the claim service, read where they enter the app. Every reply is the server's
 * envelope {status, message, data}; a claim ticket's fields are shown exactly as the server
 * sends them, and values the app does not know (other statuses, other `can_claim`) pass on.
 */

/** A text shown on screen: something else in its place reads as the empty text. */
const shown = () => z.catch(z.string(), '');

const claimFields = {
  ticket_id: shown(),
  /** The ticket's state; "ON PROGRESS" is the one the claim card marks with its own colour. */
  status: shown(),
  /** The claim's category name. */
  claim_type: shown(),
  /** The waybill the claim is about. */
  cnno: shown(),
  /** Already formatted by the server. */
  created_date: shown(),
  /** The claimant's name. */
  name: shown(),
};

/** One claim ticket, as the history, active-claims and track replies carry it. */
export const ClaimItemSchema = record(claimFields);
export type ClaimItem = Infer<typeof ClaimItemSchema>;

/** One claim or complaint category. */
export const HelpTopicSchema = record({
  /** The category code, sent back as `help_topic`; "CPL 04" is the one that takes a photo. */
  id: z.string(),
  /** The label of the category list. */
  name: shown(),
});
export type HelpTopic = Infer<typeof HelpTopicSchema>;

/** The category code for which the claim form offers a proof photo. */
export const PHOTO_CATEGORY = 'CPL 04';

const envelope = <Data extends z.core.$ZodType>(data: Data) =>
  record({ status: status(), message: text(), data });

/** A reply whose data the caller does not read (submissions). */
export const ClaimEnvelopeSchema = record({ status: status(), message: text() });
export type ClaimEnvelope = Infer<typeof ClaimEnvelopeSchema>;

export const ClaimListReplySchema = envelope(listOf(ClaimItemSchema)).check(listOnSuccess());
export type ClaimListReply = Infer<typeof ClaimListReplySchema>;

export const HelpTopicsReplySchema = envelope(listOf(HelpTopicSchema)).check(listOnSuccess());
export type HelpTopicsReply = Infer<typeof HelpTopicsReplySchema>;

/** The waybill check: `can_claim` 1 (number or numeric text) when a claim may be filed. */
export const ClaimValidationReplySchema = envelope(optionalRecord({ can_claim: numberOrText() }));
export type ClaimValidationReply = Infer<typeof ClaimValidationReplySchema>;

/** The ticket search: one ticket (a record with its number), or nothing when none was found. */
export const ClaimTrackReplySchema = envelope(
  optionalRecord({ ...claimFields, ticket_id: z.string() }),
);
export type ClaimTrackReply = Infer<typeof ClaimTrackReplySchema>;

/** A claim of the current form; `help_topic` absent is sent as the text "null". */
export interface ClaimSubmission {
  cnno: string;
  name: string;
  email: string;
  phone: string;
  notes: string;
  help_topic?: string | null;
  /** The proof photo, sent only when given. */
  foto_bukti?: PickedPhoto | null;
}

/** A claim of the older form, with the bank book and the identity card (both required). */
export interface OlderClaimSubmission {
  cnno: string;
  help_topic?: string | null;
  name: string;
  phone: string;
  email: string;
  ktp_file: PickedPhoto;
  bank_account_file: PickedPhoto;
  /** The two photos' locations, which the older form passes along; not sent. */
  ktp?: string;
  bank_account?: string;
}

/** A complaint; `help_topic` is none by design (sent as "null"). */
export interface ComplaintSubmission {
  name: string;
  email: string;
  phone: string;
  help_topic?: string | null;
  notes: string;
  /** The waybill the member typed, sent after the notes only when one was typed. */
  cnno?: string;
}

export interface TrackQuery {
  ticket_id: string;
}

/** The claimant's texts of the claim and complaint forms, as typed. */
export interface ContactTexts {
  nama: string;
  no_telpon: string;
  email: string;
  catatan: string;
}
