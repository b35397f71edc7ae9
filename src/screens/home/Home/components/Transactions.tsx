/*
 * Draws the transactions section: a header with a link to the full list, and below it one of three
 * bodies. The card details are derived once from the account and serve both the link and the rows,
 * so the two agree on the card. Loading and sorting happen outside; the flags and the list arrive
 * as props.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import type { Transaction, UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { NoRecordsMessage } from '@/components/NoRecordsMessage';
import { Text } from '@/components/base';
import { t } from '@/i18n';
import type { AppNavigation } from '@/navigation/types';
import { getTransactionCard } from '@/screens/home/transactionDetails';
import { colors } from '@/theme';
import { RecentTransactions } from './RecentTransactions';
import { styles } from './styles';

const IDS = TEST_IDS.HOME;

export interface TransactionsProps {
  userAccount: UserAccount;
  /**
   * Called while the header renders, not on the press: it takes the card's name, number and
   * account handle and returns the function that the press runs. Any navigation must therefore
   * stay inside the returned function, or it would start during rendering.
   */
  navigateToViewAllTransactions: (
    cardName: string,
    cardNumber: string,
    accountHandle: string,
  ) => () => void;
  /**
   * Checked before the loading flag, so when both are true the no-records message shows and the
   * spinner does not.
   */
  noTransactions: boolean;
  recentTransactionsLoading: boolean;
  /**
   * Reaches the rows only when both flags are false. The order is kept as given, so it must be
   * sorted beforehand.
   */
  sortedTransactions: Transaction[];
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The recent transactions under their title, with the way to all of them. */
export const Transactions = ({
  userAccount,
  navigateToViewAllTransactions,
  noTransactions,
  recentTransactionsLoading,
  sortedTransactions,
  navigation,
}: TransactionsProps) => {
  const card = getTransactionCard(userAccount);
  return (
    <View style={styles.transactions}>
      <View style={styles.transactionsHeader}>
        <Text
          testID={IDS.RECENT_TRANSACTIONS_TITLE}
          style={styles.sectionTitle}
          accessibilityRole="header">
          {t('home_screen_recent_transactions')}
        </Text>
        <TouchableOpacity
          testID={IDS.RECENT_TRANSACTIONS_VIEW_ALL_CTA}
          accessibilityRole="link"
          onPress={navigateToViewAllTransactions(
            card.creditCardName,
            card.creditCardNumber,
            userAccount.accountHandle,
          )}>
          <Text testID={`${IDS.RECENT_TRANSACTIONS_VIEW_ALL_CTA}_TEXT`} style={styles.viewAll}>
            {t('home_screen_view_all')}
          </Text>
        </TouchableOpacity>
      </View>
      {noTransactions ? (
        <NoRecordsMessage
          testID={IDS.RECENT_TRANSACTIONS_NO_RECORDS}
          title={t('no_recent_transactions')}
        />
      ) : recentTransactionsLoading ? (
        <ActivityIndicator
          testID={IDS.RECENT_TRANSACTIONS_LOADING}
          size="large"
          color={colors.sage_green}
          style={styles.spinner}
        />
      ) : (
        <RecentTransactions
          recentTransactions={sortedTransactions}
          itemsLength={sortedTransactions.length}
          card={card}
          navigation={navigation}
        />
      )}
    </View>
  );
};
