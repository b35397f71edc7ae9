/*
 * Draws the menu of legal documents as a plain list in which each row hands its press to a handler
 * from the hook. The screen keeps no state and requests nothing itself; the documents are read by
 * the screens the rows lead to.
 */
import { ListCellMenuItem, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useLegalPrivacyScreen } from './useLegalPrivacyScreen';

const IDS = TEST_IDS.LEGAL_AND_PRIVACY;

/** The legal documents: privacy statement and notice, terms, accessibility, card agreements. */
export const LegalPrivacyScreen = () => {
  const logic = useLegalPrivacyScreen();
  // Four rows navigate to a route of the current stack. The card agreement row differs: its
  // handler is asynchronous and opens a page of the customer portal by its web address, so it
  // needs no route here.
  return (
    <Screen
      title={t('legal_privacy')}
      noBodyMargin
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={logic.onGoBack}
      bodyContentContainerStyle={styles.content}>
      <ListCellMenuItem
        testID={IDS.PRIVACY_STATEMENT_LIST_ITEM}
        menuTitle={t('privacy_statement')}
        onPress={logic.navigateToPrivacyStatement}
      />
      <ListCellMenuItem
        testID={IDS.PRIVACY_NOTICE_LIST_ITEM}
        menuTitle={t('privacy_notice')}
        onPress={logic.navigateToPrivacyNotice}
      />
      <ListCellMenuItem
        testID={IDS.TERMS_CONDITIONS_LIST_ITEM}
        menuTitle={t('terms_conditions')}
        onPress={logic.navigateToTermsAndConditions}
      />
      <ListCellMenuItem
        testID={IDS.ACCESSIBILITY_NOTICE_LIST_ITEM}
        menuTitle={t('accessibility_notice')}
        onPress={logic.navigateToAccessibilityNotice}
      />
      <ListCellMenuItem
        testID={IDS.CREDIT_CARD_AGREEMENT_LIST_ITEM}
        menuTitle={t('credit_card_agreement')}
        onPress={logic.goToCreditCardAgreement}
      />
    </Screen>
  );
};
