export { useAuthentication, type Authentication } from './useAuthentication';
export * from './session';
export {
  clearPasscodeFailures,
  hasPasscodeFailures,
  isPasscodeChosen,
  isPasscodeSetUp,
  markPasscodeChosen,
  readTokenSet,
} from './store';
export { savePasscode, verifyPasscode } from './passcodeStorage';
export {
  createBiometry,
  readBiometricsPreference,
  useBiometry,
  writeBiometricsPreference,
  type Biometry,
} from './biometry';
export {
  AUTHORIZE_ERROR,
  SessionStatus,
  StoredTokenStatus,
  type PasscodeRouteChoice,
} from './types';
