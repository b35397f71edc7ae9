import ReactNativeBiometrics from 'react-native-biometrics';
import { getSupportedBiometryType } from 'react-native-keychain';
import type { BiometricsService } from './types';

export * from './types';

/** Phone builds: a fresh handle on the platform's biometrics service. */
export const createBiometricsService = (): BiometricsService => {
  const biometrics = new ReactNativeBiometrics();
  return {
    keysExist: async () => (await biometrics.biometricKeysExist()).keysExist,
    createKeys: async () => {
      await biometrics.createKeys();
    },
    deleteKeys: async () => {
      await biometrics.deleteKeys();
    },
    createSignature: async options => ({
      success: (await biometrics.createSignature(options)).success,
    }),
    getSupportedBiometryType: async () => (await getSupportedBiometryType()) ?? null,
    // No permission module ships with the app; the system asks for face recognition itself at the
    // first prompt, so the status reads as granted.
    getFaceRecognitionPermission: async () => 'granted',
  };
};
