/*
 * Draws the form for adding a checking account: routing number, account number and its repetition.
 * The hook owns the form, the request and the errors that come from outside the form's validation;
 * this component merges those with the validation errors into a few message slots. Each slot shows
 * one message at a time, so the order in which the sources are tried decides what the user reads.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';
import { AlertCard, Button, IconAndText, Screen, Text, TextInput } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import type { AddPaymentAccountValues } from './addAccountForm';
import { styles } from './styles';
import { useAddPaymentAccountScreen } from './useAddPaymentAccountScreen';

const IDS = TEST_IDS.PAYMENTS;

/** Adds a bank (checking) account to pay from. */
export const AddPaymentAccountScreen = () => {
  const screen = useAddPaymentAccountScreen();
  const { errors, touched } = screen;
  // A validation error counts only after its field has been touched, so a fresh form shows no
  // errors although its empty fields may already be invalid.
  const broken = (name: keyof AddPaymentAccountValues) =>
    touched[name] === true && errors[name] !== undefined;

  // The first non-empty message wins and empty strings are passed over; if all are empty, no alert
  // is drawn.
  const topMessage = screen.accountTakenError || screen.accountError || screen.bankAccountError;
  // Messages from the hook go before the validation message. The latter is taken without asking
  // whether the field was touched, so this text may be filled while nothing is to be shown; the
  // flag below decides that.
  const routingMessage =
    screen.abaAccountMatchError || screen.abaNumberError || errors.abaNumber?.message || '';
  const showRoutingMessage =
    broken('abaNumber') || screen.abaNumberError !== '' || screen.abaAccountMatchError !== '';
  // Both account number fields share one message line. If both are touched and invalid, only the
  // first field's message appears, and the message for the repetition follows once the first is
  // corrected.
  const accountMessage =
    screen.accountNumberError ||
    (touched.accountNumber ? errors.accountNumber?.message : undefined) ||
    (touched.confirmAccountNumber ? errors.confirmAccountNumber?.message : undefined) ||
    '';
  const showAccountMessage =
    broken('accountNumber') || broken('confirmAccountNumber') || screen.accountNumberError !== '';

  // This is a function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, so React would remount the input and it would lose focus
  // while typing. Without the hidden argument, as for the routing number, the input is plain text
  // and has no eye button; with it, the icon names the action a press will take, ShowPassword
  // while the digits are hidden.
  const field = (
    name: keyof AddPaymentAccountValues,
    label: string,
    testID: string,
    hasError: boolean,
    hidden?: { value: boolean; toggle: () => void },
  ) => (
    <Controller
      control={screen.form.control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          testID={testID}
          label={label}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          keyboardType="numeric"
          hasError={hasError}
          secureTextEntry={hidden?.value}
          iconButtonName={hidden ? (hidden.value ? 'ShowPassword' : 'HidePassword') : undefined}
          onRightButtonPress={hidden?.toggle}
          containerStyle={styles.field}
        />
      )}
    />
  );

  // The account number field is also marked when only its repetition is invalid, provided the
  // account number was touched, since either of the two may hold the mistake. The add button is
  // disabled only while loading; validation errors do not disable it.
  return (
    <Screen
      title={t('add_account')}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonTestID={IDS.CANCEL}
      rightButtonOnPress={screen.goBack}
      isLoading={screen.isLoading}
      isKeyboardAware
      noBodyMargin>
      <View style={styles.content}>
        {topMessage ? (
          <AlertCard cardType="warning" title={topMessage} containerStyle={styles.alert} />
        ) : null}
        <Text testID={IDS.CMS_HEADING} style={styles.heading}>
          {screen.heading}
        </Text>
        {field('abaNumber', t('routing_number'), IDS.ABA_NUMBER_INPUT, broken('abaNumber'))}
        {showRoutingMessage ? (
          <IconAndText
            type="error"
            testID={IDS.ABA_NUMBER_INPUT_ERROR}
            text={routingMessage}
            containerStyle={styles.message}
          />
        ) : null}
        {screen.APIError ? (
          <IconAndText
            type="error"
            testID={IDS.API_ERROR}
            text={screen.APIError}
            containerStyle={styles.message}
          />
        ) : null}
        {field(
          'accountNumber',
          t('checking_account_number'),
          IDS.ACCOUNT_NUMBER_INPUT,
          broken('accountNumber') ||
            (touched.accountNumber === true && broken('confirmAccountNumber')),
          {
            value: screen.isAccountNumberHidden,
            // Each of the two number fields has its own hidden state, so revealing one leaves the
            // other masked. The updater form flips the latest value even when presses follow
            // quickly.
            toggle: () => screen.setIsAccountNumberHidden(hidden => !hidden),
          },
        )}
        {field(
          'confirmAccountNumber',
          t('verify_checking_account_number'),
          IDS.CONFIRM_ACCOUNT_NUMBER_INPUT,
          broken('confirmAccountNumber'),
          {
            value: screen.isConfirmAccountNumberHidden,
            toggle: () => screen.setIsConfirmAccountNumberHidden(hidden => !hidden),
          },
        )}
        {showAccountMessage ? (
          <IconAndText
            type="error"
            testID={IDS.CONFIRM_ACCOUNT_NUMBER_INPUT_ERROR}
            text={accountMessage}
            textColor={colors.error_red}
            containerStyle={styles.message}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button
          testID={IDS.ADD_ACCOUNT}
          title={t('add_account')}
          disabled={screen.isLoading}
          onPress={screen.handleAddAccount}
        />
      </View>
    </Screen>
  );
};
