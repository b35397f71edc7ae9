/*
 * Lets the user mark transactions they did not make, or answer a Yes/No question when the card has
 * none listed. useFraudTransactionsScreen owns the selection, the answer and the navigation; this
 * component lays the rows out and maps each press to the right handler. While loading, neither
 * form is drawn, because an empty result can't yet be told from one still on its way.
 */
import { FlatList, View } from 'react-native';
import { Button, DropDown, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { PickerSheet } from '../flow/PickerSheet';
import { flowStyles } from '../flow/styles';
import { FraudTransactionRow } from './FraudTransactionRow';
import { ROW_HEIGHT, styles } from './styles';
import {
  useFraudTransactionsScreen,
  type FraudRow,
  type YesNoAnswer,
} from './useFraudTransactionsScreen';

const IDS = TEST_IDS.LOST_AND_STOLEN_TRANSACTIONS_SCREEN;

/**
 * Gives FlatList each row's place by arithmetic: index 3 has length 72 and offset 216. It holds
 * only while rows are really ROW_HEIGHT high.
 */
const layout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The card's recent transactions to mark as not made by the user, or a Yes/No question. */
export const FraudTransactionsScreen = () => {
  const {
    isLoading,
    transactions,
    hasListed,
    noneTransaction,
    otherTransaction,
    selectedTransactions,
    isNoneSelected,
    isOtherSelected,
    isYesNoModalOpen,
    hasUnrecognizedCharges,
    setHasUnrecognizedCharges,
    handleTransactionToggle,
    handleNoneToggle,
    isNextDisabled,
    handleGoNext,
    onGoBack,
    handleOnCancel,
    onYesNoDropdownPress,
    onYesNoDropdownDone,
  } = useFraudTransactionsScreen();

  // One Next button serves both forms, as the list's footer or below the question.
  const next = (
    <View style={styles.footer}>
      <Button
        title={t('next')}
        disabled={isNextDisabled()}
        onPress={handleGoNext}
        testID={IDS.NEXT_BUTTON}
      />
    </View>
  );

  // None must stay first and Other last, because renderRow tells them apart by position. Two
  // listed transactions give four rows: index 0 is None, 1 and 2 are the transactions, 3 is Other.
  const rows: FraudRow[] = [noneTransaction, ...(transactions ?? []), otherTransaction];
  // Made anew on each render, so FlatList sees a changed prop and redraws the ticks. A memoized
  // version would have to depend on the three selection values as well.
  const renderRow = ({ item, index }: { item: FraudRow; index: number }) => {
    const isNone = index === 0;
    const isOther = index === rows.length - 1;
    return (
      <FraudTransactionRow
        transaction={item}
        testID={IDS.TRANSACTION_ROW(item.referenceNumber)}
        onPress={isNone ? handleNoneToggle : () => handleTransactionToggle(item)}
        isSelected={
          isNone
            ? isNoneSelected
            : isOther
              ? isOtherSelected
              : selectedTransactions.has(item.referenceNumber)
        }
        showDescription={isOther}
      />
    );
  };

  // The question's first option only repeats the placeholder and is disabled, which leaves Yes and
  // No as the real choices. Row keys carry the index so that repeated reference numbers don't
  // clash.
  return (
    <Screen
      noBodyMargin
      scrollsItself
      title={t('report_lost_card')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={onGoBack}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonOnPress={handleOnCancel}
      isLoading={isLoading}
      bodyContainerStyle={flowStyles.page}>
      {isLoading ? null : hasListed ? (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${item.referenceNumber}_${index}`}
          getItemLayout={layout}
          renderItem={renderRow}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text style={flowStyles.heading}>{t('report_fraud_transactions_header')}</Text>
              <Text style={flowStyles.text}>{t('report_fraud_transactions_sub_header')}</Text>
            </View>
          }
          ListFooterComponent={next}
        />
      ) : (
        <View style={[styles.header, flowStyles.page]}>
          <Text style={flowStyles.heading}>
            {t('report_fraud_transactions_header_no_transactions')}
          </Text>
          <DropDown
            value={hasUnrecognizedCharges}
            placeholder={t('report_fraud_transactions_no_transactions_placeholder')}
            onPress={onYesNoDropdownPress}
            testID={IDS.FRAUD_TRANSACTIONS_DROP_DOWN}
          />
          {next}
          <PickerSheet
            isVisible={isYesNoModalOpen}
            options={[
              {
                value: '',
                label: t('report_fraud_transactions_no_transactions_placeholder'),
                disabled: true,
              },
              { value: 'Yes', label: t('yes') },
              { value: 'No', label: t('no') },
            ]}
            selectedValue={hasUnrecognizedCharges}
            onSelect={value => setHasUnrecognizedCharges(value as YesNoAnswer)}
            onDone={onYesNoDropdownDone}
            testID={IDS.YES_NO_PICKER}
            doneTestID={IDS.DONE_PICKER}
          />
        </View>
      )}
    </Screen>
  );
};
