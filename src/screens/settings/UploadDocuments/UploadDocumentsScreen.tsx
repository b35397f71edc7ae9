/*
 * Draws the upload reasons as a list under a header that carries the account dropdown. The hook
 * holds the state: a change of account there changes the reasons that come back, and a pressed row
 * hands its reason to the hook, which opens the upload screen for the selected account.
 */
import type { DocumentReason } from '@/api/requests/documents';
import { ListCell, Screen, VirtualList } from '@/components';
import { Text } from '@/components/base';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { REASON_ROW_HEIGHT, styles } from './styles';
import { useUploadDocuments } from './useUploadDocuments';

/**
 * Makes a string key from the numeric Id; keys stay distinct as long as no Id repeats within the
 * list.
 */
const keyOf = (reason: DocumentReason) => String(reason.Id);

/** Choose the account and the reason that documents are uploaded for. */
export const UploadDocumentsScreen = () => {
  const logic = useUploadDocuments();
  const renderRow = (reason: DocumentReason) => (
    <ListCell
      title={reason.Title}
      leftIcon="Document"
      testID={TEST_IDS.UPLOAD_DOCUMENTS.reason(reason.Id)}
      onPress={() => logic.navigateToUpload(reason)}
    />
  );
  return (
    <Screen
      title={t('upload_documents')}
      noBodyMargin
      scrollsItself
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={logic.goBack}
      userAccounts={logic.accounts}
      onAccountChange={logic.onAccountChange}
      accountDropdownVisible={logic.accountDropdownVisible}
      setAccountDropdownVisible={logic.setAccountDropdownVisible}
      isLoading={logic.isLoading}>
      <VirtualList
        data={logic.reasons}
        rowHeight={REASON_ROW_HEIGHT}
        keyOf={keyOf}
        renderRow={renderRow}
        style={styles.list}
        ListHeaderComponent={<Text style={styles.heading}>{t('select_reason')}</Text>}
      />
    </Screen>
  );
};
