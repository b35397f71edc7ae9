/** Browsers have a secure crypto.getRandomValues of their own. */
export const installSecureRandom = (): void => {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('This browser offers no secure random source');
  }
};
