import type { MockRoute } from './routeTypes';

// Any base does for bare paths: only the path of a bare request takes part in matching.
const BARE_BASE = 'http://bare.invalid';

const withoutTrailingSlash = (path: string): string => path.replace(/\/+$/, '') || '/';

const parse = (url: string, base?: string): URL | undefined => {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
};

const matches = (route: MockRoute, method: string, request: URL): boolean => {
  if (route.method !== method) {
    return false;
  }
  const path = withoutTrailingSlash(request.pathname);
  if (route.match.startsWith('/')) {
    return withoutTrailingSlash(route.match) === path;
  }
  const target = parse(route.match);
  return (
    target !== undefined &&
    target.origin === request.origin &&
    withoutTrailingSlash(target.pathname) === path
  );
};

/**
 * The route that answers a request, if any. Method and path decide (exactly, case and all);
 * the query and the fragment never take part, and a trailing slash on either side does not
 * count. Routes written as a bare path answer on any origin; routes written as an absolute URL
 * (the identity servers) answer only on their own origin.
 */
export const matchRoute = (
  routes: readonly MockRoute[],
  method: string,
  url: string,
): MockRoute | undefined => {
  const request = parse(url, BARE_BASE);
  if (!request) {
    return undefined;
  }
  const upper = method.toUpperCase();
  return routes.find(route => matches(route, upper, request));
};
