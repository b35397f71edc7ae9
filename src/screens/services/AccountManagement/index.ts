export { AccountManagementScreen } from './AccountManagementScreen';
export { useAccountManagementScreen } from './useAccountManagementScreen';
export { getAccountManagementAccounts } from './accountManagementEligibility';
export { AccountManagementScreen as default } from './AccountManagementScreen';
