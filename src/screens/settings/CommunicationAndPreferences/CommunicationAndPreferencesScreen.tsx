/*
 * Draws the communication submenu from the state and handlers its hook returns, and holds no state
 * itself. The statements entry stands outside the visibility wrapper, so it stays on the menu
 * whatever the accounts say.
 */
import { ConditionalVisibility, ListCellMenuItem, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useCommunicationAndPreferences } from './useCommunicationAndPreferences';

/**
 * The screen's tests look the entries up by these same ids, so changing which entry carries which
 * id breaks them.
 */
const IDS = TEST_IDS.SETTINGS.COMMUNICATION_AND_PREFERENCES;

/** Statements and documents, and document upload (not for a user whose cards are all lost). */
export const CommunicationAndPreferencesScreen = () => {
  // Navigation and the account check stay in the hook; the markup below just binds them.
  const logic = useCommunicationAndPreferences();
  return (
    <Screen
      title={t('communication_and_preferences')}
      noBodyMargin
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={logic.goBack}
      isLoading={logic.isLoading}
      bodyContentContainerStyle={styles.content}>
      <ListCellMenuItem
        testID={IDS.STATEMENT_AND_DOCUMENT_LIST_ITEM}
        menuTitle={t('statements_and_documents')}
        onPress={logic.navigateToStatementsAndDocuments}
      />
      <ConditionalVisibility isVisible={!logic.allAccountsLost}>
        <ListCellMenuItem
          testID={IDS.UPLOAD_DOCUMENTS}
          menuTitle={t('upload_documents')}
          onPress={logic.navigateToUploadDocuments}
        />
      </ConditionalVisibility>
    </Screen>
  );
};
