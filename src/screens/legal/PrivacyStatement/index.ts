export { PrivacyStatementScreen } from './PrivacyStatementScreen';
export { usePrivacyStatementScreen } from './usePrivacyStatementScreen';
export { PrivacyStatementScreen as default } from './PrivacyStatementScreen';
