/*
 * Shows the disclosure's HTML in a page as wide as the window, with the styles, share icon and
 * test ID of the user consent. The hook supplies everything that changes: its `isLoading` goes to
 * the screen as a whole, while `settingsLoading` only alters the share icon, and pressing that
 * button runs the hook's share handler. There is no accept or decline here.
 */
import { View } from 'react-native';
import { Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { HtmlView } from '@/platform/webview';
import { ShareIcon } from '@/screens/documents/UserConsent/ShareIcon';
import { styles } from '@/screens/documents/UserConsent/styles';
import { useElectronicDeliveryLegalInfoScreen } from './useElectronicDeliveryLegalInfoScreen';

/** The electronic-delivery disclosure, read-only; Share hands on the consent's PDF. */
export const ElectronicDeliveryLegalInfoScreen = () => {
  const logic = useElectronicDeliveryLegalInfoScreen();
  return (
    <Screen
      title={t('electronic_delivery_disclosure')}
      leftButton
      leftButtonOnPress={logic.goBack}
      rightButton
      rightButtonIcon={<ShareIcon loading={logic.settingsLoading} />}
      rightButtonOnPress={logic.handleRightButtonPress}
      isLoading={logic.isLoading}
      noBodyMargin
      noBottomSpacing
      scrollsItself>
      <View style={[styles.body, { width: logic.contentWidth }]}>
        <HtmlView
          html={logic.html}
          title={t('electronic_delivery_disclosure')}
          testID={TEST_IDS.USER_CONSENT.WEBVIEW}
          style={styles.page}
        />
      </View>
    </Screen>
  );
};
