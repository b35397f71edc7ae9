import type { NativeConfigValues } from './types';

export type { NativeConfigValues } from './types';

declare const __APP_CONFIG__: NativeConfigValues;

/** Browser builds: the values are fixed when the bundle is built (see vite.config.ts). */
export const getNativeConfig = (): NativeConfigValues => __APP_CONFIG__;
