// The claim feature's clients, rules and types. Its screens are not exported here: the
// navigator loads each from its own file on demand (src/app/navigation/screens.tsx).
export {
  apiHelpTopics,
  apiSubmitClaim,
  apiSubmitClaimV4,
  apiValidasiClaim,
  ApiGetHelpTopics,
  ApiLacakKlaimV4,
  ApiSubmitComplaint,
  getClaimActive,
  getClaimRiwayat,
  getClaimRiwayat_v4,
} from './api';
export { claimParts, complaintParts, isSuccess, olderClaimParts } from './rules';
export { PHOTO_CATEGORY } from './types';
export type {
  ClaimEnvelope,
  ClaimItem,
  ClaimListReply,
  ClaimSubmission,
  ClaimTrackReply,
  ClaimValidationReply,
  ComplaintSubmission,
  HelpTopic,
  HelpTopicsReply,
  OlderClaimSubmission,
} from './types';
