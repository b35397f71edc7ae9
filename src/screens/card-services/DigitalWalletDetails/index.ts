export { DigitalWalletDetailsScreen } from './DigitalWalletDetailsScreen';
export { useDigitalWalletDetailsScreen } from './useDigitalWalletDetailsScreen';
export { DigitalWalletDetailsScreen as default } from './DigitalWalletDetailsScreen';
