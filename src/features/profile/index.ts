// The profile feature's clients and rules; its screens load on demand from their own files.
export { AuthApi, postDeleteAccount, postDeleteAccount_v4, ProfileApi_changePin } from './api';
export { forgetMember, type MemberAtoms } from './forgetMember';
export type { ChangePinRequest, DeleteAccountRequest, PinChangeForm } from './types';
