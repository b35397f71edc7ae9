import type { DeviceInfoLayer, JailbreakDetector } from './types';

export * from './types';

const UNKNOWN = 'unknown';

/**
 * Browser builds: the browser tells only its user agent; carrier, model, brand and OS version
 * are "unknown", and a browser is neither an emulator nor a rooted device.
 */
export const deviceInfo: DeviceInfoLayer = {
  getCarrier: async () => UNKNOWN,
  getUserAgent: async () => globalThis.navigator?.userAgent ?? UNKNOWN,
  getModel: () => UNKNOWN,
  getSystemVersion: () => UNKNOWN,
  getBrand: () => UNKNOWN,
  isEmulator: async () => false,
};

export const jailbreakDetector: JailbreakDetector = { isJailBroken: () => false };
