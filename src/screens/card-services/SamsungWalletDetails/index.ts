export { SamsungWalletDetailsScreen } from './SamsungWalletDetailsScreen';
export { useSamsungWalletDetailsScreen } from './useSamsungWalletDetailsScreen';
export { SamsungWalletDetailsScreen as default } from './SamsungWalletDetailsScreen';
