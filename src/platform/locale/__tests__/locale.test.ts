/*
 * Checks how the phone and browser builds each turn their platform's locale settings into an
 * ordered list of language tags. Both functions read their source afresh on each call, so a test
 * swaps the native modules or the navigator between calls and asks again. Hooks after each test
 * put the shared globals back.
 */
import { NativeModules } from 'react-native';
import { isIOS } from '@/utils/platform';
import { getPreferredLocales as getBrowserLocales } from '@/platform/locale/index.web';
import { getPreferredLocales } from '..';

jest.mock('@/utils/platform', () => ({ isIOS: jest.fn() }));

const mockedIsIOS = isIOS as jest.MockedFunction<typeof isIOS>;

describe('phone locales', () => {
  const saved = {
    SettingsManager: NativeModules.SettingsManager,
    I18nManager: NativeModules.I18nManager,
  };
  afterEach(() => Object.assign(NativeModules, saved));

  it('reads the ordered iOS languages as language tags', () => {
    mockedIsIOS.mockReturnValue(true);
    NativeModules.SettingsManager = {
      settings: { AppleLanguages: ['fr-CA', 'en-US'], AppleLocale: 'fr_CA@rg=uszzzz' },
    };
    expect(getPreferredLocales()).toEqual(['fr-CA', 'en-US']);
    NativeModules.SettingsManager = { settings: { AppleLocale: 'en_GB' } };
    expect(getPreferredLocales()).toEqual(['en-GB']);
  });

  it('reads the Android locale, and nothing when the platform has no answer', () => {
    mockedIsIOS.mockReturnValue(false);
    NativeModules.I18nManager = { localeIdentifier: 'de_DE' };
    expect(getPreferredLocales()).toEqual(['de-DE']);
    NativeModules.I18nManager = undefined;
    expect(getPreferredLocales()).toEqual([]);
  });
});

describe('browser locales', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets a later call redefine the property and the hook delete it.
  const stubNavigator = (value: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'navigator', original);
    } else {
      // With no navigator to begin with, removing the stub is the way back.
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('answers the browser languages in order, else its one language', () => {
    stubNavigator({ languages: ['fr-FR', 'en-US'], language: 'fr-FR' });
    expect(getBrowserLocales()).toEqual(['fr-FR', 'en-US']);
    stubNavigator({ languages: [], language: 'en-GB' });
    expect(getBrowserLocales()).toEqual(['en-GB']);
    stubNavigator(undefined);
    expect(getBrowserLocales()).toEqual([]);
  });
});
