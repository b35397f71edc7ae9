/*
 * Draws the terms in a web view below a header that can share them as a PDF, taking its state and
 * actions from one hook. Two flags shape the page: while loading, the web view and the buttons are
 * held back, and in the settings menu a back button in the header replaces the Decline and Accept
 * bar. The warning card depends on the error text alone.
 */
import { View } from 'react-native';
import { AlertCard, Button, ContentWebView, Icon, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { styles } from './styles';
import { useTermsAndConditionsScreen } from './useTermsAndConditionsScreen';

const IDS = TEST_IDS.TERMS_AND_CONDITIONS;

/** The terms and conditions: the last step of enrolment, or a page of the legal menu. */
export const TermsAndConditionsScreen = () => {
  // Its isLoadingFlag and isSubmitting differ in reach: the first removes the page and the whole
  // bar, the second just disables Accept and leaves Decline usable.
  const logic = useTermsAndConditionsScreen();

  return (
    <Screen
      title={t('terms_conditions')}
      noBodyMargin
      noBottomSpacing
      isLoading={logic.isLoadingFlag}
      rightButton
      rightButtonIcon={<Icon name="Share" width={24} height={24} color={colors.white} />}
      rightButtonOnPress={logic.sharePdf}
      rightButtonAccessibilityLabel={t('share_terms_and_conditions')}
      leftButton={logic.isSettingsMenu}
      leftButtonLabel={t('back')}
      leftButtonOnPress={logic.goBack}
      bodyContentContainerStyle={styles.body}>
      {logic.errorText ? (
        <AlertCard cardType="warning" content={logic.errorText} containerStyle={styles.warning} />
      ) : null}
      {logic.isLoadingFlag ? null : (
        <ContentWebView
          html={logic.html}
          title={t('terms_conditions')}
          testID={IDS.TC_WEBVIEW}
          style={styles.page}
        />
      )}
      {!logic.isLoadingFlag && !logic.isSettingsMenu ? (
        <View style={styles.bar}>
          <Button
            small
            outlined
            title={t('terms_and_conditions_decline')}
            testID={IDS.DISAGREE_BUTTON}
            onPress={logic.disagreeTermsAndConditions}
            mainContainerStyle={styles.barButton}
          />
          <Button
            small
            title={t('terms_and_conditions_accept')}
            testID={IDS.AGREE_BUTTON}
            onPress={logic.agreeTermsAndConditions}
            disabled={logic.isSubmitting}
            mainContainerStyle={styles.barButton}
          />
        </View>
      ) : null}
    </Screen>
  );
};
