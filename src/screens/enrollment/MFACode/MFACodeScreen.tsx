import { Pressable, View } from 'react-native';
import { AlertCard, Button, Icon, Screen, SecurityCodeInput, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { styles } from './styles';
import { useMFACodeScreen } from './useMFACodeScreen';

/** The one-time code sent by text message, phone call or e-mail. */
export const MFACodeScreen = () => {
  const logic = useMFACodeScreen();

  return (
    <Screen
      title={t('authenticate')}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonTestID={TEST_IDS.MFA.CANCEL}
      rightButtonOnPress={logic.handleCancelButtonPress}
      noBodyMargin
      keyboardShouldPersistTaps
      isLoading={logic.isSubmitting}
      bodyContentContainerStyle={styles.body}>
      <View style={styles.group}>
        <Text testID={TEST_IDS.MFA.TITLE} style={styles.title}>
          {t('enter_the_security_code')}
        </Text>
        <SecurityCodeInput
          testID={TEST_IDS.MFA_CODE_SCREEN.MFA_CODE_SECURITY_CODE}
          handleCodeIsCompleted={logic.onCodeCompleted}
          onChange={logic.onCodeChange}
          isError={logic.isApiError}
          onSubmit={logic.isSubmitting || !logic.isLoginButtonEnabled ? undefined : logic.onSubmit}
        />
        {logic.isApiError ? (
          <View style={styles.errorRow}>
            <Icon name="Information" width={16} height={16} color={colors.dark_red} />
            <Text style={styles.errorText}>{logic.apiError}</Text>
          </View>
        ) : null}
        <AlertCard
          cardType="info"
          iconName="Information"
          iconColor={colors.sage_green}
          testID={TEST_IDS.MFA.ALERT}
          content={t('your_code_should_arrive')}
          containerStyle={styles.info}
        />
        <Pressable
          style={styles.newCode}
          onPress={logic.onRequestNewCode}
          accessibilityRole="button">
          <Text style={styles.newCodeText}>{t('request_code')}</Text>
        </Pressable>
      </View>
      <Button
        title={t('login')}
        testID={TEST_IDS.MFA_CODE_SCREEN.MFA_CODE_SEND_MFA_BUTTON}
        onPress={logic.onSubmit}
        disabled={logic.isSubmitting || !logic.isLoginButtonEnabled}
        mainContainerStyle={styles.login}
      />
    </Screen>
  );
};
