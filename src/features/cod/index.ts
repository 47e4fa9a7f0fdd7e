export { apiCodProfile } from './api';
export { CodTermsPage, type CodTermsPageProps } from './components/CodTermsPage';
export {
  COD_STEP_DELAY_MS,
  useCekCod,
  type CekCodAccess,
  type UseCekCodOptions,
} from './hooks/useCekCod';
export {
  COD_COPIES,
  COD_ERROR_TOAST,
  codGuard,
  codOutcome,
  type CodCopy,
  type CodCopyRule,
  type CodOutcome,
  type CodReply,
} from './rules';
export { codTermsMayLoad, codTermsUrl, originOf } from './termsPage';
export {
  useCodForm,
  type CodFormAccess,
  type CodFormRules,
  type CodTextField,
} from './hooks/useCodForm';
export { COD_FORM_FILLED_CHECKS } from './codForm';
export type { CodPhoto, CodPhotoField } from './codForm';
