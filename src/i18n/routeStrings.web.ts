// Browsers: the texts of the screens that load by route are a chunk of their own, fetched with
// the first of those screens, so that the first load carries only the texts it shows.

/** The texts of the screens that load by route that are there from the start: none. */
export const routeStringsAtStart: Readonly<Record<string, string>> = {};

/** Fetches the texts of the screens that load by route. */
export const loadRouteStrings = (): Promise<Readonly<Record<string, string>>> =>
  import('./enLoadedByRoute').then(module => module.englishStringsLoadedByRoute);
