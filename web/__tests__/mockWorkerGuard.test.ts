import { mockWorkerGuard } from '../mockWorkerGuard';

type Listener = (event: {
  request: { url: string; destination: string; method: string };
}) => unknown;

/** Runs the guard in a stand-in worker scope; answers what the mock's fetch listener is shown. */
const guardedWorker = () => {
  const registered: Record<string, Listener> = {};
  const scope = {
    location: { origin: 'https://app.test' },
    addEventListener: (type: string, listener: Listener) => {
      registered[type] = listener;
    },
  };
  // The guard is the worker's own script text, so the test runs that text.
  // eslint-disable-next-line no-new-func
  new Function('self', mockWorkerGuard)(scope);
  const seen: string[] = [];
  scope.addEventListener('fetch', event => seen.push(event.request.url));
  const fetchOf = (url: string, destination: string, method = 'GET') =>
    registered.fetch({ request: { url, destination, method } });
  return { seen, fetchOf };
};

describe('the mock worker lets only the page’s own files through to the host', () => {
  it.each([
    ['https://app.test/assets/index-1a2b.js', 'script', false],
    ['https://app.test/assets/index-1a2b.css', 'style', false],
    ['https://app.test/assets/logo-1a2b.png', 'image', false],
    ['https://app.test/assets/nunito-1a2b.woff2', 'font', false],
    ['https://app.test/manifest.json', 'manifest', false],
    // Data requests, whatever they look like, go to the route table.
    ['https://app.test/Documents/statement.pdf', '', true],
    ['https://app.test/src/secrets.ts', '', true],
    ['https://app.test/@fs/etc/passwd', '', true],
    ['https://app.test/node_modules/x/index.js', '', true],
    ['https://app.test/favicon.svg', '', true],
    // Files of other hosts are not the page's own.
    ['https://cdn.other.test/lib.js', 'script', true],
    ['https://cdn.other.test/font.woff2', 'font', true],
  ])('%s (%s) reaches the mock: %s', (url, destination, toMock) => {
    const { seen, fetchOf } = guardedWorker();
    fetchOf(url, destination);
    expect(seen).toEqual(toMock ? [url] : []);
  });

  it('lets the reachability check ask for the head of the start page, and nothing more', () => {
    const { seen, fetchOf } = guardedWorker();
    fetchOf('https://app.test/', '', 'HEAD');
    fetchOf('https://app.test/', '', 'GET');
    fetchOf('https://app.test/Profile', '', 'HEAD');
    fetchOf('https://other.test/', '', 'HEAD');
    expect(seen).toEqual(['https://app.test/', 'https://app.test/Profile', 'https://other.test/']);
  });
});
