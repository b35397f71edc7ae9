import type { AlertSetting, AlertSubscription } from '@/api/requests/alerts';
import { AlertCodes } from '@/api/types';
import { t } from '@/i18n';
import { formatNumber } from '@/utils/format';

/** One alert as the screen holds it: the server's record with its amount rule. */
export interface AlertRow extends AlertSetting {
  threshold: number;
  shouldDisplayThresholdField: boolean;
  thresholdHasError: boolean;
  thresholdError: string;
}

/** Category name → its alerts, in screen order. */
export type AlertGroups = [category: string, rows: AlertRow[]][];

const ABOVE_20 = new Set<string>([AlertCodes.M0004, AlertCodes.AVAILABLE_CREDIT_BELOW]);
const ABOVE_0 = new Set<string>([AlertCodes.TRANSACTION_EXCEEDS]);

const limitText = (creditLimit: number) => formatNumber(creditLimit, { isCurrency: true });

/** The hint under an amount field: empty for codes without a bound. */
export const thresholdHint = (alertCode: string, creditLimit: number): string => {
  if (ABOVE_20.has(alertCode)) {
    return `${t('amount_must_be_between_20_and_credit_limit')} ${limitText(creditLimit)}`;
  }
  if (ABOVE_0.has(alertCode)) {
    return `${t('amount_must_be_between_0_and_credit_limit')} ${limitText(creditLimit)}`;
  }
  return '';
};

/**
 * Whether an amount is allowed for the code; both bounds are strict. Without an active account
 * (`creditLimit` undefined) no bounded amount is allowed.
 */
export const isThresholdValid = (
  alertCode: string,
  amount: number,
  creditLimit: number | undefined,
): boolean => {
  const lower = ABOVE_20.has(alertCode) ? 20 : ABOVE_0.has(alertCode) ? 0 : undefined;
  if (lower === undefined) {
    return true;
  }
  return creditLimit !== undefined && amount > lower && amount < creditLimit;
};

const toRow = (alert: AlertSetting, creditLimit: number): AlertRow => ({
  ...alert,
  threshold: alert.threshold ?? 0,
  shouldDisplayThresholdField: alert.threshold !== null,
  thresholdHasError: false,
  thresholdError: thresholdHint(alert.alertCode, creditLimit),
});

/**
 * The alerts of every record, sorted by display order (ties keep the server's order), without
 * those lacking a category, grouped by category in the order of their first alert.
 */
export const buildAlertGroups = (
  records: readonly AlertSubscription[],
  creditLimit: number,
): AlertGroups => {
  const sorted = records
    .flatMap(record => record.alerts ?? [])
    .map((alert, index) => ({ alert, index }))
    .sort((a, b) => a.alert.displayOrderNum - b.alert.displayOrderNum || a.index - b.index)
    .map(({ alert }) => alert)
    .filter(alert => !!alert.alertCategory);
  const groups = new Map<string, AlertRow[]>();
  for (const alert of sorted) {
    const category = alert.alertCategory as string;
    groups.set(category, [...(groups.get(category) ?? []), toRow(alert, creditLimit)]);
  }
  return [...groups.entries()];
};

/** A copy that shares no row with the original. */
export const copyGroups = (groups: AlertGroups): AlertGroups =>
  groups.map(([category, rows]) => [category, rows.map(row => ({ ...row }))]);

/** Whether two group lists differ in any field of any row. */
export const groupsDiffer = (a: AlertGroups, b: AlertGroups): boolean =>
  JSON.stringify(a) !== JSON.stringify(b);

/**
 * The alerts to save: the first record's alerts, each shown one with its on-screen state (and
 * amount when on), the others as the server has them.
 */
export const alertsToSave = (
  first: AlertSubscription | undefined,
  groups: AlertGroups,
): AlertSetting[] => {
  const shown = new Map(groups.flatMap(([, rows]) => rows).map(row => [row.alertCode, row]));
  return (first?.alerts ?? []).map(alert => {
    const row = shown.get(alert.alertCode);
    return row ? { ...alert, enabled: row.enabled, threshold: row.threshold || 0 } : alert;
  });
};

/** The test id suffix of a category: upper case, blanks as "_". */
export const categoryTestId = (category: string): string =>
  category.toUpperCase().replace(/ /g, '_');
