export { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
export { useTermsAndConditionsScreen, TERMS_PDF_TITLE } from './useTermsAndConditionsScreen';
export {
  onTermsAgree,
  runCodeExchange,
  enrollmentSuccessParams,
  oneTimeAccessStorage,
  DEFAULT_ENROLLMENT_CONFIRMATION,
  ANDROID_EXCHANGE_ERROR,
  type TermsAgreeContext,
  type OneTimeAccessRecord,
} from './onTermsAgree';
export { onTermsDisagree } from './onTermsDisagree';
export {
  termsAndConditionsHtmlTemplate,
  TEMPLATE_PLACEHOLDER,
  termsPage,
} from './termsAndConditionsHtmlTemplate';
export { termsAndConditionsBase64Pdf } from './termsAndConditionsBase64Pdf';
export type { TermsAndConditionsParams } from '@/navigation/types';
export { TermsAndConditionsScreen as default } from './TermsAndConditionsScreen';
