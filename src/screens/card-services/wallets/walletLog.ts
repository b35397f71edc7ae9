/**
 * The wallet screens' console lines. A release build writes only the fixed text: the detail (an
 * SDK answer or failure, which may carry tokens or the issuer's data) is written in development
 * builds only.
 */
export const walletLog = {
  info(text: string, detail?: unknown) {
    if (__DEV__ && detail !== undefined) {
      console.log(text, detail);
    } else {
      console.log(text);
    }
  },
  error(text: string, detail?: unknown) {
    if (__DEV__ && detail !== undefined) {
      console.error(text, detail);
    } else {
      console.error(text);
    }
  },
};
