/*
 * Draws the code-entry screen of the customer-service path and leaves state and requests to its
 * hook. Route params feed the hook, and the flags and handlers it returns drive the code input,
 * the error line, the loading modal and the buttons. Typing goes to the hook through onChange,
 * which decides whether login is possible.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import {
  AlertCard,
  Button,
  IconAndText,
  LoadingModal,
  Screen,
  SecurityCodeInput,
  Text,
} from '@/components';
import { t } from '@/i18n';
import type { ScreenRoute } from '@/navigation/types';
import { colors } from '@/theme';
import { styles } from './styles';
import { useMFACustomerServiceCodeScreen } from './useMFACustomerServiceCodeScreen';

type CustomerServiceRoute = ScreenRoute<'MFACustomerServiceCodeScreen'>;

/**
 * The completion callback has nothing to add here: onChange already hands the hook each change,
 * including the one that completes the code.
 */
const doNothing = () => undefined;

/** The customer-service path: a code requested for an agent to read out over the phone. */
export const MFACustomerServiceCodeScreen = () => {
  // The route may be opened without params, so each value has a fallback of its type; ?? keeps a
  // deliveryMethodId of 0, which || would replace.
  const { params } = useRoute<CustomerServiceRoute>();
  const logic = useMFACustomerServiceCodeScreen(
    params?.sessionId ?? '',
    params?.deliveryMethodId ?? -1,
  );

  // The input's onSubmit is withheld under the same condition that disables the login button,
  // because handleLogin itself doesn't check the code length or a running submission. Keep the two
  // conditions equal.
  return (
    <Screen
      title={t('mfa_screen_title')}
      isScrollable={false}
      leftButton
      leftButtonOnPress={logic.navigateBack}
      rightButton
      rightButtonLabel={t('mfa_cancel')}
      rightButtonOnPress={logic.navigateBack}
      noBodyMargin
      keyboardShouldPersistTaps
      bodyContentContainerStyle={styles.body}>
      <LoadingModal isVisible={logic.isSubmitting} />
      <View style={styles.group}>
        <Text style={styles.title}>{t('mfa_title')}</Text>
        <SecurityCodeInput
          handleCodeIsCompleted={doNothing}
          onChange={logic.onSecurityCodeChange}
          isError={logic.isCodeError}
          onSubmit={!logic.isLoginEnabled || logic.isSubmitting ? undefined : logic.handleLogin}
        />
        {logic.isCodeError ? (
          <IconAndText
            type="error"
            text={t('mfa_incorrect_password')}
            containerStyle={styles.error}
          />
        ) : null}
        <AlertCard
          cardType="info"
          iconName="information"
          iconColor={colors.sage_green}
          content={t('mfa_passcode_message')}
          containerStyle={styles.info}
        />
        <Button
          small
          smallFont
          outlined
          title={t('mfa_request_new_code')}
          onPress={logic.navigateBack}
          mainContainerStyle={styles.newCode}
        />
      </View>
      <View style={styles.footer}>
        <Button
          title={t('mfa_login_button')}
          onPress={logic.handleLogin}
          disabled={!logic.isLoginEnabled || logic.isSubmitting}
          mainContainerStyle={!logic.isLoginEnabled && styles.loginInactive}
        />
        <Pressable onPress={logic.openCallNumber} accessibilityRole="button">
          <Text style={styles.call}>{t('mfa_call_customer_service')}</Text>
        </Pressable>
      </View>
    </Screen>
  );
};
