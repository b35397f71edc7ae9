import { tokenStorage, getTokenStatus, type TokenRecord } from '@/api/auth';
import { SIGNUP_WITH_PASSCODE } from '@/config/constants';
import {
  PERSIST_KEYS,
  RAW_TEXT_KEYS,
  localPersist,
  markerStorage,
  plainStorage,
} from '@/utils/localPersist';
import { NEW_PASSCODE_FORMAT_ACTIVE } from './passcodeStorage';
import { SessionStatus, StoredTokenStatus } from './types';

// The stored values the sign-in session reads, in one place.

export const readTokenSet = (): Promise<TokenRecord | undefined> => tokenStorage().get();

export const statusOf = (record: TokenRecord | null | undefined): StoredTokenStatus =>
  getTokenStatus(record) as StoredTokenStatus;

export const isPasscodeChosen = async (): Promise<boolean> =>
  (await markerStorage.getItem(RAW_TEXT_KEYS.SETUP_PASSCODE)) === SIGNUP_WITH_PASSCODE;

/** Marks the passcode as the chosen sign-in method. */
export const markPasscodeChosen = (): Promise<void> =>
  markerStorage.setItem(RAW_TEXT_KEYS.SETUP_PASSCODE, SIGNUP_WITH_PASSCODE);

/** A passcode counts as set up only once it is stored in the salted format. */
export const isPasscodeSetUp = async (): Promise<boolean> =>
  (await isPasscodeChosen()) &&
  (await localPersist<string>(PERSIST_KEYS.NEW_PASSCODE_FORMAT_FLAG).get()) ===
    NEW_PASSCODE_FORMAT_ACTIVE;

export const hasPasscodeFailures = async (): Promise<boolean> =>
  (await plainStorage.getItem(RAW_TEXT_KEYS.PASSCODE_FAILED_ATTEMPTS)) !== null;

export const clearPasscodeFailures = (): Promise<void> =>
  plainStorage.removeItem(RAW_TEXT_KEYS.PASSCODE_FAILED_ATTEMPTS);

export const sessionStatusOf = (record: TokenRecord | undefined): SessionStatus => {
  const status = statusOf(record);
  if (status === StoredTokenStatus.valid) {
    return SessionStatus.IsValid;
  }
  if (status === StoredTokenStatus.nonexistent && record?.refreshToken) {
    return SessionStatus.NeedUpdates;
  }
  return SessionStatus.IsClosed;
};

/** What sign-out leaves: the refresh and id tokens, without the access token and its expiry. */
export const trimTokenSet = (record: TokenRecord): TokenRecord => {
  const trimmed = { ...record };
  delete trimmed.accessToken;
  delete trimmed.accessTokenExpirationDate;
  return trimmed;
};
