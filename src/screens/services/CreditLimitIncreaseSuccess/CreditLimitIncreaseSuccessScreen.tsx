/*
 * Shows the answer to the increase request in a web view with a Close button below it. The account
 * and the html come from the hook, which takes the account from the route. The web view does the
 * scrolling, so the button stays in view however long the answer is.
 */
import { View } from 'react-native';
import { Button, ContentWebView, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useCreditLimitIncreaseSuccess } from './useCreditLimitIncreaseSuccess';

const IDS = TEST_IDS.CREDIT_LIMITE_INCREASE_SUCCESS;
/**
 * The header is given just the one account, so a choice there has nothing to change.
 */
const ignoreChoice = () => undefined;

/** The server's answer to the increase request, with dial links; Close ends the flow. */
export const CreditLimitIncreaseSuccessScreen = () => {
  const { account, title, html, loading, onClose } = useCreditLimitIncreaseSuccess();
  return (
    <Screen
      title={title}
      noBodyMargin
      isScrollable={false}
      scrollsItself
      userAccounts={[account]}
      onAccountChange={ignoreChoice}
      isLoading={loading}>
      <View style={styles.body}>
        <ContentWebView title={title} html={html} testID={IDS.COPY_WEBVIEW} style={styles.page} />
        <View style={styles.footer}>
          <Button title={t('close')} testID={IDS.CLOSE_BUTTON} onPress={onClose} />
        </View>
      </View>
    </Screen>
  );
};
