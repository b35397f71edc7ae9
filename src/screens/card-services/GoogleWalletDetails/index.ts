export { GoogleWalletDetailsScreen } from './GoogleWalletDetailsScreen';
export { useGoogleWalletDetailsScreen } from './useGoogleWalletDetailsScreen';
export { GoogleWalletDetailsScreen as default } from './GoogleWalletDetailsScreen';
