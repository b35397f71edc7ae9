import { NativeModules } from 'react-native';
import { isIOS } from '@/utils/platform';
import { toLanguageTags } from './languageTags';

type IOSSettings = { AppleLanguages?: unknown; AppleLocale?: unknown };

/**
 * Phone builds: the device's preferred locales, most preferred first, as language tags
 * (en-US, fr-CA). iOS keeps the ordered list in its settings; Android reports the current locale.
 */
export const getPreferredLocales = (): string[] => {
  if (isIOS()) {
    const settings: IOSSettings | undefined = NativeModules.SettingsManager?.settings;
    const languages = Array.isArray(settings?.AppleLanguages) ? settings.AppleLanguages : [];
    return toLanguageTags([...languages, settings?.AppleLocale]);
  }
  return toLanguageTags([NativeModules.I18nManager?.localeIdentifier]);
};
