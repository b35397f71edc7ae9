import type { ApplicationStatusPage } from '@/api/types';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import { stripHTMLTags } from '@/utils/format';

// The header and footer texts of an application on the home screen: which text of the
// application-status page applies, and its placeholder filled in.

/** Page keys of the application header. */
export type HeaderKey =
  | 'DeniedHeaderText'
  | 'WithdrawnHeaderText'
  | 'PendingHeaderText'
  | 'ApprovedHeaderText'
  | 'OpenHeaderText'
  | 'OpenZeroBalanceHeaderText'
  | 'InactiveStateText'
  | 'InstActvText';

/** Page keys of the application footer. */
export type FooterKey = 'PfFooterText' | 'SdFooterText' | 'NonPfSdFooterText';

const HEADER_BY_STATUS: Record<string, HeaderKey> = {
  Denied: 'DeniedHeaderText',
  Withdrawn: 'WithdrawnHeaderText',
  Pending: 'PendingHeaderText',
  Passed: 'ApprovedHeaderText',
  InactiveState: 'InactiveStateText',
  Approved: 'InstActvText',
};

const balanceOf = (value: number | null | undefined): number => Number(value ?? 0);

/** The header's page key for the application's status and remaining fee; none for the rest. */
export const getHeaderApiMapping = (
  applicationStatus: string | null | undefined,
  applicationBalance: number | null | undefined,
): HeaderKey | undefined => {
  if (applicationStatus === 'Offline') {
    const balance = balanceOf(applicationBalance);
    if (balance > 0) {
      return 'OpenHeaderText';
    }
    return balance === 0 ? 'OpenZeroBalanceHeaderText' : undefined;
  }
  return applicationStatus ? HEADER_BY_STATUS[applicationStatus] : undefined;
};

const pageText = (page: ApplicationStatusPage | null | undefined, key: string | undefined) => {
  const value = key && page ? page[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The header text: the page's text under the key, "[[BALANCETYPE]]" filled in, tags removed. */
export const replaceHeaderApiMapping = (
  headerApiMapping: HeaderKey | undefined,
  dataApplicationStatus: ApplicationStatusPage | null | undefined,
  balanceType: string | null | undefined,
): string => {
  const copy = pageText(dataApplicationStatus, headerApiMapping);
  return copy ? stripHTMLTags(copy.replace('[[BALANCETYPE]]', () => balanceType ?? '')) : '';
};

/** The footer's page key: by the fee still due and its kind; none for a decided application. */
export const getFooterApiMapping = (
  applicationStatus: string | null | undefined,
  applicationBalance: number | null | undefined,
  balanceType: string | null | undefined,
): FooterKey | undefined => {
  if (['Approved', 'Withdrawn', 'Denied'].includes(applicationStatus ?? '')) {
    return undefined;
  }
  const balance = balanceOf(applicationBalance);
  if (balanceType === 'Program Fee' && balance > 0) {
    return 'PfFooterText';
  }
  if (balanceType === 'Security Deposit' && balance > 0) {
    return 'SdFooterText';
  }
  if (balance === 0 && ['Pending', 'Passed'].includes(applicationStatus ?? '')) {
    return 'NonPfSdFooterText';
  }
  return undefined;
};

/**
 * The footer text: the page's text under the key with "[[SCHEDULEDWITHDRAWDATE]]" replaced by
 * the calendar day of the withdrawal as MM/DD/YYYY; empty without a withdrawal date.
 */
export const replaceFooterApiMapping = (
  footerApiMapping: FooterKey | undefined,
  dataApplicationStatus: ApplicationStatusPage | null | undefined,
  scheduledWithdrawDate: string | null | undefined,
): string => {
  const copy = pageText(dataApplicationStatus, footerApiMapping);
  if (!scheduledWithdrawDate || !copy) {
    return '';
  }
  const day = getFormattedDate(scheduledWithdrawDate, EDateFormat.MMDDYYYY_SLASH, true);
  return copy.replace('[[SCHEDULEDWITHDRAWDATE]]', () => day);
};
