/** Phone builds: installs the native secure random source behind crypto.getRandomValues. */
export const installSecureRandom = (): void => {
  require('react-native-get-random-values');
};
