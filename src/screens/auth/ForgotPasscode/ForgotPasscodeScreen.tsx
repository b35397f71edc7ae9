/*
 * Presents a password field and a submit button, with state and actions taken from the hook. The
 * field reports its text through setPassword, and submit then sends it for checking. While a
 * request runs, loading marks the screen as busy and holds back both ways of submitting; a
 * rejected password shows its message under the field.
 */
import { View } from 'react-native';
import { Button, IconAndText, Screen, Text, TextInput } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { styles } from './styles';
import { useForgotPasscodeScreen } from './useForgotPasscodeScreen';

const IDS = TEST_IDS.FORGOT_PASSCODE;

/** Verify the account password before setting a new passcode. */
export const ForgotPasscodeScreen = () => {
  // The password lives in the hook, not in the input, so a failed attempt keeps the text for
  // correction.
  const {
    onCancel,
    submit,
    password,
    setPassword,
    passwordIsVisible,
    passwordHasError,
    passwordErrorText,
    loading,
    onRightButtonPress,
  } = useForgotPasscodeScreen();

  // The keyboard's submit action is dropped while loading, just as the button is disabled, to
  // avoid a second request alongside the first. The eye icon exists only when there is text: an
  // empty field has none, a hidden password offers ShowPassword and a visible one HidePassword.
  return (
    <Screen
      noBodyMargin
      isKeyboardAware
      title={t('forgot_passcode_screen_title')}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonOnPress={onCancel}
      isLoading={loading}>
      <View style={styles.body}>
        <Text testID={IDS.HEADING} style={styles.heading}>
          {t('forgot_passcode_screen_heading')}
        </Text>
        <TextInput
          testID={IDS.PASSWORD_INPUT}
          label={t('forgot_passcode_screen_enter_password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!passwordIsVisible}
          autoCapitalize="none"
          autoCorrect={false}
          hasError={passwordHasError}
          iconButtonName={
            password ? (passwordIsVisible ? 'HidePassword' : 'ShowPassword') : undefined
          }
          onRightButtonPress={onRightButtonPress}
          onSubmit={loading ? undefined : submit}
        />
        {passwordHasError ? (
          <IconAndText
            testID={IDS.PASSWORD_ERROR}
            type="error"
            iconName="Information"
            iconColor={colors.error_red}
            textColor={colors.error_red}
            text={passwordErrorText}
            containerStyle={styles.errorRow}
          />
        ) : null}
        <View style={styles.spacer} />
        <Button
          testID={IDS.SUBMIT_BUTTON}
          title={t('submit')}
          onPress={submit}
          disabled={loading}
          mainContainerStyle={styles.submit}
        />
      </View>
    </Screen>
  );
};
