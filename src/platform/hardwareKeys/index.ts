import type { ListenToKeys } from './types';

export * from './types';

/** Phone builds: keys come from the screen's own pads and the system keyboard; nothing to hear. */
export const listenToKeys: ListenToKeys = () => () => undefined;
