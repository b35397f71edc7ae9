import Config from 'react-native-config';
import type { NativeConfigValues } from './types';

export type { NativeConfigValues } from './types';

/** Phone builds: the values that the native build configuration carries. */
export const getNativeConfig = (): NativeConfigValues => (Config ?? {}) as NativeConfigValues;
