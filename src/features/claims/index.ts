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
export {
  canClaim,
  claimParts,
  complaintParts,
  isSuccess,
  NOT_CLAIMABLE_TEXT,
  olderClaimParts,
} from './rules';
export { EMPTY_RESI_TEXT } from './hooks/useClaimResi';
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
