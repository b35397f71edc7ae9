/*
 * Shows the selected account's balance in large type, with its available credit and limit in a
 * line below. It also provides the money formatter that the payment and fee cards use, so all
 * these amounts look alike.
 */
import { View } from 'react-native';
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { Text } from '@/components/base';
import { t } from '@/i18n';
import { ReportLostDisabledStatuses, hasStatusIn } from '@/utils/accountStatus';
import { formatNumber } from '@/utils/format';
import { cardLine } from './accountLabel';
import { BalanceAmount } from './BalanceAmount';
import { styles } from './styles';

const IDS = TEST_IDS.ACCOUNT_SUMMARY;

/** Dollars and cents, as every amount of the summaries is written. */
export const money = (value: number | null | undefined): string =>
  formatNumber(value, { isCurrency: true, decimalPlaces: 2 });

export interface BalanceSummaryProps {
  /**
   * Only its length is used. With a single account there are no tabs to name the card, so the card
   * number is shown here; with more, the tab labels already carry it.
   */
  userAccounts: UserAccount[];
  /**
   * Its status is put in upper case before it is looked up, so a lower-case code also hides the
   * credit line. A missing status is passed on as undefined.
   */
  userAccount: UserAccount;
}

/** The current balance and, unless the card is gone, the credit still available. */
export const BalanceSummary = ({ userAccounts, userAccount }: BalanceSummaryProps) => (
  <View style={styles.balance}>
    {userAccounts.length === 1 ? (
      <Text testID={IDS.ACCOUNT_NUMBER} style={styles.accountLine}>
        {cardLine(userAccount.maskedAccountNumber)}
      </Text>
    ) : null}
    <Text testID={IDS.ACCOUNT_CURRENT_BALANCE_LABEL} style={styles.balanceLabel}>
      {t('current_balance')}
    </Text>
    <BalanceAmount value={userAccount.currentBalance} />
    {!hasStatusIn(ReportLostDisabledStatuses, userAccount.status?.toUpperCase()) ? (
      <Text style={styles.availableCredit}>
        {`${t('available_credit')} `}
        <Text testID={IDS.ACCOUNT_AVAILABLE_CREDIT}>{money(userAccount.availableCredit)}</Text>
        {` ${t('of')} `}
        <Text testID={IDS.ACCOUNT_CREDIT_LIMIT}>{money(userAccount.creditLimit)}</Text>
      </Text>
    ) : null}
  </View>
);
