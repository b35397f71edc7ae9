/** Kinds of request by which the page loads its own files: these go to the host untouched. */
export const PAGE_FILE_DESTINATIONS = ['script', 'style', 'image', 'font', 'manifest'] as const;

/**
 * Put in front of the mock library's worker: its fetch listener sees only the page's data
 * requests. The page's own files (by the kind of request the browser makes for them, and only
 * from the page's own host) and the head of its start page are left to the browser; everything else goes to the route table,
 * which answers it or fails it, so no data request of mock mode reaches any host.
 */
export const mockWorkerGuard = `// Added by the app's build: the page's own files go straight to the host.
const PAGE_FILE_DESTINATIONS = new Set(${JSON.stringify(PAGE_FILE_DESTINATIONS)});
// Besides the files, the page's own start page: the reachability check asks for its head.
const isPageFile = request => {
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) {
    return false;
  }
  return (
    PAGE_FILE_DESTINATIONS.has(request.destination) ||
    (request.method === 'HEAD' && (url.pathname === '/' || url.pathname === '/index.html'))
  );
};
const addListener = self.addEventListener.bind(self);
self.addEventListener = (type, listener, options) =>
  addListener(
    type,
    type === 'fetch' ? event => (isPageFile(event.request) ? undefined : listener(event)) : listener,
    options,
  );
`;
