import { setupServer } from 'msw/node';
import { mockHandlers } from './handlers';
import { unknownRequestHandler } from './fallback';

/** The route table served in-process to the unit tests; tests add routes with `server.use`. */
export const server = setupServer(...mockHandlers, unknownRequestHandler);
