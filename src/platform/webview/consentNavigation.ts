import { Linking } from 'react-native';

// The page given as HTML is loaded as about:blank (Android) or the app's own data (iOS); any
// other load is a tapped link or a redirect.
const isInitialPage = (url: string) => url === 'about:blank' || url.startsWith('data:');

/**
 * Keeps the consent page on itself: a tapped https link opens in the system browser, a tel: link
 * in the dialler, anything else is dropped.
 */
export const onConsentPageLoad = ({ url }: { url: string }): boolean => {
  if (isInitialPage(url)) {
    return true;
  }
  if (/^(https|tel):/i.test(url)) {
    Linking.openURL(url).catch(() => undefined);
  }
  return false;
};
