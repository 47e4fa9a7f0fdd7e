export { LoginV2 } from './screens/LoginV2';
export { Login } from './screens/Login';
export { LoginSekarang } from './screens/LoginSekarang';
export { VerifikasiKodeSandi } from './screens/VerifikasiKodeSandi';
export { VerifikasiKodeOtp } from './screens/VerifikasiKodeOtp';
export { MetodeVerifikasi, MetodeVerifikasi_V2 } from './screens/MetodeVerifikasi';
export { SetupKodePin, SetupKodePinKonfirmasi } from './screens/SetupKodePin';
export { handleStoreSession, storeGrant } from './session';
export {
  apiCheckVerification,
  apiGetCity,
  apiGetDistrict,
  apiGetOtpMessage,
  apiGetProvince,
  apiGetZipcode,
} from './regionApi';
export { openWhatsAppLink } from './hooks/useWhatsAppVerification';
export { countdownTimer, COOLDOWN_LINES } from './countdown';
export { UserModel } from './rules';
export { DividerWithText } from './components/DividerWithText';
export type { CityItem, DistrictItem, ProvinceItem, SessionGrant, ZipcodeItem } from './types';
