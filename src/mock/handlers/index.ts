import type { RequestHandler } from 'msw';
import { accountHandlers } from './accounts';
import { identityHandlers } from './identity';
import { passwordHandlers } from './password';
import { settingsHandlers } from './settings';
import { enrollmentHandlers } from './enrollment';

/**
 * The mock route table: every canned answer of mock mode, by method and path. Feature areas add
 * their own handler lists here. Paths are written bare ("/Account/UserAccounts") and match on any
 * origin; query strings do not take part in matching.
 */
export const mockHandlers: RequestHandler[] = [
  ...identityHandlers,
  ...accountHandlers,
  ...settingsHandlers,
  ...enrollmentHandlers,
  ...passwordHandlers,
];
