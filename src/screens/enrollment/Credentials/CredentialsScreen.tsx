/*
 * Draws the credentials form of the enrolment. State, validation and sending live in the hook;
 * this component turns the hook's result into a list of four field descriptions and maps each to a
 * text input with its hints and messages underneath. Edits, focus and blur go back to the hook by
 * field name or test id, and the next render shows the outcome. Both the Submit button and Enter
 * in the last field lead to the same submit handler.
 */
import type { ReactNode } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import {
  ConditionalVisibility,
  Icon,
  IconTextPair,
  Screen,
  Text,
  TextInput,
  noEmojiKeyboard,
} from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { RequiredFieldsSubmit } from '@/screens/enrollment/RequiredFieldsSubmit';
import { CredentialRequirementHint } from './CredentialRequirementHint';
import { styles } from './styles';
import { getIconName, useCredentialsScreen } from './useCredentialsScreen';
import { PASSWORD_MAX_LENGTH, USERNAME_MAX_LENGTH, type CredentialsFormValues } from './validation';

const IDS = TEST_IDS.CREDENTIAL;

/**
 * Renders nothing for a missing or empty text, so callers can pass an optional server message
 * directly without a condition around it.
 */
const ServerMessage = ({ text, testID }: { text?: string; testID?: string }) =>
  text ? (
    <IconTextPair
      iconName="WarningRound"
      iconColor={colors.error_red}
      text={text}
      textColor={colors.error_red}
      containerStyle={styles.serverMessage}
      testID={testID}
    />
  ) : null;

/** One input of the form with what is shown under it. */
interface CredentialField {
  /**
   * Used as the key into the form values, as the argument of the change and blur handlers, and as
   * the React key, so each field needs its own.
   */
  name: keyof CredentialsFormValues;
  /**
   * Does more than serve tests: it is stored as the focused field, and the hook compares it with
   * the same constants to decide which hints and icons to show. A different id here would silently
   * switch those off.
   */
  testID: string;
  labelKey: string;
  activeLabelKey: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * Caps what can be typed. The e-mail field sets none, so an overlong address can be entered and
   * is then reported by its own error text.
   */
  maxLength?: number;
  /** A password input: whether its text is hidden and how to show or hide it. */
  secure?: { hidden: boolean; toggle: () => void };
  /**
   * Marks the input itself as faulty; the explanation is separate and comes from `below`.
   */
  hasError: boolean;
  /**
   * Drawn directly after the input, inside the same field container.
   */
  below: ReactNode;
}

/** Second step of enrolment: username, password and e-mail address. */
export const CredentialsScreen = () => {
  const {
    handleCancelButtonPress,
    otherError,
    handleFocus,
    handleFieldBlur,
    externalUsernameError,
    externalDuplicateUsername,
    externalPasswordError,
    externalEmailError,
    passwordSecureTextEntry,
    confirmPasswordSecureTextEntry,
    togglePasswordSecureTextEntry,
    toggleConfirmPasswordSecureTextEntry,
    isLoadingEmailDisclaimer,
    emailDisclaimer,
    submitting,
    handleChange,
    handleSubmit,
    values,
    confirmPasswordHasError,
    otherPasswordErrors,
    display,
    emailErrorText,
  } = useCredentialsScreen();

  // An empty field gets no reveal icon. With 'abc' typed and the password hidden, the lookup gives
  // 'ShowPassword'; once it is revealed, 'HidePassword'.
  const iconFor = (testID: string, value: string) =>
    value
      ? getIconName(testID, passwordSecureTextEntry, confirmPasswordSecureTextEntry)
      : undefined;
  // The keyboard type follows the reveal toggle, so it changes for that one field when its text is
  // shown or hidden.
  const passwordKeyboard = (hidden: boolean) => (hidden ? 'default' : noEmojiKeyboard());

  // The order matters beyond layout: the last entry gets the Enter-to-submit handler, so a field
  // added after the e-mail would take it over. The password rules sit below the confirmation input
  // and serve both password fields. Their neutral and error versions exclude each other, since the
  // hook allows the neutral one only while the password has no error to show. The list is rebuilt
  // on each render to carry the current flags and messages.
  const fields: readonly CredentialField[] = [
    {
      name: 'username',
      testID: IDS.CREDENTIAL_DESIRED_USERNAME,
      labelKey: 'credential_screen_desired_username',
      activeLabelKey: 'credential_screen_desired_username2',
      keyboardType: noEmojiKeyboard(),
      maxLength: USERNAME_MAX_LENGTH,
      hasError: display.usernameField,
      below: (
        <>
          <ConditionalVisibility isVisible={display.usernameHint}>
            <CredentialRequirementHint
              type="username"
              testID={IDS.CREDENTIAL_DESIRED_USERNAME_HINT}
            />
          </ConditionalVisibility>
          <ConditionalVisibility isVisible={display.usernameErrorHint}>
            <CredentialRequirementHint
              type="username-error"
              testID={IDS.CREDENTIAL_DESIRED_USERNAME_ERROR}
            />
          </ConditionalVisibility>
          <ServerMessage
            text={externalUsernameError}
            testID={IDS.CREDENTIAL_USERNAME_SERVER_ERROR}
          />
          {externalDuplicateUsername?.map((message, index) => (
            <ServerMessage
              key={`${index}-${message}`}
              text={message}
              testID={`${IDS.CREDENTIAL_USERNAME_ALREADY_USED}_${index}`}
            />
          ))}
        </>
      ),
    },
    {
      name: 'password',
      testID: IDS.CREDENTIAL_PASSWORD,
      labelKey: 'credential_screen_enter_password',
      activeLabelKey: 'credential_screen_enter_password2',
      keyboardType: passwordKeyboard(passwordSecureTextEntry),
      maxLength: PASSWORD_MAX_LENGTH,
      secure: { hidden: passwordSecureTextEntry, toggle: togglePasswordSecureTextEntry },
      hasError: display.passwordField,
      below: (
        <ServerMessage text={externalPasswordError} testID={IDS.CREDENTIAL_PASSWORD_SERVER_ERROR} />
      ),
    },
    {
      name: 'confirmPassword',
      testID: IDS.CREDENTIAL_CONFIRM_PASSWORD,
      labelKey: 'credential_screen_confirm_password',
      activeLabelKey: 'credential_screen_confirm_password',
      keyboardType: passwordKeyboard(confirmPasswordSecureTextEntry),
      maxLength: PASSWORD_MAX_LENGTH,
      secure: {
        hidden: confirmPasswordSecureTextEntry,
        toggle: toggleConfirmPasswordSecureTextEntry,
      },
      hasError: display.confirmPasswordField,
      below: (
        <>
          <ConditionalVisibility isVisible={confirmPasswordHasError}>
            <ServerMessage
              text={t('credential_password_match')}
              testID={IDS.CREDENTIAL_PASSWORD_MATCH}
            />
          </ConditionalVisibility>
          <ConditionalVisibility isVisible={otherPasswordErrors}>
            <CredentialRequirementHint
              type="password-error"
              testID={IDS.CREDENTIAL_PASSWORD_ERROR}
            />
          </ConditionalVisibility>
          <ConditionalVisibility isVisible={display.passwordHint}>
            <CredentialRequirementHint type="password" testID={IDS.CREDENTIAL_PASSWORD_HINT} />
          </ConditionalVisibility>
        </>
      ),
    },
    {
      name: 'email',
      testID: IDS.CREDENTIAL_EMAIL_ADDRESS,
      labelKey: 'credential_screen_email_address',
      activeLabelKey: 'credential_screen_email_address2',
      keyboardType: 'email-address',
      hasError: display.emailField,
      below: (
        <>
          <ConditionalVisibility isVisible={display.emailRow}>
            <ServerMessage text={emailErrorText} testID={IDS.CREDENTIAL_EMAIL_ERROR} />
          </ConditionalVisibility>
          <ServerMessage text={externalEmailError} testID={IDS.CREDENTIAL_EMAIL_SERVER_ERROR} />
        </>
      ),
    },
  ];

  // While a submit runs, the screen shows its loading state, the button is disabled and Enter in
  // the last field has no handler, so neither route starts a second one. The general error card
  // appears only for a non-empty text. The e-mail disclaimer stays hidden until the page
  // information has stopped loading, and the `secure` part of a field decides whether it gets
  // masking, a reveal icon and a toggle.
  return (
    <Screen
      title={t('sign_Up')}
      rightButton
      rightButtonLabel={t('credential_screen_cancel')}
      rightButtonTestID={IDS.CREDENTIAL_CANCEL_BUTTON}
      rightButtonOnPress={handleCancelButtonPress}
      isKeyboardAware
      showsVerticalScrollIndicator
      isLoading={submitting}>
      <Text style={styles.instructions} testID={IDS.CREDENTIAL_INSTRUCTIONS}>
        {t('credential_screen_instructions')}
      </Text>
      {otherError ? (
        <View style={styles.otherErrorCard}>
          <Icon name="Warning" width={24} height={24} color={colors.ultra_dark} />
          <Text style={styles.otherErrorText} testID={IDS.CREDENTIAL_OTHER_ERROR}>
            {otherError}
          </Text>
        </View>
      ) : null}

      {fields.map((field, index) => (
        <View key={field.name} style={styles.field}>
          <TextInput
            testID={field.testID}
            label={t(field.labelKey)}
            activeLabel={t(field.activeLabelKey)}
            hintColor={colors.dark_grey}
            secureTextEntry={field.secure?.hidden}
            keyboardType={field.keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={field.maxLength}
            value={values[field.name]}
            onChangeText={handleChange(field.name)}
            onFocus={handleFocus(field.testID)}
            onBlur={handleFieldBlur(field.name)}
            hasError={field.hasError}
            iconButtonName={field.secure ? iconFor(field.testID, values[field.name]) : undefined}
            onRightButtonPress={field.secure?.toggle}
            // Enter in the last field submits, as Submit would.
            onSubmit={index === fields.length - 1 && !submitting ? handleSubmit : undefined}
          />
          {field.below}
        </View>
      ))}

      <ConditionalVisibility isVisible={!isLoadingEmailDisclaimer}>
        <View style={styles.disclaimerBox}>
          <IconTextPair
            iconName="Information"
            iconColor={colors.sage_green}
            text={emailDisclaimer}
            textColor={colors.black}
            testID={IDS.CREDENTIAL_EMAIL_DISCLAIMER}
          />
        </View>
      </ConditionalVisibility>

      <RequiredFieldsSubmit
        onPress={handleSubmit}
        disabled={submitting}
        testID={IDS.CREDENTIAL_SUBMIT_BUTTON}
      />
    </Screen>
  );
};
