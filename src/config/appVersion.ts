/** The app's version record; the release process updates it with every build. */
export const appVersionInfo = {
  version: '2.1.0',
  build: '1',
  releaseDate: '12/31/2026',
} as const;

/** The build lines that development and UAT builds show. */
export const buildNumberText = `Build number: ${appVersionInfo.build}`;
export const releaseDateText = `Release date: ${appVersionInfo.releaseDate}`;
