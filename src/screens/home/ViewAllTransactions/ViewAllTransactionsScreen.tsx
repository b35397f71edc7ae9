/*
 * Draws the sections that its hook has already sorted, grouped and formatted, and adds only layout
 * and the card's subtitle. Test ids, colours and press handlers come ready in each row, so a
 * change in order or grouping belongs in the hook and its helpers.
 */
import { SectionList, View } from 'react-native';
import { ListCellTransaction, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { formatAccountNumber } from '@/utils/format';
import { styles } from './styles';
import { useViewAllTransactionsScreen } from './useViewAllTransactionsScreen';

/** All transactions of one card, newest month first. */
export const ViewAllTransactionsScreen = () => {
  const { handleBackButtonPress, sections, transactionsLoading, creditCardNumber } =
    useViewAllTransactionsScreen();

  // SectionList does its own scrolling, hence scrollsItself on the surrounding Screen. The
  // subtitle shortens the masked number: 5***-****-****-9944 is shown as "Card ••• 9944".
  return (
    <Screen
      title={t('transaction_history')}
      subtitle={`${t('card')} ${t('account_truncation')} ${formatAccountNumber(creditCardNumber)}`}
      leftButton
      leftButtonOnPress={handleBackButtonPress}
      isLoading={transactionsLoading}
      noBodyMargin
      scrollsItself>
      <SectionList
        testID={TEST_IDS.TRANSACTIONS.ALL_TRANSACTIONS_SCROLL_VIEW}
        sections={sections}
        keyExtractor={row => row.key}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => (
          <View testID={section.testID} style={styles.sectionHeader}>
            <Text testID={section.titleTestID} style={styles.sectionTitle}>
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item }) => (
          <ListCellTransaction
            testID={item.testID}
            transaction={item.merchant}
            amount={item.amount}
            amountColor={item.amountColor}
            date={item.date}
            onPress={item.onPress}
          />
        )}
      />
    </Screen>
  );
};
