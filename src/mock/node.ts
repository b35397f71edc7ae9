import { setupServer } from 'msw/node';
import { getPlatformName } from '@/utils/platform';
import { routeTableHandler } from './catchAll';
import { mockRoutes } from './routes';

/** The route table served in-process to the unit tests; tests add routes with `server.use`. */
export const server = setupServer(routeTableHandler(mockRoutes(getPlatformName())));
