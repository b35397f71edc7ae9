// Electronic delivery: the enrol and un-enrol operation, the judging of its answers, and what the
// consent views share.
export { deliveryOutcome, readExceptionMessage, type DeliveryOutcome } from './deliveryOutcome';
export {
  useEDeliveryOptInOptOut,
  WRONG_OPERATION_MESSAGE,
  type TypeOfOperation,
} from './useEDeliveryOptInOptOut';
export {
  CONSENT_PDF_NAME,
  TEMPLATE_PLACEHOLDER,
  consentPage,
  userConsentHtmlTemplate,
} from './consentPage';
export { useConsentDisclosure } from './useConsentDisclosure';
export { resetToHomeSkippingPrompts, resetToStatementsAndDocuments } from './navigation';
export {
  DeliverySuccessContent,
  deliverySuccessTexts,
  type DeliverySuccessKind,
} from './DeliverySuccessContent';
