export { MFACodeScreen } from './MFACodeScreen';
export { useMFACodeScreen, OPEN_TERMS_DELAY_MS } from './useMFACodeScreen';
export { MFACodeScreen as default } from './MFACodeScreen';
