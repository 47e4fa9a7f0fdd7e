// The feature's clients, rules and types. Its screens are not exported here: the navigator
// loads each from its own file on demand (src/app/navigation/screens.tsx).
export { checkConnote, searchZipcode, TrackingApi_verifyPhoto } from './api';
export { copyPostcode } from './copyPostcode';
export { AndroidApiReplySchema } from './types';
export type {
  AndroidApiReply,
  ConnoteHistoryEntry,
  ConnoteRecord,
  ZipcodeReply,
  ZipcodeRow,
} from './types';
