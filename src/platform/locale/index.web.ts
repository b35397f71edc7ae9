import { toLanguageTags } from './languageTags';

/** Browser builds: the browser's preferred languages, most preferred first. */
export const getPreferredLocales = (): string[] => {
  if (typeof navigator === 'undefined') {
    return [];
  }
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  return toLanguageTags(languages);
};
