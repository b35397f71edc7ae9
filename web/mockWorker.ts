import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { mockWorkerGuard } from './mockWorkerGuard';

export const MOCK_WORKER_FILE = 'mockServiceWorker.js';

const workerSource = (): string => {
  const library = createRequire(import.meta.url).resolve(`msw/${MOCK_WORKER_FILE}`);
  return `${mockWorkerGuard}\n${readFileSync(library, 'utf8')}`;
};

/**
 * The mock's service worker exists only in mock builds: emitted with the bundle, and served by
 * the development server. Other builds carry no worker file at all.
 */
export const mockWorkerPlugin = (mockBuild: boolean): Plugin => ({
  name: 'lumeric-mock-worker',
  configureServer(server) {
    if (!mockBuild) {
      return;
    }
    server.middlewares.use(`/${MOCK_WORKER_FILE}`, (_request, response) => {
      response.setHeader('Content-Type', 'text/javascript');
      response.end(workerSource());
    });
  },
  generateBundle() {
    if (mockBuild) {
      this.emitFile({ type: 'asset', fileName: MOCK_WORKER_FILE, source: workerSource() });
    }
  },
});
