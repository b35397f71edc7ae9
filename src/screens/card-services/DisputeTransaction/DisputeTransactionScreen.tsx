/*
 * Shows a CMS page in a web view under a title bar with a back button. The hook supplies finished
 * HTML and the loading flag. The web view is mounted only after loading ends, so it never receives
 * the page built while the data is missing.
 */
import { ContentWebView, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useDisputeTransactionScreen } from './useDisputeTransactionScreen';

/** How to dispute a transaction: a content page of the CMS. */
export const DisputeTransactionScreen = () => {
  const { html, isLoading, goBack } = useDisputeTransactionScreen();
  return (
    <Screen
      title={t('dispute_transaction')}
      noBodyMargin
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={goBack}
      isLoading={isLoading}
      bodyContentContainerStyle={styles.body}>
      {isLoading ? null : (
        <ContentWebView
          title={t('dispute_transaction')}
          html={html}
          testID={TEST_IDS.DISPUTE_TRANSACTION.TC_WEBVIEW}
        />
      )}
    </Screen>
  );
};
