import type { UserAccount } from '@/api/types';
import { t } from '@/i18n';
import { redirectToPaymentUrl } from '@/utils/sessionLinks';
import { AccountSummaryCard } from './AccountSummaryCard';
import { money } from './BalanceSummary';

/** "Fund Security Deposit" or "Pay Program Fee": the button of the fee still due. */
export const feeButtonText = (balanceType: string | null | undefined): string =>
  `${balanceType === 'Security Deposit' ? t('fund') : t('pay')} ${balanceType ?? ''}`;

/** Whether the application still has a fee to pay. */
export const hasFeeDue = (account: UserAccount): boolean =>
  Number(account.applicationBalance ?? 0) > 0 && !!account.balanceType;

export interface FeeCardProps {
  userAccount: UserAccount;
  /** Test id of the remaining-fee row. */
  rowTestId?: string;
}

/** The fee still due on an application, with the button to the application payment page. */
export const FeeCard = ({ userAccount, rowTestId }: FeeCardProps) => (
  <AccountSummaryCard
    cardTitle={userAccount.balanceType ?? ''}
    isPastDue={userAccount.paymentPastDue === true}
    firstRowTitle={t('remaining_fee_due')}
    firstRowValue={money(userAccount.applicationBalance)}
    customFirstRowTitleTestId={rowTestId}
    btnText={feeButtonText(userAccount.balanceType)}
    onPress={() => {
      redirectToPaymentUrl(userAccount.applicationPaymentUrl);
    }}
  />
);
