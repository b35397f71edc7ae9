/*
 * Checks the helpers that leave the app: dialling a number, wrapping HTML in a page and sharing
 * PDFs. Linking and the share layer are mocked, so each test looks at the exact address, file name
 * or data handed over. Input that is refused must also leave those mocks uncalled.
 */
import { Linking } from 'react-native';
import { shareLayer } from '@/platform/share';
import { isAndroid } from '@/utils/platform';
import {
  HTML_CONTENT_PLACEHOLDER,
  handlePhoneLinkPress,
  share,
  sharePDF,
  sharePdfAsync,
  toPlainFileName,
  wrapHTML,
} from '@/utils/helpers';

// Only isAndroid is replaced and the rest of the module stays real. It answers undefined until a
// test chooses the platform.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  isAndroid: jest.fn(),
}));
jest.mock('@/platform/share', () => ({
  shareLayer: { shareRemoteFile: jest.fn(async () => undefined), sharePdfBase64: jest.fn() },
}));

const android = isAndroid as jest.Mock;
const remote = shareLayer.shareRemoteFile as jest.Mock;
const base64 = shareLayer.sharePdfBase64 as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but not return values, so a platform chosen by an earlier test would
  // persist; the dialling tests set it themselves.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('handlePhoneLinkPress', () => {
  // Android gets the tel scheme and the other platform telprompt. A leading plus is kept, and
  // reading stops where the number ends, so the 12 in "800-555-0199 12" is not appended.
  it.each([
    [true, '(800) 555-0199', 'tel:8005550199'],
    [true, '1-800-555-0199', 'tel:18005550199'],
    [false, '1-800-555-0199', 'telprompt:18005550199'],
    [false, '(800) 555-0199', 'telprompt:8005550199'],
    [false, '+1 800 555 0199', 'telprompt:+18005550199'],
    // An extension or any text after the number is not dialled.
    [true, '1-800-555-0199 ext. 12', 'tel:18005550199'],
    [false, '(800) 555-0199 x12', 'telprompt:8005550199'],
    [true, '800-555-0199 12', 'tel:8005550199'],
    [true, '800 555 0199, option 3', 'tel:8005550199'],
    [true, '555-0100 ext. 7', 'tel:5550100'],
  ])('android %p: %p dials %p', async (isAndroidBuild, number, url) => {
    android.mockReturnValue(isAndroidBuild);
    await handlePhoneLinkPress(number);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('refuses a text without digits and opens nothing', async () => {
    android.mockReturnValue(false);
    await expect(handlePhoneLinkPress('call us')).rejects.toThrow('Invalid phone number format');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('wrapHTML', () => {
  it('puts the fragment once in the body, exactly as given', () => {
    // The fragment holds "$&", "$1" and the placeholder itself. A replacement that interprets
    // dollar patterns, or one that runs repeatedly, would alter this text.
    const fragment = `<p>Fees $& $1 ${HTML_CONTENT_PLACEHOLDER}</p>`;
    const page = wrapHTML(fragment);
    expect(page.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(page).toContain('<meta charset="UTF-8">');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    expect(page).toContain('family=Prompt:wght@300;400;500;600;700&display=swap');
    expect(page).toContain('<title>Lumeric</title>');
    expect(page).toContain(`<body>${fragment}</body>`);
    // Splitting gives two pieces exactly when the fragment occurs once.
    expect(page.split(fragment)).toHaveLength(2);
    expect(wrapHTML('')).toBe(page.replace(fragment, ''));
  });
});

describe('sharing PDFs', () => {
  // Only the part after the last slash or backslash is kept, then double dots and reserved
  // characters are removed. If nothing remains, as with "..", the name falls back to document.
  it.each([
    ['eSign-Consent-Disclosure', 'eSign-Consent-Disclosure.pdf'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['C:\\docs\\..\\statement', 'statement.pdf'],
    ['..', 'document.pdf'],
    ['a..b<>:"|?*', 'ab.pdf'],
  ])('share(%p) downloads as %p', async (name, fileName) => {
    await share(name, 'https://cdn.example.com/doc.pdf');
    expect(remote).toHaveBeenCalledWith('https://cdn.example.com/doc.pdf', fileName);
  });

  // The scheme is checked before the share layer is called, so a relative path is refused as well
  // as http, file and data addresses.
  it.each([
    'http://cdn.example.com/doc.pdf',
    'file:///data/doc.pdf',
    'data:application/pdf;base64,JVBERg==',
    '/relative/doc.pdf',
  ])('refuses to fetch %p', async url => {
    await expect(share('doc', url)).rejects.toThrow('Only https addresses can be shared');
    expect(remote).not.toHaveBeenCalled();
  });

  it('passes a failed download on; sharePdfAsync without an address does nothing', async () => {
    remote.mockRejectedValueOnce(new Error('Download failed: 404'));
    await expect(sharePdfAsync('doc', 'https://x.example/d.pdf')).rejects.toThrow('404');
    await sharePdfAsync('doc', '');
    await sharePdfAsync('doc', undefined);
    // The one call is the failed download; the empty and the undefined address never reached the
    // share layer.
    expect(remote).toHaveBeenCalledTimes(1);
  });

  it('sharePDF answers a failure instead of raising', async () => {
    base64.mockResolvedValueOnce(undefined);
    await expect(sharePDF('JVBERi0=', 'Privacy/Notice')).resolves.toBeUndefined();
    expect(base64).toHaveBeenCalledWith('JVBERi0=', 'Notice');
    const failure = new Error('no share target');
    base64.mockRejectedValueOnce(failure);
    // The error is the resolved value, so a caller must inspect the result: a catch block would
    // not see this failure, unlike with sharePdfAsync.
    await expect(sharePDF('JVBERi0=', 'Privacy Notice')).resolves.toBe(failure);
  });

  it('keeps ordinary names', () => {
    expect(toPlainFileName('Statement Jan 2024')).toBe('Statement Jan 2024');
  });
});
