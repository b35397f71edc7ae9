/*
 * Lays out the choices of amount as radio rows with a Next button below them. The selection, the
 * typed text and the rules for both live in useChooseAmountScreen. This component only passes them
 * down as props and hands presses and typing back to the hook's handlers, so the input shows the
 * text as the hook returns it and not as it was typed.
 */
import { View } from 'react-native';
import { Button, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { formatNumber } from '@/utils/format';
import { PaymentListCellRadio } from './PaymentListCellRadio';
import { styles } from './styles';
import { useChooseAmountScreen } from './useChooseAmountScreen';

const IDS = TEST_IDS.MAKE_PAYMENT;

/** Chooses the amount of the payment being put together. */
export const ChooseAmountScreen = () => {
  const screen = useChooseAmountScreen();
  // The balances share one format, so 1234.56 reads $1,234.56 in whichever row it appears.
  const money = (amount: number) => formatNumber(amount, screen.valuesConfig);
  // The minimum and statement rows are hidden together. When shown, a row whose amount is exactly
  // 0 stays visible but cannot be pressed, while the current and other rows have no such limit.
  // handleItemSelect is called during render with the name of the row and returns the handler for
  // its press. The ref and the error text go to the other row alone, because it is the one with an
  // input.
  return (
    <Screen
      title={t('make_payment')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={screen.handleGoBack}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonOnPress={screen.handleCancel}
      noBodyMargin
      keyboardShouldPersistTaps>
      <Text style={styles.heading}>{t('payment_select_payment_amount')}</Text>
      {screen.isSelectableOptionsHidden ? null : (
        <>
          <PaymentListCellRadio
            testID={IDS.AMOUNT_OPTION('minimum')}
            isSelected={screen.selectedItem === 'minimum'}
            text={t('payment_minimum_amount_due')}
            subtext={money(screen.minimumAmountDue)}
            isDisabled={screen.minimumAmountDue === 0}
            onPress={screen.handleItemSelect('minimum')}
          />
          <PaymentListCellRadio
            testID={IDS.AMOUNT_OPTION('statement')}
            isSelected={screen.selectedItem === 'statement'}
            text={t('payment_statement_balance')}
            subtext={money(screen.lastStatementBalance)}
            isDisabled={screen.lastStatementBalance === 0}
            onPress={screen.handleItemSelect('statement')}
          />
        </>
      )}
      <PaymentListCellRadio
        testID={IDS.AMOUNT_OPTION('current')}
        isSelected={screen.selectedItem === 'current'}
        text={t('payment_current_balance')}
        subtext={money(screen.currentBalance)}
        onPress={screen.handleItemSelect('current')}
      />
      <PaymentListCellRadio
        ref={screen.inputRef}
        testID={IDS.AMOUNT_OPTION('other')}
        isSelected={screen.selectedItem === 'other'}
        text={t('payment_other_amount')}
        onPress={screen.handleItemSelect('other')}
        showTextInput
        textInputValue={screen.otherAmount}
        onTextInputChange={screen.handleTextInputChange}
        onTextInputBlur={screen.handleTextInputBlur}
        errorText={screen.showOtherAmountErrorText ? t('payment_cannot_be_larger') : undefined}
      />
      <View style={styles.footer}>
        <Button
          testID={IDS.AMOUNT_NEXT_BUTTON}
          title={t('next')}
          disabled={screen.isNextButtonDisabled}
          onPress={screen.handleGoNext}
        />
      </View>
    </Screen>
  );
};
