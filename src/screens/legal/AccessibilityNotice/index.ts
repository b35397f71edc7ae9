export { AccessibilityNoticeScreen } from './AccessibilityNoticeScreen';
export {
  ACCESSIBILITY_NOTICE_PDF_TITLE,
  useAccessibilityNoticeScreen,
} from './useAccessibilityNoticeScreen';
export { AccessibilityNoticeScreen as default } from './AccessibilityNoticeScreen';
