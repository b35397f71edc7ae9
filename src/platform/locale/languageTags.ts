/**
 * Turns the platform's locale identifiers into language tags: drops empty and non-text values
 * writes "fr_CA" as "fr-CA" and drops
 * iOS's "@rg=..." extensions. Duplicates are kept out so the order of preference stays clear.
 */
export const toLanguageTags = (identifiers: readonly unknown[]): string[] => {
  const tags: string[] = [];
  identifiers.forEach(identifier => {
    if (typeof identifier !== 'string') {
      return;
    }
    const tag = identifier.split('@')[0].trim().replace(/_/g, '-');
    if (tag && !tags.includes(tag)) {
      tags.push(tag);
    }
  });
  return tags;
};
