export { DigitalWalletScreen } from './DigitalWalletScreen';
export { useDigitalWalletScreen } from './useDigitalWalletScreen';
export { DigitalWalletScreen as default } from './DigitalWalletScreen';
