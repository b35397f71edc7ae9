export { ManagePaymentAccountsScreen } from './ManagePaymentAccountsScreen';
export { useManagePaymentsAccountsScreen } from './useManagePaymentsAccountsScreen';
export { ManagePaymentAccountsScreen as default } from './ManagePaymentAccountsScreen';
