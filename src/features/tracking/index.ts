export { CekResi } from './screens/CekResi';
export { CekResi_TrackingPaket } from './screens/TrackingPaket';
export { CekResi_TrackingPaketPhoto } from './screens/TrackingPaketPhoto';
export { CekResiScanBarcode } from './screens/CekResiScanBarcode';
export { ZipCode } from './screens/ZipCode';
export { checkConnote, searchZipcode, TrackingApi_verifyPhoto } from './api';
export type {
  AndroidApiReply,
  ConnoteHistoryEntry,
  ConnoteRecord,
  ZipcodeReply,
  ZipcodeRow,
} from './types';
