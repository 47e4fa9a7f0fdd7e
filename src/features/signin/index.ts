// Screens load on demand from their own files (the navigator's table); not exported here.
export { handleStoreSession, storeEmployeeSession, storeGrant } from './session';
export {
  apiCheckVerification,
  apiGetCity,
  apiGetDistrict,
  apiGetOtpMessage,
  apiGetProvince,
  apiGetZipcode,
} from './regionApi';
export { useRegionCascade, type ZipRow } from './hooks/useRegionCascade';
export { countdownTimer, COOLDOWN_LINES } from './countdown';
export { REGISTRATION_LIMITS, UserModel } from './rules';
export { DividerWithText } from './components/DividerWithText';
export type { CityItem, DistrictItem, ProvinceItem, SessionGrant, ZipcodeItem } from './types';
