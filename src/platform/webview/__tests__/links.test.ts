/*
 * Covers the link rule of content pages on two levels: first the pure classification of an
 * address, then the phone guard that acts on it. The guard's answer and the call to
 * Linking.openURL are checked together, because a refused load may or may not be handed to the
 * system.
 */
import { Linking } from 'react-native';
import { onContentNavigation } from '../contentNavigation';
import { contentLinkTarget } from '../links';

describe('links of content pages', () => {
  it.each([
    ['tel:18005550100', 'dialler'],
    ['tel:+1 (800) 555-0100', 'dialler'],
    ['https://www.lumeric-cards.test/help', 'browser'],
    ['http://www.lumeric-cards.test/help', 'none'],
    // eslint-disable-next-line no-script-url -- the kind of link a page must not follow
    ['javascript:alert(1)', 'none'],
    ['file:///data/data/app/secret', 'none'],
    ['intent://scan#Intent;end', 'none'],
    ['tel:1800;javascript:x', 'none'],
    ['mailto:help@lumeric-cards.test', 'none'],
    ['', 'none'],
  ])('%s goes to %s', (url, target) => {
    expect(contentLinkTarget(url)).toBe(target);
  });

  describe('the phone web view', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // The guard calls .catch on what openURL returns, so a spy that gave back undefined would
      // make it throw.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    it('loads its own page', () => {
      expect(onContentNavigation({ url: 'about:blank' })).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each(['https://www.lumeric-cards.test/help', 'tel:18005550100'])(
      'hands %s to the system and stays on the page',
      url => {
        expect(onContentNavigation({ url })).toBe(false);
        expect(openURL).toHaveBeenCalledWith(url);
      },
    );

    // A data: address is refused here, since this guard accepts only about:blank and about:srcdoc
    // as its own page.
    it.each(['http://plain.example/', 'file:///etc/hosts', 'data:text/html,<p>x</p>'])(
      'neither loads nor opens %s',
      url => {
        expect(onContentNavigation({ url })).toBe(false);
        expect(openURL).not.toHaveBeenCalled();
      },
    );
  });
});
