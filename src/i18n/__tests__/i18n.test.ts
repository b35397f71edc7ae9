/*
 * Checks how the translator picks a language and resolves keys. The language is fixed while the
 * i18n module loads, so loadOnDevice sets the device locales first and then loads a private copy
 * of the module. The language tests load a copy per case, while the tests of t share one loaded
 * for en-US.
 */
import { getPreferredLocales } from '@/platform/locale';

jest.mock('@/platform/locale', () => ({ getPreferredLocales: jest.fn() }));

const preferredLocales = getPreferredLocales as jest.MockedFunction<typeof getPreferredLocales>;

/** Loads the translator afresh, as on a device whose preferred locales are `locales`. */
const loadOnDevice = (locales: string[]): typeof import('..') => {
  // mockClear drops the calls recorded by earlier loads, so a count taken afterwards covers this
  // load alone.
  preferredLocales.mockClear().mockReturnValue(locales);
  let loaded: typeof import('..') | undefined;
  // A module already in the registry would not run again; the isolated registry makes the locale
  // choice run on each call. The callback runs synchronously, so loaded is set before the return.
  jest.isolateModules(() => {
    loaded = require('..');
  });
  return loaded!;
};

describe('language choice', () => {
  // Only the first locale counts: de-DE before fr-FR searches de-DE, de and en, but not fr. For
  // fr-CA the chain is fr-CA, fr, en, so the French table answers.
  it.each([
    [['fr-FR', 'en-US'], 'fr-FR', 'FR Confirm', 'Bienvenu'],
    [['fr-CA'], 'fr-CA', 'FR Confirm', 'Bienvenu'],
    [['fr'], 'fr', 'FR Confirm', 'Bienvenu'],
    [['de-DE', 'fr-FR'], 'de-DE', 'Confirm', 'Welcome'],
    [['en-GB'], 'en-GB', 'Confirm', 'Welcome'],
    [[], 'en', 'Confirm', 'Welcome'],
  ])('device locales %j run in %s', (locales, locale, confirm, welcome) => {
    const { i18n, t } = loadOnDevice(locales);
    expect(i18n.locale).toBe(locale);
    expect(t('confirm')).toBe(confirm);
    expect(t('welcome')).toBe(welcome);
  });

  it('falls back to English for keys the French table lacks', () => {
    const { t } = loadOnDevice(['fr-FR']);
    expect(t('cancel')).toBe('Cancel');
    expect(t('payment_payment_due', { date: '05/01/2024' })).toBe(
      'Your payment is due on 05/01/2024',
    );
  });

  it('chooses the language once, when first loaded', () => {
    const { t } = loadOnDevice(['fr-FR']);
    // The search chain was built during the load, so a later change of locales must neither alter
    // the text nor cause a second call.
    preferredLocales.mockReturnValue(['en-US']);
    expect(t('confirm')).toBe('FR Confirm');
    expect(preferredLocales).toHaveBeenCalledTimes(1);
  });
});

describe('t', () => {
  const { t, englishStrings } = loadOnDevice(['en-US']);

  it('fills placeholders by name', () => {
    expect(t('payment_payment_due', { date: 'Jan 05, 2024' })).toBe(
      'Your payment is due on Jan 05, 2024',
    );
    expect(t('payment_schedule_payment', { date: '1/5/24' })).toBe('Scheduled payment 1/5/24');
    expect(t('report_tell_us_more', { card: 'Card ••• 1234' })).toBe(
      'Please tell us more about Card ••• 1234',
    );
    // A number is accepted too: it is turned into text with String, so 1234 gets no digit
    // grouping.
    expect(t('report_more_details', { card: 1234 })).toBe('We need a few more details about 1234');
  });

  it('leaves a placeholder without a value as written and ignores extra values', () => {
    // Without params the text is returned before any replacing; with params that lack the name,
    // the replacer gives back the matched placeholder.
    expect(t('payment_payment_due')).toBe('Your payment is due on {{date}}');
    expect(t('payment_payment_due', { card: 'x' })).toBe('Your payment is due on {{date}}');
    expect(t('cancel', { date: 'x' })).toBe('Cancel');
  });

  it('answers the key itself for a key no table holds', () => {
    expect(t('no_such_key')).toBe('no_such_key');
  });

  it.each([
    ['something_went_wrong', 'We’re sorry, something went wrong.  Please try again.'],
    ['activity_inficator_delay', 'There appears to be a delay,\nplease bear with us'],
    [
      'device_time_modal_description',
      'To continue with secure login, select “Settings” below to adjust your date and time to your current location or set it to adjust automatically. If you choose to not update your date and time select “LUMERIC Online” to log in. ',
    ],
    [
      'verification_number_subtitle',
      'Use the 16-digit number on the front of your card or the Reference number you received when signing up for your account  ',
    ],
    ['account_truncation', '•••'],
    ['account_truncation_v2', '••• '],
    ['welcome_to_lumeric_tolvenix', 'Welcome to\nLUMERIC Tolvenix'],
    ['sign_Up', 'Sign Up'],
  ])('keeps the exact text of %s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // The first part ends in a blank and the second starts with one, so the name between them brings
  // none of its own.
  it('keeps the blanks at the seams of split sentences', () => {
    expect(`${t('enable_biometrics')}Face ID${t('to_log_in')}`).toBe(
      'Enable Face ID to log in without your passcode or password',
    );
  });

  it('holds the full English table', () => {
    expect(Object.keys(englishStrings)).toHaveLength(726);
  });
});
