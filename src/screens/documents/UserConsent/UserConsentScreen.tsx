/*
 * Lays out the consent page and leaves state and actions to `useUserConsentScreen`. Until the page
 * is ready, an empty view with the same style holds its place, so the decision bar does not jump.
 * The web view reports the end of the page through `onReadToEnd`, and the bar takes its disabled
 * state from the same hook.
 */
import { View } from 'react-native';
import { Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { ConsentView } from '@/platform/webview';
import { ConsentDecisionBar } from './ConsentDecisionBar';
import { ShareIcon } from './ShareIcon';
import { styles } from './styles';
import { useUserConsentScreen } from './useUserConsentScreen';

/** The electronic-signature consent: a page to read, and with accounts a decision on it. */
export const UserConsentScreen = () => {
  const logic = useUserConsentScreen();
  return (
    <Screen
      title={t('user_consent')}
      leftButton={logic.showBackButton}
      leftButtonLabel={t('back')}
      leftButtonOnPress={logic.goBack}
      rightButton
      rightButtonIcon={<ShareIcon loading={logic.settingsLoading} />}
      rightButtonOnPress={logic.onRightButtonPress}
      isLoading={logic.isLoading}
      noBodyMargin
      noBottomSpacing
      scrollsItself>
      <View style={styles.body}>
        {logic.isPageReady ? (
          <ConsentView
            html={logic.html}
            title={t('user_consent')}
            onReadToEnd={logic.onReadToEnd}
            testID={TEST_IDS.USER_CONSENT.WEBVIEW}
            style={styles.page}
          />
        ) : (
          <View style={styles.page} />
        )}
        {logic.showCTAButtons ? (
          <ConsentDecisionBar
            disabled={logic.isButtonsDisabled}
            onDecline={() => {
              // A press handler cannot await the promise, so a rejection is dropped here; whatever
              // the user should learn of has to be handled inside the hook.
              logic.handleDecline().catch(() => undefined);
            }}
            onAccept={() => {
              logic.handleAccept().catch(() => undefined);
            }}
          />
        ) : null}
      </View>
    </Screen>
  );
};
