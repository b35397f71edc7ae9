/*
 * Holds the phone and browser builds of `concealedEntry` side by side: both switch autofill off,
 * but the phone hides text by secure entry and the browser by a drawing style.
 */
import { concealedEntry as onPhone } from '@/platform/concealedEntry';
import { concealedEntry as inBrowser } from '@/platform/concealedEntry/index.web';

describe('concealed entry', () => {
  it('in the browser hides the text by drawing only, never as a password input', () => {
    expect(inBrowser(true)).toEqual({
      props: { secureTextEntry: false, autoComplete: 'off' },
      style: { WebkitTextSecurity: 'disc' },
    });
    // Without hiding there is no style, so the characters show.
    expect(inBrowser(false).style).toBeUndefined();
  });

  it('on the phone uses secure entry with autofill and saving switched off', () => {
    expect(onPhone(true).props).toEqual({
      secureTextEntry: true,
      autoComplete: 'off',
      textContentType: 'none',
      importantForAutofill: 'no',
    });
    expect(onPhone(false).props.secureTextEntry).toBe(false);
  });
});
