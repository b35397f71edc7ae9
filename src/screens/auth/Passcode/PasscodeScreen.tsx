/*
 * Draws the passcode sign-in and leaves its state and decisions to usePasscodeScreen. Key presses
 * go from PinCode to the hook's handlers, and the entered digits come back as the value prop, so
 * the hook owns the code being typed.
 */
import { Pressable, View } from 'react-native';
import { Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { PasscodeLayout } from '@/screens/auth/PasscodeLayout';
import { PinCode } from '@/components/PinCode';
import { styles } from './styles';
import { usePasscodeScreen } from './usePasscodeScreen';

/** Sign-in with the six-digit passcode. */
export const PasscodeScreen = () => {
  const {
    salutationText,
    pinCodeValue,
    handleSetPinCodeValue,
    handleBackSpacePress,
    handleClose,
    isError,
    showPasswordLoginLink,
    onPerformLogin,
  } = usePasscodeScreen();

  // The error texts are always passed; isError tells PinCode whether the entry has failed. The
  // password link is left out of the tree, not just hidden, when showPasswordLoginLink is false,
  // so it can be neither pressed nor found by its test id.
  return (
    <PasscodeLayout clearTabBar panelStyle={styles.panel}>
      <Text testID={TEST_IDS.LOGIN.SALUTATIONS} style={styles.salutation}>
        {salutationText}
      </Text>
      <PinCode
        value={pinCodeValue}
        onButtonPress={handleSetPinCodeValue}
        onBackSpacePress={handleBackSpacePress}
        title={t('enter_your_passcode')}
        isError={isError}
        errorTitle={t('passcode_validation_failed')}
        errorSubtitle={t('incorrect_passcode_try_again')}
        leftButtonText={t('close')}
        onLeftButtonPress={handleClose}
      />
      {showPasswordLoginLink ? (
        <View style={styles.linkRow}>
          <Pressable
            testID={TEST_IDS.LOGIN.LOGIN_WITH_USERNAME_PASSWORD_TEXT}
            accessibilityRole="link"
            onPress={onPerformLogin}>
            <Text style={styles.link}>{t('login_with_username_password')}</Text>
          </Pressable>
        </View>
      ) : null}
    </PasscodeLayout>
  );
};
