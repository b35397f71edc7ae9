import { englishStringsLoadedByRoute } from './enLoadedByRoute';

// Phones (and tests): the one bundle holds every text, so all of them are there from the start.

/** The texts of the screens that load by route that are there from the start. */
export const routeStringsAtStart: Readonly<Record<string, string>> = englishStringsLoadedByRoute;

/** Resolves with the texts of the screens that load by route. */
export const loadRouteStrings = (): Promise<Readonly<Record<string, string>>> =>
  Promise.resolve(englishStringsLoadedByRoute);
