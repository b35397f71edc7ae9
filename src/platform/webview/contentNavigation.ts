import { Linking } from 'react-native';
import { contentLinkTarget } from './links';

// The page given as HTML loads under this address; nothing else is loaded in the view.
const OWN_PAGE = /^about:(blank|srcdoc)$/;

const ignore = () => undefined;

/**
 * The phone web view's navigation guard: it stays on its own page, and a tapped tel: or https
 * link is handed to the system (dialler or browser). Answers whether the view may load `url`.
 */
export const onContentNavigation = ({ url }: { url: string }): boolean => {
  if (OWN_PAGE.test(url)) {
    return true;
  }
  if (contentLinkTarget(url) !== 'none') {
    Linking.openURL(url).catch(ignore);
  }
  return false;
};
