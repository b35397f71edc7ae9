/*
 * Lays out the confirmation; the data, the handlers and the loading state come from its hook. The
 * left button goes back one step, while the right one leaves the payment flow.
 */
import { View } from 'react-native';
import { Button, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useConfirmPaymentScreen } from './useConfirmPaymentScreen';

const IDS = TEST_IDS.CONFIRM_PAYMENT_SCREEN;

/** The last step of a payment: the authorisation wording and Submit. */
export const ConfirmPaymentScreen = () => {
  const screen = useConfirmPaymentScreen();
  // The wording is built again on each render, so the date and time in it are those of the latest
  // render, not of the press on Submit. While a payment is being sent, the screen shows as loading
  // and Submit is disabled as well, which backs up the hook's own guard against a second press.
  return (
    <Screen
      title={t('confirm_payment_screen_title')}
      leftButton
      leftButtonLabel={t('confirm_payment_screen_left_button')}
      leftButtonOnPress={screen.handleLeftButtonPress}
      rightButton
      rightButtonLabel={t('confirm_payment_screen_right_button')}
      rightButtonTestID={IDS.CANCEL_NAVIGATION}
      rightButtonOnPress={screen.handleCancelButtonPress}
      isLoading={screen.isConfirmPaymentScreenLoading}
      noBodyMargin>
      <View style={styles.content}>
        <Text testID={IDS.TOP_PAYMENT_TEXT} style={styles.title}>
          {t('confirm_payment_screen_body_title')}
        </Text>
        <Text testID={IDS.PAYMENT_TEXT} style={styles.text}>
          {screen.getPaymentText()}
        </Text>
        <Text testID={IDS.FOOTER_TEXT} style={styles.footerText}>
          {screen.getConfirmPaymentFooter()}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          testID={IDS.SUBMIT_BUTTON}
          title={t('confirm_payment_screen_submit_button')}
          disabled={screen.formIsSubmitting}
          onPress={screen.handleConfirmButtonPress}
        />
      </View>
    </Screen>
  );
};
