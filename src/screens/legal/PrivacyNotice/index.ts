export { PrivacyNoticeScreen } from './PrivacyNoticeScreen';
export { PRIVACY_NOTICE_PDF_TITLE, usePrivacyNoticeScreen } from './usePrivacyNoticeScreen';
export { PrivacyNoticeScreen as default } from './PrivacyNoticeScreen';
