import { getPreferredLocales } from '@/platform/locale';
import { englishAccessibilityStrings, type AccessibilityStringKey } from './accessibility';
import { englishStrings, type StringKey as ScreenStringKey } from './en';
import { frenchStrings } from './fr';

export { englishStrings, CUSTOMER_SERVICE_PHONE, ALERTS_SHORT_CODE } from './en';
export { englishAccessibilityStrings } from './accessibility';

/** Every text key: the screen texts and the names given to assistive technology. */
export type StringKey = ScreenStringKey | AccessibilityStringKey;
export { frenchStrings } from './fr';

export type StringTable = Partial<Record<StringKey, string>>;
/** Values for the `{{name}}` placeholders of a text, by name. */
export type TranslationParams = Record<string, string | number | boolean | null | undefined>;

export const DEFAULT_LOCALE = 'en';

/** The registered tables, by language. */
export const translations: Readonly<Record<string, StringTable>> = {
  en: { ...englishStrings, ...englishAccessibilityStrings },
  fr: frenchStrings,
};

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

/** The locale the app runs in: the first of the device's preferred locales, else English. */
export const chooseLocale = (preferredLocales: readonly string[]): string =>
  preferredLocales.length > 0 && preferredLocales[0] ? preferredLocales[0] : DEFAULT_LOCALE;

/** Tables to search for a locale, in order: full tag, its language part, then English. */
const lookupChain = (locale: string): string[] => {
  const language = locale.split('-')[0].toLowerCase();
  return [locale, language, DEFAULT_LOCALE].filter(
    (name, index, names) => names.indexOf(name) === index,
  );
};

const fillPlaceholders = (text: string, params?: TranslationParams): string =>
  params
    ? text.replace(PLACEHOLDER, (placeholder, name: string) => {
        const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
        // A placeholder without a value stays as written, which makes the gap easy to spot.
        return value === undefined || value === null ? placeholder : String(value);
      })
    : text;

export type Translator = {
  /** Language tag chosen at load, such as en-US or fr-CA. */
  readonly locale: string;
  readonly defaultLocale: string;
  readonly fallbacks: true;
  readonly translations: Readonly<Record<string, StringTable>>;
  /**
   * The text of `key` in the current language (English when that language lacks it), with its
   * placeholders filled from `params`. A key that no table holds answers the key itself.
   */
  t: (key: StringKey | (string & {}), params?: TranslationParams) => string;
};

export const createTranslator = (locale: string): Translator => {
  const chain = lookupChain(locale);
  return {
    locale,
    defaultLocale: DEFAULT_LOCALE,
    fallbacks: true,
    translations,
    t: (key, params) => {
      for (const name of chain) {
        const text = translations[name]?.[key as StringKey];
        if (text !== undefined) {
          return fillPlaceholders(text, params);
        }
      }
      return key;
    },
  };
};

/** The app's one translator; its language is chosen once, when this module is first loaded. */
export const i18n: Translator = createTranslator(chooseLocale(getPreferredLocales()));

export const t: Translator['t'] = (key, params) => i18n.t(key, params);
