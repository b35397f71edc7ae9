import type { UserAccount } from '@/api/types';
import { t } from '@/i18n';
import { formatAccountNumber, formatNumber } from '@/utils/format';

/** "••• 1234": the last dash-separated group of a masked number, its stars removed. */
export const shortAccountNumber = (masked?: string | null): string =>
  `${t('account_truncation')} ${formatAccountNumber(masked).replace(/\*/g, '')}`;

/** "LUMERIC Tolvenix ••• 1234": a card account as the payment screens name it. */
export const cardAccountLabel = (account: Pick<UserAccount, 'maskedAccountNumber'>): string =>
  `${t('lumeric_tolvenix')} ${shortAccountNumber(account.maskedAccountNumber)}`;

/** A masked bank account number without its stars. */
export const formatPaidFrom = (masked?: string | null): string => (masked ?? '').replace(/\*/g, '');

/** A dollar amount as US currency with cents: "$1,234.50". */
export const formatDollars = (amount: unknown): string =>
  formatNumber(amount, { isCurrency: true, decimalPlaces: 2 });
