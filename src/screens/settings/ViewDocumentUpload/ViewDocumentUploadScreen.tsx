/*
 * Lets the user collect files for one reason and account, then submit them. The hook owns the list
 * and the rules; this component draws a row for each file and wires preview, delete, add and
 * submit to it. The add row sits in the list's header and Submit in its footer, so both scroll
 * with the files.
 */
import { Image, View } from 'react-native';
import { Button, ListCell, ListCellUploadedDocument, Screen, VirtualList } from '@/components';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme';
import { fileMetaText, limitsText, type UploadFile } from '@/utils/uploadFiles';
import { FILE_ROW_HEIGHT, styles } from './styles';
import { useViewUploadDocuments } from './useViewUploadDocuments';

const IDS = TEST_IDS.VIEW_DOCUMENT_UPLOAD;

/**
 * The index keeps keys distinct when two entries share a uri: the same uri in the first two places
 * ends in #0 and #1.
 */
const keyOf = (file: UploadFile, index: number) => `${file.uri}#${index}`;

/** Collect photos and PDF files for the chosen reason, look at them, and submit them. */
export const ViewDocumentUploadScreen = ({ route }: ScreenProps<'ViewDocumentUpload'>) => {
  // The account goes to the hook at once, while the reason stays here until Submit passes its id
  // on.
  const { reasonId, reasonTitle, accountSelected } = route.params;
  const logic = useViewUploadDocuments(accountSelected);

  // Deletion goes by uri and not by index, so rows that share a uri disappear together.
  const renderRow = (file: UploadFile, index: number) => (
    <ListCellUploadedDocument
      testID={IDS.FILE(index)}
      fileName={file.name}
      fileMeta={fileMetaText(file)}
      leftItem={
        file.type.includes('image/') ? (
          <Image source={{ uri: file.uri }} style={styles.thumbnail} />
        ) : (
          <Icon name="PDFDocument" width={48} height={48} color={colors.lumeric_green} />
        )
      }
      onPress={() => logic.onDocumentPress(file)}
      onDelete={() => logic.deleteFile(file.uri)}
    />
  );

  // Without room for another file the add row loses its plus icon but keeps its press handler; the
  // hook then ignores the press. Submit is disabled while the list is empty or work is in
  // progress.
  return (
    <Screen
      title={t('upload_documents')}
      noBodyMargin
      scrollsItself
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={logic.goBack}
      userAccounts={[accountSelected]}
      isLoading={logic.isLoading}>
      <VirtualList
        testID={IDS.SCROLL}
        data={logic.files}
        rowHeight={FILE_ROW_HEIGHT}
        keyOf={keyOf}
        renderRow={renderRow}
        style={styles.list}
        ListHeaderComponent={
          <View>
            <Text testID={IDS.REASON_TITLE} style={styles.reason}>
              {reasonTitle}
            </Text>
            <ListCell
              testID={IDS.UPLOAD_ROW}
              title={t('upload_a_document')}
              subBody={limitsText(logic.maxFileSize, logic.maxFilesPerUpload)}
              rightIcon={logic.canAddFiles ? 'Plus' : undefined}
              noRightIcon={!logic.canAddFiles}
              onPress={logic.onUploadRowPress}
            />
            {logic.files.length > 0 ? <Text style={styles.heading}>{t('documents')}</Text> : null}
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Text style={styles.footnote}>{t('view_documents_upload_footer')}</Text>
            <Button
              testID={IDS.SUBMIT}
              title={t('submit')}
              disabled={logic.files.length === 0 || logic.inProgress}
              onPress={() => logic.submitFiles(reasonId)}
            />
          </View>
        }
      />
    </Screen>
  );
};
