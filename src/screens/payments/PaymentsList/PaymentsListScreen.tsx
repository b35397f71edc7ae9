/*
 * Renders one account's payments as a single virtualised list. usePaymentsList supplies the
 * account, the two payment lists and the loading flag; paymentListItems flattens them into typed
 * lines, and renderItem draws each line by its kind. Headings, spinners and empty messages are
 * therefore list items too, and their order is settled before rendering.
 */
import { ActivityIndicator as Spinner, FlatList, View } from 'react-native';
import { PaymentStatus } from '@/api/types';
import { IconAndText, ListCellTransaction, Screen, Text } from '@/components';
import { NoRecordsMessage } from '@/components/NoRecordsMessage';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { formatPaidFrom } from '../paymentText';
import { paymentDay, paymentListItems, type PaymentListItem } from './paymentRows';
import { styles } from './styles';
import { usePaymentsList } from './usePaymentsList';

const IDS = TEST_IDS.PAYMENTS_LIST;

/** The scheduled payments and the payment history of one card account. */
export const PaymentsListScreen = () => {
  const list = usePaymentsList();
  // Rebuilt on every render, so the stable keys set in paymentListItems are what let the list
  // match old lines with new ones.
  const items = paymentListItems(list.loading, list.scheduledList, list.historyList);

  const renderItem = ({ item }: { item: PaymentListItem }) => {
    // Every kind of PaymentListItem has its case and there is no default, so a kind added to that
    // type needs a case here to be drawn.
    switch (item.kind) {
      case 'heading':
        return (
          <Text testID={item.testID} style={styles.heading}>
            {item.text}
          </Text>
        );
      case 'spinner':
        return (
          <View style={styles.spinner} accessibilityRole="progressbar">
            <Spinner size="large" color={colors.sage_green} />
          </View>
        );
      case 'information':
        return (
          <IconAndText
            type="info"
            testID={IDS.SCHEDULED_INFORMATION_COPY}
            text={t('payments_list_scheduled_information')}
            containerStyle={styles.information}
          />
        );
      case 'empty':
        return <NoRecordsMessage testID={item.testID} title={item.text} />;
      case 'month':
        // The month's text doubles as its test id, so changing the month format changes the id as
        // well.
        return (
          <Text testID={item.text} style={styles.month}>
            {item.text}
          </Text>
        );
      case 'payment': {
        const { payment } = item;
        // Only a cancelled payment in the history loses the green and inherits the description's
        // colour. A credited one in the history and a scheduled one both keep it.
        const plainStatus = item.inHistory && payment.paymentStatus === PaymentStatus.Cancelled;
        // A press hands over the whole payment, which the details screen then reads from its route
        // parameters.
        return (
          <ListCellTransaction
            testID={String(payment.paymentID)}
            transactionComponent={
              <Text style={styles.description}>
                {`${t('payment')} `}
                <Text style={plainStatus ? undefined : styles.statusGreen}>
                  ({payment.paymentStatus})
                </Text>
              </Text>
            }
            shortDescription={`${payment.bankName} ${t('account_truncation')} ${formatPaidFrom(payment.paidFrom)}`}
            amount={payment.paymentAmount}
            amountColor={colors.sage_green}
            date={paymentDay(payment)}
            onPress={() => list.openPayment(payment)}
          />
        );
      }
    }
  };

  // The FlatList does its own scrolling, hence scrollsItself; nesting it in another vertical
  // scroll view would defeat the virtualisation.
  return (
    <Screen
      title={t('payments')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={list.goBack}
      userAccounts={list.accounts}
      onAccountChange={list.onAccountChange}
      accountDropdownVisible={list.accountDropdownVisible}
      setAccountDropdownVisible={list.setAccountDropdownVisible}
      noBodyMargin
      scrollsItself>
      <FlatList
        testID={IDS.PAYMENTS_SCROLL}
        data={items}
        keyExtractor={item => item.key}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </Screen>
  );
};
