import type { UserAccount } from '@/api/types';
import { t } from '@/i18n';
import { isApplicationAccount } from '@/utils/accountStatus';
import { formatAccountNumber } from '@/utils/format';

/** "Card ••• 9944": the card's line by the last group of its masked number. */
export const cardLine = (maskedAccountNumber: string | null | undefined): string =>
  `${t('card')} ${t('account_truncation')} ${formatAccountNumber(maskedAccountNumber)}`;

/** An application with a reference number is named by it ("Ref #…"), any other by its card. */
export const accountLabel = (account: UserAccount): string =>
  isApplicationAccount(account) && account.referenceNumber
    ? `${t('reference')}${account.referenceNumber}`
    : cardLine(account.maskedAccountNumber);
