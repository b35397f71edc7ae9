/*
 * Shows the transactions marked in the previous step and a required text box for the user's
 * explanation. State and rules come from useFraudDetailsScreen; the screen formats amounts, dates
 * and merchant names itself. The list may be empty, as the user can get here by reporting charges
 * that were not listed, and then only the heading and the text box remain above Next.
 */
import { Keyboard, View } from 'react-native';
import { Button, Screen, Text, TextInput } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import { formatNumber } from '@/utils/format';
import { capitalizeWords } from '../flow/reportRules';
import { flowStyles } from '../flow/styles';
import { styles } from './styles';
import { useFraudDetailsScreen } from './useFraudDetailsScreen';

const IDS = TEST_IDS.LOST_AND_STOLEN_FRAUD_DETAILS_SCREEN;

/** The chosen transactions, and the user's explanation of them. */
export const FraudDetailsScreen = () => {
  const {
    isLoading,
    fraudTransactionsList,
    transactionOver30DaysOrPendAuth,
    fraudComments,
    handleFraudCommentsTextChange,
    fraudCommentsPlaceholder,
    fraudCommentsMaxLength,
    isNextButtonDisabled,
    handleGoNext,
    onGoBack,
    handleOnCancel,
  } = useFraudDetailsScreen();

  // The index is part of each row's key so that two transactions with the same reference number
  // still get distinct keys. A transaction lacking its amount or its date shows neither, only the
  // merchant. The fixed Other row needs both a marked transaction and the flag: with two
  // transactions marked and Other ticked there are three rows, while Other alone gives none.
  // submitBehavior makes the return key of this multiline box submit and drop focus instead of
  // adding a line break. The counter measures the stored text, already cut to the limit by the
  // hook.
  return (
    <Screen
      noBodyMargin
      isKeyboardAware
      title={t('report_lost_card')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={onGoBack}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonOnPress={handleOnCancel}
      isLoading={isLoading}
      bodyContentContainerStyle={flowStyles.body}>
      <Text style={flowStyles.heading} testID={IDS.HEADING_TEXT}>
        {t('report_fraud_details_header')}
      </Text>
      {fraudTransactionsList.map((transaction, index) => (
        <View key={`${transaction.referenceNumber}_${index}`} style={styles.row}>
          <Text
            style={styles.merchant}
            testID={`${IDS.CHOSEN_TRANSACTION(transaction.referenceNumber)}_DESCRIPTION`}>
            {capitalizeWords(transaction.merchantDescription)}
          </Text>
          {transaction.transactionAmount && transaction.transactionDate ? (
            <View style={styles.amountAndDate}>
              <Text
                style={styles.merchant}
                testID={`${IDS.CHOSEN_TRANSACTION(transaction.referenceNumber)}_AMOUNT`}>
                {formatNumber(transaction.transactionAmount, {
                  isCurrency: true,
                  decimalPlaces: 2,
                })}
              </Text>
              <Text
                style={styles.detail}
                testID={`${IDS.CHOSEN_TRANSACTION(transaction.referenceNumber)}_DATE`}>
                {getFormattedDate(transaction.transactionDate, EDateFormat.MMMDD_SPACE, true)}
              </Text>
            </View>
          ) : null}
        </View>
      ))}
      {fraudTransactionsList.length > 0 && transactionOver30DaysOrPendAuth ? (
        <View style={styles.row}>
          <View>
            <Text style={styles.merchant}>{t('other')}</Text>
            <Text style={styles.detail}>{t('report_fraud_details_other_sub')}</Text>
          </View>
        </View>
      ) : null}
      <Text style={flowStyles.label}>{t('required')}</Text>
      <TextInput
        multiline
        value={fraudComments}
        placeholder={fraudCommentsPlaceholder}
        onChangeText={handleFraudCommentsTextChange}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID={IDS.DESCRIPTION_INPUT_TEXT}
      />
      <Text style={flowStyles.counter} testID={IDS.DESCRIPTION_LENGHT_TEXT}>
        {`${fraudComments.length}/${fraudCommentsMaxLength}`}
      </Text>
      <Button
        title={t('next')}
        disabled={isNextButtonDisabled}
        onPress={handleGoNext}
        testID={IDS.NEXT_BUTTON}
        mainContainerStyle={flowStyles.bottom}
      />
    </Screen>
  );
};
