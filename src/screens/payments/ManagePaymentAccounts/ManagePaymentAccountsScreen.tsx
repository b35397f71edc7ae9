/*
 * Shows the paying bank accounts in one scrolling list, with the page's instructions as its header
 * and the button for another account as its footer, so both scroll with the rows and still appear
 * when there are no accounts. The accounts, the instructions and the actions come from
 * useManagePaymentsAccountsScreen; the component keeps no state of its own. A press on a row calls
 * onRightIconPress, which asks before anything is removed. Screen gets scrollsItself because the
 * FlatList does the scrolling. Rows are keyed by bankAccountId but numbered by position, so the
 * numbers close up after a removal.
 */
import { FlatList, View } from 'react-native';
import { Button, ListCell, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { formatPaidFrom } from '../paymentText';
import { styles } from './styles';
import { useManagePaymentsAccountsScreen } from './useManagePaymentsAccountsScreen';

const IDS = TEST_IDS.MANAGE_PAYMENTS_ACCOUNTS;

/** The bank accounts that pay: remove one, or add another. */
export const ManagePaymentAccountsScreen = () => {
  const screen = useManagePaymentsAccountsScreen();
  return (
    <Screen
      title={t('manage_payment_accounts')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={screen.goBack}
      isLoading={screen.isLoading}
      noBodyMargin
      scrollsItself>
      <FlatList
        data={screen.paymentAccounts}
        keyExtractor={account => String(account.bankAccountId)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text testID={IDS.MANAGE_PAYMENTS_ACCOUNTS_INSTRUCTIONS} style={styles.instructions}>
            {screen.instructions}
          </Text>
        }
        renderItem={({ item, index }) => (
          <ListCell
            testID={IDS.MANAGE_PAYMENTS_ACCOUNT_ITEM(item.abaNumber)}
            title={t('payment_account_cell_title', { position: index + 1 })}
            body={item.bankName}
            subBody={`${t('account_truncation')}${formatPaidFrom(item.maskedAccountNumber)}`}
            leftIcon="CreditCard"
            rightIcon="Trash"
            rightIconColor={colors.dark_red}
            onPress={() => screen.onRightIconPress(item)}
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <Button
              testID={IDS.MANAGE_PAYMENTS_ACCOUNTS_ADD_ACCOUNT}
              title={t('add_account')}
              onPress={screen.onAddPayment}
            />
          </View>
        }
      />
    </Screen>
  );
};
