/**
 * The address book's clients. The saved-address service and the area look-ups are the pick-up
 * road's, the province list is the sign-in road's region look-up: they are used from there.
 */
export {
  ApiDeleteAddress,
  ApiListSavedAddress,
  ApiSaveAddress,
  ApiUpdateAddress,
  savedAddressChanges,
} from '@/features/pickup/api/savedAddress';
export {
  ApiGetAddressByZipcode,
  ApiGetCity,
  ApiGetDistrict,
  ApiGetSubDistrict,
} from '@/features/pickup/api/jemput';
export { apiGetProvince } from '@/features/signin/regionApi';
