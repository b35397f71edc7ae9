/*
 * Draws the accessibility statement as a web page in the common screen frame, with back and share
 * in the header. The hook supplies the text, the loading state and both handlers. While loading, a
 * spinner stands in for the page, so the web view first mounts with the final HTML.
 */
import { View } from 'react-native';
import { ActivityIndicator, ContentWebView, Icon, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { styles } from './styles';
import { useAccessibilityNoticeScreen } from './useAccessibilityNoticeScreen';

/** The accessibility statement as a page, with a share button for our PDF of the notice. */
export const AccessibilityNoticeScreen = () => {
  const { isLoading, html, onGoBack, onShare } = useAccessibilityNoticeScreen();
  // The share button is passed while loading too; the hook's onShare ignores presses until loading
  // has ended.
  return (
    <Screen
      title={t('accessibility_notice')}
      noBodyMargin
      noBottomSpacing
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={onGoBack}
      rightButton
      rightButtonIcon={<Icon name="Share" width={24} height={24} color={colors.white} />}
      rightButtonOnPress={onShare}
      isLoading={isLoading}
      bodyContentContainerStyle={styles.body}>
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator isLoading />
        </View>
      ) : (
        <ContentWebView
          title={t('accessibility_notice')}
          html={html}
          testID={TEST_IDS.ACCESSIBILITY_NOTICE.TC_WEBVIEW}
        />
      )}
    </Screen>
  );
};
