import { Linking } from 'react-native';
import { encodeValue } from '@/api/requests/encode';
import { t } from '@/i18n';
import { Alert } from '@/platform/alert';
import { PERSIST_KEYS, localPersist } from './localPersist';
import { ErrorSeverity, reportError } from './monitoring';
import { isHttpsUrl } from './secureUrl';

const isWebPage = (url: unknown): url is string =>
  typeof url === 'string' && isHttpsUrl(url.trim());

/**
 * The web page's address with the stored session id added as `sessionId`: after "?" when the
 * address has no query yet, else after "&"; a fragment stays at the end. The id is encoded.
 */
export const concatUrlWithSessionId = async (url: string): Promise<string> => {
  const sessionId = (await localPersist<string>(PERSIST_KEYS.SESSION_ID).get()) ?? '';
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}sessionId=${encodeValue(String(sessionId))}${fragment}`;
};

/**
 * Opens a page given by the server (such as the application payment page) in the browser, with
 * the session id added. Anything but an https address is refused with a message and reported.
 */
export const redirectToPaymentUrl = async (url: string | null | undefined): Promise<void> => {
  if (!isWebPage(url)) {
    Alert.alert(t('link_not_opened'));
    reportError(
      new Error('A link that is not an https address was refused'),
      ErrorSeverity.WARNING,
    );
    return;
  }
  try {
    await Linking.openURL(await concatUrlWithSessionId(url.trim()));
  } catch (failure) {
    reportError(failure, ErrorSeverity.WARNING);
  }
};

/**
 * Opens the additional-card offer page given by the server, with the session id added, and
 * dismisses the offer without waiting for the browser. Only an https address is opened; any
 * other (an empty one included) is dropped silently.
 */
export const redirectToMultipleAccountUrl = (
  url: string | null | undefined,
  dismiss: () => void,
): void => {
  if (isWebPage(url)) {
    concatUrlWithSessionId(url.trim())
      .then(address => Linking.openURL(address))
      .catch(failure => reportError(failure, ErrorSeverity.WARNING));
  }
  dismiss();
};
