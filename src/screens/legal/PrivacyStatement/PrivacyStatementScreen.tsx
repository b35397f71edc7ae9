/*
 * Shows the privacy statement, already set into its HTML template by the hook, in a web view with
 * a back button.
 */
import { ContentWebView, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { usePrivacyStatementScreen } from './usePrivacyStatementScreen';

/** The privacy statement as a page. */
export const PrivacyStatementScreen = () => {
  const { isLoading, html, onGoBack } = usePrivacyStatementScreen();
  // The web view waits for loading to end, because until then html is the template filled with the
  // empty text and would show as a blank statement.
  return (
    <Screen
      title={t('privacy_statement')}
      noBodyMargin
      noBottomSpacing
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={onGoBack}
      isLoading={isLoading}
      bodyContentContainerStyle={styles.body}>
      {isLoading ? null : (
        <ContentWebView
          title={t('privacy_statement')}
          html={html}
          testID={TEST_IDS.PRIVACY_STATEMENT.TC_WEBVIEW}
        />
      )}
    </Screen>
  );
};
