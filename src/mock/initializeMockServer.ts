import { setupServer } from 'msw/native';
import { getPlatformName } from '@/utils/platform';
import { routeTableHandler } from './catchAll';
import { mockRoutes } from './routes';

let current: ReturnType<typeof setupServer> | undefined;

/** Phone builds: answers every request in-process from the route table. */
export const initializeMockServer = (): void => {
  current?.close();
  current = undefined;
  const server = setupServer(routeTableHandler(mockRoutes(getPlatformName())));
  server.listen({ onUnhandledRequest: 'bypass' });
  current = server;
};

/** Resolves once the mock server answers requests (at once on a phone). */
export const mockServerReady = (): Promise<void> => Promise.resolve();
