export { StoredTokenStatus } from '@/api/auth/types';

export enum SessionStatus {
  NeedUpdates = 'NeedUpdates',
  IsClosed = 'IsClosed',
  IsValid = 'IsValid',
}

export const AUTHORIZE_ERROR = 'authorize_error';

export type PasscodeRouteChoice = 'toInactive' | 'toPasscode' | 'toLogin';
