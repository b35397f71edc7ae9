import { isHttpsUrl } from '@/utils/secureUrl';

/** Where a link tapped in a content page may lead. */
export type ContentLinkTarget = 'dialler' | 'browser' | 'none';

/**
 * The one rule for links in content pages: "tel:" goes to the dialler, an https address to the
 * system browser, anything else nowhere. The page itself never navigates away.
 */
export const contentLinkTarget = (url: string): ContentLinkTarget => {
  if (/^tel:[0-9+()\-.\s]+$/i.test(url.trim())) {
    return 'dialler';
  }
  return isHttpsUrl(url) ? 'browser' : 'none';
};
