import DeviceInfo from 'react-native-device-info';
import JailMonkey from 'jail-monkey';
import type { DeviceInfoLayer, JailbreakDetector } from './types';

export * from './types';

/** Phone builds: the device-information service and the rooted-device detector, as they are. */
export const deviceInfo: DeviceInfoLayer = DeviceInfo;
export const jailbreakDetector: JailbreakDetector = JailMonkey;
