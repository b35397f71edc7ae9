// How the home screen meets a failed account list.

/** Codes the home screen handles itself: 401 signs out, 503 replaces the tabs by Maintenance. */
export const ACCOUNT_LIST_OWN_CODES: readonly number[] = [401, 503];

/** Codes that offer the retry dialog, whose Cancel signs the user out. */
export const ACCOUNT_LIST_RETRY_CODES: readonly number[] = [400, 403, 404, 500];

/** The account-list error recorded for the sign-in screen. */
export const ACCOUNT_ERROR = { signedOut: 'Error', retryCancelled: 'Retry' } as const;
