/*
 * Shows the file from the route parameters across the screen, with its name as the title. The hook
 * judges the file's type, and its two flags choose between the image view and the PDF view; a file
 * that is neither leaves the body empty.
 */
import { Image } from 'react-native';
import { Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { PdfView } from '@/platform/pdfView';
import { styles } from './styles';
import { useViewDocumentPreviewScreen } from './useViewDocumentPreviewScreen';

const IDS = TEST_IDS.VIEW_DOCUMENT_PREVIEW;

/** One collected file filling the screen: an image, or a PDF document. */
export const ViewDocumentPreviewScreen = () => {
  const { previewFile, isImage, isPdf, onGoBack } = useViewDocumentPreviewScreen();
  return (
    <Screen
      title={previewFile.name}
      noBodyMargin
      isScrollable={false}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={onGoBack}>
      {isImage ? (
        <Image
          testID={IDS.IMAGE}
          source={{ uri: previewFile.uri }}
          resizeMode="contain"
          style={styles.file}
        />
      ) : null}
      {isPdf ? <PdfView testID={IDS.PDF} uri={previewFile.uri} style={styles.file} /> : null}
    </Screen>
  );
};
