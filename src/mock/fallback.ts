import { http, HttpResponse, passthrough } from 'msw';

// Files the browser fetches for the app itself (bundle, fonts, images, the page).
const APP_ASSET = /^\/(?:$|index\.html$|assets\/|@|node_modules\/|src\/|favicon)|\.[a-z0-9]{1,5}$/i;

const isOwnAsset = (request: Request): boolean => {
  if (typeof location === 'undefined') {
    return false;
  }
  const url = new URL(request.url);
  return url.origin === location.origin && APP_ASSET.test(url.pathname);
};

/**
 * Last entry of the table: a request that no route answers fails as a network error would, so
 * nothing ever reaches a real server in mock mode. The browser's own asset requests go through.
 */
export const unknownRequestHandler = http.all('*', ({ request }) =>
  isOwnAsset(request) ? passthrough() : HttpResponse.error(),
);
