/*
 * Shows the alerts terms in a web view, with a share button in the header and, for a user not yet
 * enrolled, a bar to accept or decline. The hook owns the state: reaching the end of the page
 * calls onReadToEnd, which enables both buttons, and their presses go back to the hook.
 */
import { View } from 'react-native';
import { Button, Icon, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { ConsentView } from '@/platform/webview';
import { colors } from '@/theme';
import { styles } from './styles';
import { useAlertsConsentScreen } from './useAlertsConsentScreen';

const IDS = TEST_IDS.ALERTS_CONSENT;

/** The text-message alerts terms: accepted or declined at a first enrolment, else for reading. */
export const AlertsConsentScreen = () => {
  // An empty tocContent means there are no terms to show, so the web view is left out then as well
  // as during loading. The decision bar depends only on isEnrolled and stays disabled until the
  // page reports it was read.
  const logic = useAlertsConsentScreen();
  return (
    <Screen
      title={t('user_consent')}
      noBodyMargin
      noBottomSpacing
      isScrollable={false}
      isLoading={logic.isLoading}
      leftButton
      leftButtonLabel={logic.isEnrolled ? t('back') : t('cancel')}
      leftButtonOnPress={logic.goBack}
      rightButton
      rightButtonIcon={<Icon name="Share" width={24} height={24} color={colors.white} />}
      rightButtonOnPress={logic.onRightButtonPress}
      bodyContentContainerStyle={styles.body}>
      {logic.isTermsLoading || !logic.tocContent ? null : (
        <ConsentView
          html={logic.tocContent}
          title={t('user_consent')}
          testID={IDS.WEBVIEW}
          style={styles.page}
          onReadToEnd={logic.onMessage}
        />
      )}
      {logic.isEnrolled ? null : (
        <View style={styles.bar}>
          <Button
            small
            outlined
            title={t('decline')}
            testID={IDS.DISAGREE_BUTTON}
            disabled={logic.isButtonsDisabled}
            onPress={logic.onDecline}
            mainContainerStyle={styles.barButton}
          />
          <Button
            small
            title={t('accept')}
            testID={IDS.AGREE_BUTTON}
            disabled={logic.isButtonsDisabled}
            onPress={logic.onAccept}
            mainContainerStyle={styles.barButton}
          />
        </View>
      )}
    </Screen>
  );
};
