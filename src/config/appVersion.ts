/** The app's version record; the release process updates it with every build. */
export const appVersionInfo = {
  version: '2.1.0',
  build: '1',
  releaseDate: '12/31/2026',
} as const;
