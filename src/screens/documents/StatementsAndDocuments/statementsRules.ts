import { useEffect, useState } from 'react';
import { extractErrorCode } from '@/api/http/errorCodes';
import type {
  DeliveryPreference,
  DocumentSummary,
  StatementSummary,
  UserAccount,
} from '@/api/types';
import { t, type StringKey } from '@/i18n';

/** The electronic-delivery status of an account before it is known, and of one without an entry. */
export const NOT_ENROLLED = 'NotEnrolled';
export const ENROLLED = 'Enrolled';
export const PROCESSING = 'Processing';

/** The statements segment and the documents segment. */
export const STATEMENTS_SEGMENT = 1;
export const DOCUMENTS_SEGMENT = 2;

/** The index of the entry of `accounts` with the account's handle; -1 when there is none. */
export const getAccountIndex = (
  account: UserAccount | undefined,
  accounts: readonly UserAccount[] | undefined,
): number => (accounts ?? []).findIndex(entry => entry.accountHandle === account?.accountHandle);

/** The selected account by index, its handle, and the setter of the index. */
export const useSelectedStatementAndDocumentAccount = (
  startIndex: number,
  accounts: readonly UserAccount[] | undefined,
) => {
  const [accountIndexSelected, setAccountIndexSelected] = useState(startIndex);
  const selectedUserAccount = accounts?.length ? accounts[accountIndexSelected] : undefined;
  return {
    accountIndexSelected,
    selectedUserAccount,
    accountHandle: selectedUserAccount?.accountHandle,
    setAccountIndexSelected,
  };
};

/**
 * The selected segment: Documents for an application, Statements otherwise, taken when the
 * account is first known; afterwards only the user (or the screen's rules) change it.
 */
export const useSelectedTabElementIndex = (account: UserAccount | undefined) => {
  const [chosen, setSelectedEl] = useState<number>();
  const known = !!account;
  const isApplication = !!account?.applicationStatus;
  useEffect(() => {
    if (known) {
      setSelectedEl(current => current ?? (isApplication ? DOCUMENTS_SEGMENT : STATEMENTS_SEGMENT));
    }
  }, [known, isApplication]);
  const selectedEl = chosen ?? (isApplication ? DOCUMENTS_SEGMENT : STATEMENTS_SEGMENT);
  return {
    selectedEl,
    setSelectedEl,
    isStatements: selectedEl === STATEMENTS_SEGMENT,
    isDocuments: selectedEl === DOCUMENTS_SEGMENT,
  };
};

/** True when a list is in: not loading, not failed, no error. */
export const isListReady = (isLoading: boolean, isError: boolean, error: unknown): boolean =>
  !isLoading && !isError && !error;

/** True when a read is in: not loading and not failed. */
export const isReadReady = (isLoading: boolean, isError: boolean): boolean =>
  !isLoading && !isError;

/**
 * The electronic-delivery status of an account: the status of the electronic letters of its
 * entry in the preferences (the statements' status does not change it), "NotEnrolled" without
 * an entry.
 */
export const enrollmentStatusOf = (
  preferences: readonly DeliveryPreference[],
  accountHandle: string,
): string =>
  preferences.find(entry => entry.accountHandle === accountHandle)?.eLettersEnrollment
    ?.enrollmentStatus ?? NOT_ENROLLED;

/** The status word of the delivery line; any status but these two reads "Off". */
export const statusWord = (status: string): string =>
  status === ENROLLED ? t('on') : status === PROCESSING ? t('processing') : t('off');

/** The two failure texts of a list: the generic one, and the server-maintenance one for a 503. */
export interface ListErrorTexts {
  errorMessage: string;
  maintenanceMessage: string;
}

const listErrorTexts =
  (generic: StringKey, maintenance: StringKey) =>
  (isLoading: boolean, isError: boolean, error: { message?: string } | null | undefined) => {
    if (isLoading || !isError || !error?.message) {
      return { errorMessage: '', maintenanceMessage: '' };
    }
    return extractErrorCode(error) === 503
      ? { errorMessage: '', maintenanceMessage: t(maintenance) }
      : { errorMessage: t(generic), maintenanceMessage: '' };
  };

export const getStatementsApiError = listErrorTexts(
  'statements_api_failure_error_message',
  'statements_503_api_failure_error_message',
);
export const getDocumentsApiError = listErrorTexts(
  'documents_api_failure_error_message',
  'documents_503_api_failure_error_message',
);

// A date text as a time; one that does not parse goes last.
const timeOf = (text: string | null | undefined): number => {
  const time = Date.parse(text ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

// Newest first; equal dates keep the server's order. Sorted as a copy: the cache's own list
// stays as it came.
const newestFirstBy =
  <T>(dateOf: (entry: T) => string) =>
  (list: readonly T[] | null | undefined): T[] =>
    [...(list ?? [])].sort((a, b) => {
      const [first, second] = [timeOf(dateOf(a)), timeOf(dateOf(b))];
      return first === second ? 0 : first < second ? 1 : -1;
    });

export const sortStatements = newestFirstBy<StatementSummary>(entry => entry.statementDate);
export const sortDocuments = newestFirstBy<DocumentSummary>(entry => entry.documentDate);
