// The home hub's shared pieces, used by the profile, membership and all-services screens too.
export * from './atoms';
export { AdsBeranda, AdsBerandaNoAction } from './components/AdsBeranda';
export { CodDialogs } from './components/CodDialogs';
export {
  CodQuestionDialog,
  codQuestionText,
  type CodQuestionDialogProps,
} from './components/CodQuestionDialog';
export { ModalBerandaArray } from './components/ModalBerandaArray';
export { ModalLengkapiProfile } from './components/ModalLengkapiProfile';
export { ModalPermohonanCOD } from './components/ModalPermohonanCOD';
export { ModalPermohonanCODDiTolak } from './components/ModalPermohonanCODDiTolak';
export { PopupPager, type PopupPagerProps } from './components/PopupPager';
export {
  memberGuardDecision,
  useMemberGuard,
  type GuardDecision,
  type MemberGuard,
} from './hooks/useMemberGuard';
export { usePopupLink, type PopupLinkOptions } from './hooks/usePopupLink';
export { knownRoutes, navigateTo } from './navigateTo';
export {
  followPopupLink,
  NEVER_LINKED,
  POPUP_LINK_RULES,
  popupLinkTarget,
  type PopupLinkOutcome,
  type PopupLinkRule,
  type PopupLinkTarget,
} from './popupLink';
export { getVisibleIndicators, isProfileComplete, isSignedInFlag, looseIs } from './rules';
export { usePushRegistration } from './hooks/usePushRegistration';
export {
  fnMessaging,
  requestUserPermission,
  savePushNotifId,
  type MessagingRegistration,
} from './pushRegistration';
