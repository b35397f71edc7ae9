import type { UserAccount } from '@/api/types';

/** Values of the `status` field of a `UserAccount`. */
export enum TUserAccountStatus {
  // Applications
  Pending = 'P',
  Offline = 'O',
  Approved = 'V',
  Withdrawn = 'W',
  Denied = 'D',
  // Accounts
  ChargedOff = 'Z',
  Recovery = 'R',
  Closed = 'C',
  Suspended = 'E',
  /** Its card was reported lost or stolen. */
  Lost = 'L',
  /** An ordinary open account. */
  Undefined = '',
  InterestAccrual = 'I',
  Frozen = 'F',
  AuthorizationsProhibited = 'A',
}

const S = TUserAccountStatus;

/** Statuses of a record that is an application rather than an opened account. */
export const ApplicationStatuses: readonly TUserAccountStatus[] = [
  S.Pending,
  S.Denied,
  S.Offline,
  S.Approved,
  S.Withdrawn,
];

// Features switched off for the statuses of their set.
export const AlertsDisabledStatuses: readonly TUserAccountStatus[] = [
  S.ChargedOff,
  S.Recovery,
  S.Closed,
  S.Lost,
];
export const LockUnlockDisabledStatuses: readonly TUserAccountStatus[] = [
  S.ChargedOff,
  S.Recovery,
  S.Closed,
  S.Lost,
];
export const ReportLostDisabledStatuses: readonly TUserAccountStatus[] = [
  S.ChargedOff,
  S.Recovery,
  S.Lost,
];
export const CardControlsDisabledStatuses: readonly TUserAccountStatus[] = [
  S.ChargedOff,
  S.Recovery,
];
export const AccountManagementDisabledStatuses: readonly TUserAccountStatus[] = [
  S.ChargedOff,
  S.Recovery,
];

// Sets that a status belongs to.
export const BalanceIsDueStatuses: readonly TUserAccountStatus[] = [S.ChargedOff, S.Recovery];
export const CardIsLostStolenStatuses: readonly TUserAccountStatus[] = [S.Lost];
export const DisplaySummaryCardStatuses: readonly TUserAccountStatus[] = [
  S.Pending,
  S.Offline,
  S.Approved,
];
export const NonActiveAccountsStatuses: readonly TUserAccountStatus[] = [
  S.ChargedOff,
  S.Recovery,
  S.Lost,
];

/** True when the status (the empty text included) is one of the set. */
export const hasStatusIn = (
  statuses: readonly TUserAccountStatus[],
  status: string | null | undefined,
): boolean => typeof status === 'string' && (statuses as readonly string[]).includes(status);

/** A record labelled with its reference number instead of its card number. */
export const isApplicationAccount = (account: Pick<UserAccount, 'status' | 'applicationStatus'>) =>
  Boolean(account.applicationStatus) || hasStatusIn(ApplicationStatuses, account.status);

type WithStatus = { status?: string | null };

/** The accounts whose card was not reported lost, in order; a non-list or empty list as given. */
export function filterLostAccounts<T extends WithStatus>(accounts: T[]): T[];
export function filterLostAccounts<T>(accounts: T): T;
export function filterLostAccounts(accounts: unknown): unknown {
  if (!Array.isArray(accounts) || accounts.length === 0) {
    return accounts;
  }
  return accounts.filter((account: WithStatus) => account?.status !== S.Lost);
}

/** True for a non-empty list whose every account was reported lost. */
export const isAllAccountsLost = (accounts: unknown): boolean =>
  Array.isArray(accounts) &&
  accounts.length > 0 &&
  accounts.every((account: WithStatus) => account?.status === S.Lost);

/**
 * Whether a feature switched off for `disabledStatuses` is offered for the account: never for an
 * application (a non-empty `applicationStatus`), else when its status, as received, is not in
 * the set.
 */
export const isFeatureOffered = (
  account: Pick<UserAccount, 'status' | 'applicationStatus'>,
  disabledStatuses: readonly TUserAccountStatus[],
): boolean => !account.applicationStatus && !hasStatusIn(disabledStatuses, account.status);
