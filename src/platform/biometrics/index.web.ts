import type { BiometricsService } from './types';

export * from './types';

/** Browsers have no device biometrics: the service reports no biometry and never signs. */
export const createBiometricsService = (): BiometricsService => ({
  keysExist: async () => false,
  createKeys: async () => undefined,
  deleteKeys: async () => undefined,
  createSignature: async () => ({ success: false }),
  getSupportedBiometryType: async () => null,
  getFaceRecognitionPermission: async () => 'granted',
});
