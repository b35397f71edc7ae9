/*
 * Draws the consent prompt as a modal with a header, the disclosure in a web view and the decision
 * bar beneath it. State and handlers come from useUserConsentModal, and the component maps them to
 * what is shown. The web view is mounted only while the page is ready and no dismissal has begun;
 * otherwise an empty view with the same style holds its place, so the decision bar does not move.
 * The header's close button appears only for a page that failed, so otherwise the way out is a
 * decision.
 */
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Screen } from '@/components';
import { ModalWrapper } from '@/components/ModalWrapper';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { ConsentView } from '@/platform/webview';
import { colors } from '@/theme';
import type { DeliveryPromptProps } from '@/screens/documents/DeliveryPreferencesModal/modalTypes';
import { ConsentDecisionBar } from '@/screens/documents/UserConsent/ConsentDecisionBar';
import { ShareIcon } from '@/screens/documents/UserConsent/ShareIcon';
import { styles } from '@/screens/documents/UserConsent/styles';
import { useUserConsentModal } from './useUserConsentModal';

const IDS = TEST_IDS.DELIVERY_PREFERENCES_MODAL;

/** The electronic-signature consent of the go-paperless prompt, read to its end before a decision. */
export const UserConsentModal = ({
  accounts,
  isSplitDelivery,
  navigation,
  dismiss,
}: DeliveryPromptProps) => {
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const logic = useUserConsentModal(isSplitDelivery, accounts, navigation, dismiss);
  // The top margin is a fraction of the window height: an inset of 44 in a window of 880 gives
  // 0.05. A height of 0 cannot be divided by, so the margin is then 0.
  return (
    <ModalWrapper
      contentTestId={IDS.ELECTRONIC_DELIVERY_MODAL}
      marginTop={height > 0 ? top / height : 0}>
      <Screen
        title={t('user_consent')}
        leftButton={logic.isPageFailed}
        leftButtonLabel=""
        leftButtonIcon={<Icon name="Close" width={24} height={24} color={colors.white} />}
        leftButtonOnPress={logic.close}
        rightButton
        rightButtonIcon={<ShareIcon loading={logic.settingsLoading} />}
        rightButtonOnPress={logic.onRightButtonPress}
        isLoading={logic.isLoading}
        noBodyMargin
        noBottomSpacing
        scrollsItself>
        <View style={styles.body}>
          {logic.isDismissing || !logic.isPageReady ? (
            <View style={styles.page} />
          ) : (
            <ConsentView
              html={logic.html}
              title={t('user_consent')}
              onReadToEnd={logic.onReadToEnd}
              testID={TEST_IDS.USER_CONSENT.WEBVIEW}
              style={styles.page}
            />
          )}
          <ConsentDecisionBar
            disabled={logic.isButtonsDisabled}
            onDecline={() => {
              // The press handler does not wait for the promise, so a rejection is swallowed here
              // rather than left unhandled.
              logic.handleDecline().catch(() => undefined);
            }}
            onAccept={() => {
              logic.handleAccept().catch(() => undefined);
            }}
          />
        </View>
      </Screen>
    </ModalWrapper>
  );
};
