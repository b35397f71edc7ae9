/*
 * Draws the payment form from what its hook returns and holds no state of its own. The fields
 * depend on each other from the top down: until a card account is chosen under "pay to", the "pay
 * from" list, the amount and the date are disabled. The amount and date rows show only a caption
 * of the current choice and pass presses on to the hook, as do both dropdowns. Continue follows
 * the hook's own disabled flag.
 */
import { Pressable, View } from 'react-native';
import { AlertCard, Button, ConditionalVisibility, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { FromDropdown } from './components/FromDropdown';
import { PaymentMenuItem } from './components/PaymentMenuItem';
import { PhoneHighlighter } from './components/PhoneHighlighter';
import { ToDropdown } from './components/ToDropdown';
import { styles } from './styles';
import { useMakePaymentScreen } from './useMakePaymentScreen';

const IDS = TEST_IDS.MAKE_PAYMENT;

/** Puts a one-time payment together: accounts, amount and date. */
export const MakePaymentScreen = () => {
  // One hook call feeds the whole form, so the dropdowns' open flags, the chosen ids and the
  // captions in one render belong to the same state. The scroll ref is handed to Screen from here
  // too, which leaves scrolling in the hook's hands.
  const screen = useMakePaymentScreen();
  // The outer Pressable takes presses that no field handles and passes them to handleGlobalClose.
  // It is not accessible itself, because an accessible parent would merge the form into one
  // element for screen readers and hide the fields inside. The warning card needs both showErrors
  // and a message, so an empty message draws no empty card. The past due note is passed as
  // undefined unless the chosen date calls for it. The two help cards drop the rounding where they
  // touch, so that they look like one block.
  return (
    <Screen
      title={screen.pageTitle}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonTestID={IDS.CANCEL}
      rightButtonOnPress={screen.handleCancel}
      isLoading={screen.isLoading}
      scrollRef={screen.scrollView}
      noBodyMargin>
      <Pressable
        testID={IDS.PAYMENT_CLOSE_AREA}
        style={styles.body}
        onPress={screen.handleGlobalClose}
        accessible={false}>
        <ConditionalVisibility isVisible={screen.showErrors && screen.errorMessage !== ''}>
          <AlertCard
            testID={IDS.PAYMENT_ALERT_TEXT}
            cardType="warning"
            content={screen.errorMessage}
            containerStyle={styles.alert}
          />
        </ConditionalVisibility>
        <ToDropdown
          title={t('payment_pay_to')}
          placeholder={t('payment_choose_method')}
          subtitle={screen.payToAccountCaption}
          options={screen.payToAccounts}
          selectedId={screen.selectedPayToAccountHandle}
          isOpen={screen.isPayToDropdownOpen}
          onPress={screen.handlePayToDropdownPress}
          onItemPress={screen.handlePayToAccountPress}
        />
        <FromDropdown
          title={t('payment_pay_from')}
          placeholder={t('payment_choose_method')}
          subtitle={screen.payFromAccountCaption}
          options={screen.payFromAccounts}
          selectedId={screen.selectedPayFromAccountId}
          isOpen={screen.isPayFromDropdownOpen}
          disabled={!screen.isCardAccountChosen}
          onPress={screen.handlePayFromDropdownPress}
          onItemPress={screen.handlePayFromAccountPress}
          onAddAccountPress={screen.handlePaymentAccountPress}
        />
        <PaymentMenuItem
          testID={IDS.AMOUNT_ITEM}
          iconName="Dollar"
          title={t('payment_payment_amount')}
          placeholder={t('payment_payment_amount_placeholder')}
          subtitle={screen.amountTitle}
          disabled={!screen.isCardAccountChosen}
          onPress={screen.navigateToChooseAmountScreen}
        />
        <PaymentMenuItem
          testID={IDS.DATE_ITEM}
          iconName="Calendar"
          title={t('payment_payment_date')}
          placeholder={t('payment_payment_date_placeholder')}
          subtitle={screen.selectedDateDisplay}
          bottomText={
            screen.isDateSelectedPastDue ? t('payment_date_selected_past_due_date') : undefined
          }
          bottomTextTestID={IDS.PAST_DUE_TEXT}
          disabled={!screen.isCardAccountChosen}
          onPress={screen.handleChooseDatePress}
        />
        <View style={styles.help}>
          <AlertCard
            testID={IDS.BODY_TEXT}
            cardType="info"
            iconName="Information"
            content={<PhoneHighlighter text={screen.firstHelp} />}
            borderBottomLeftRadius={0}
            borderBottomRightRadius={0}
          />
          <AlertCard
            testID={IDS.FOOTER_TEXT}
            cardType="info"
            iconName="Information"
            content={screen.secondHelp}
            borderTopLeftRadius={0}
            borderTopRightRadius={0}
          />
        </View>
        <View style={styles.footer}>
          <Button
            testID={IDS.SCHEDULE_BUTTON}
            title={t('continue')}
            disabled={screen.isContinueButtonDisabled}
            onPress={screen.handleContinue}
          />
        </View>
      </Pressable>
    </Screen>
  );
};
