/*
 * Shows the consumer alert in a web view, under a header title that comes from the alert itself.
 * The web view is mounted only when useConsumerAlerts reports that loading has ended, so it never
 * starts on the empty html of a pending read.
 */
import { ContentWebView, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useConsumerAlerts } from './useConsumerAlerts';

/** A notice to all cardholders; Back always leads to the Services menu. */
export const ConsumerAlertsScreen = () => {
  const { html, loading, pageTitle, onBack } = useConsumerAlerts();
  return (
    <Screen
      title={pageTitle}
      noBodyMargin
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={onBack}
      isLoading={loading}>
      {loading ? null : (
        <ContentWebView
          title={pageTitle}
          html={html}
          testID={TEST_IDS.CONSUMER_ALERTS.TC_WEBVIEW}
          style={styles.page}
        />
      )}
    </Screen>
  );
};
