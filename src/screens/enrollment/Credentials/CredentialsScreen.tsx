import { View } from 'react-native';
import {
  Button,
  ConditionalVisibility,
  Icon,
  IconTextPair,
  Screen,
  Text,
  TextInput,
  noEmojiKeyboard,
} from '../../../components';
import { TEST_IDS } from '../../../config/constants';
import { t } from '../../../i18n';
import { colors } from '../../../theme';
import { CredentialRequirementHint } from './CredentialRequirementHint';
import { styles } from './styles';
import { getIconName, useCredentialsScreen } from './useCredentialsScreen';
import { PASSWORD_MAX_LENGTH, USERNAME_MAX_LENGTH } from './validation';

const IDS = TEST_IDS.CREDENTIAL;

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
  } = useCredentialsScreen();

  const iconFor = (testID: string, value: string) =>
    value
      ? getIconName(testID, passwordSecureTextEntry, confirmPasswordSecureTextEntry)
      : undefined;
  const passwordKeyboard = (hidden: boolean) => (hidden ? 'default' : noEmojiKeyboard());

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

      <View style={styles.field}>
        <TextInput
          testID={IDS.CREDENTIAL_DESIRED_USERNAME}
          label={t('credential_screen_desired_username')}
          activeLabel={t('credential_screen_desired_username2')}
          hintColor={colors.dark_grey}
          keyboardType={noEmojiKeyboard()}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={USERNAME_MAX_LENGTH}
          value={values.username}
          onChangeText={handleChange('username')}
          onFocus={handleFocus(IDS.CREDENTIAL_DESIRED_USERNAME)}
          onBlur={handleFieldBlur('username')}
          hasError={display.usernameField}
        />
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
        <ServerMessage text={externalUsernameError} testID={IDS.CREDENTIAL_USERNAME_SERVER_ERROR} />
        {externalDuplicateUsername?.map((message, index) => (
          <ServerMessage
            key={`${index}-${message}`}
            text={message}
            testID={`${IDS.CREDENTIAL_USERNAME_ALREADY_USED}_${index}`}
          />
        ))}
      </View>

      <View style={styles.field}>
        <TextInput
          testID={IDS.CREDENTIAL_PASSWORD}
          label={t('credential_screen_enter_password')}
          activeLabel={t('credential_screen_enter_password2')}
          hintColor={colors.dark_grey}
          secureTextEntry={passwordSecureTextEntry}
          keyboardType={passwordKeyboard(passwordSecureTextEntry)}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={PASSWORD_MAX_LENGTH}
          value={values.password}
          onChangeText={handleChange('password')}
          onFocus={handleFocus(IDS.CREDENTIAL_PASSWORD)}
          onBlur={handleFieldBlur('password')}
          hasError={display.passwordField}
          iconButtonName={iconFor(IDS.CREDENTIAL_PASSWORD, values.password)}
          onRightButtonPress={togglePasswordSecureTextEntry}
        />
        <ServerMessage text={externalPasswordError} testID={IDS.CREDENTIAL_PASSWORD_SERVER_ERROR} />
      </View>

      <View style={styles.field}>
        <TextInput
          testID={IDS.CREDENTIAL_CONFIRM_PASSWORD}
          label={t('credential_screen_confirm_password')}
          activeLabel={t('credential_screen_confirm_password')}
          hintColor={colors.dark_grey}
          secureTextEntry={confirmPasswordSecureTextEntry}
          keyboardType={passwordKeyboard(confirmPasswordSecureTextEntry)}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={PASSWORD_MAX_LENGTH}
          value={values.confirmPassword}
          onChangeText={handleChange('confirmPassword')}
          onFocus={handleFocus(IDS.CREDENTIAL_CONFIRM_PASSWORD)}
          onBlur={handleFieldBlur('confirmPassword')}
          hasError={display.confirmPasswordField}
          iconButtonName={iconFor(IDS.CREDENTIAL_CONFIRM_PASSWORD, values.confirmPassword)}
          onRightButtonPress={toggleConfirmPasswordSecureTextEntry}
        />
        <ConditionalVisibility isVisible={confirmPasswordHasError}>
          <ServerMessage
            text={t('credential_password_match')}
            testID={IDS.CREDENTIAL_PASSWORD_MATCH}
          />
        </ConditionalVisibility>
        <ConditionalVisibility isVisible={otherPasswordErrors}>
          <CredentialRequirementHint type="password-error" testID={IDS.CREDENTIAL_PASSWORD_ERROR} />
        </ConditionalVisibility>
        <ConditionalVisibility isVisible={display.passwordHint}>
          <CredentialRequirementHint type="password" testID={IDS.CREDENTIAL_PASSWORD_HINT} />
        </ConditionalVisibility>
      </View>

      <View style={styles.field}>
        <TextInput
          testID={IDS.CREDENTIAL_EMAIL_ADDRESS}
          label={t('credential_screen_email_address')}
          activeLabel={t('credential_screen_email_address2')}
          hintColor={colors.dark_grey}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={values.email}
          onChangeText={handleChange('email')}
          onFocus={handleFocus(IDS.CREDENTIAL_EMAIL_ADDRESS)}
          onBlur={handleFieldBlur('email')}
          hasError={display.emailField}
        />
        <ConditionalVisibility isVisible={display.emailRow}>
          <ServerMessage text={t('credential_email_error')} testID={IDS.CREDENTIAL_EMAIL_ERROR} />
        </ConditionalVisibility>
        <ServerMessage text={externalEmailError} testID={IDS.CREDENTIAL_EMAIL_SERVER_ERROR} />
      </View>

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

      <Text style={styles.requiredNote}>{t('all_fields_required')}</Text>
      <Button
        title={t('submit')}
        onPress={handleSubmit}
        disabled={submitting}
        testID={IDS.CREDENTIAL_SUBMIT_BUTTON}
        mainContainerStyle={styles.submit}
      />
    </Screen>
  );
};
