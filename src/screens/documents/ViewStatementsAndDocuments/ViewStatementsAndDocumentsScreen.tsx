/*
 * Shows one PDF under a header with Close and Share, using the title, base64 text and actions from
 * its hook. isLoading alone switches the body from spinner to PDF view and brings in Share.
 * Because loading decides this and not the data, an answer that carries no PDF text still gets the
 * view and the Share button, over an empty string.
 */
import { View } from 'react-native';
import { ActivityIndicator, Icon, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { PdfView } from '@/platform/pdf';
import { colors } from '@/theme';
import { styles } from './styles';
import { useViewStatementsAndDocumentsScreen } from './useViewStatementsAndDocumentsScreen';

const IDS = TEST_IDS.VIEW_STATEMENTS_AND_DOCUMENTS;

/** One statement or document as a PDF, with Close and, once loaded, Share. */
export const ViewStatementsAndDocumentsScreen = () => {
  const { title, goBack, isLoading, pdfData, sharePDF } = useViewStatementsAndDocumentsScreen();

  return (
    <Screen
      title={title}
      leftButton
      leftButtonLabel=""
      leftButtonIcon={<Icon name="Close" width={24} height={24} color={colors.white} />}
      leftButtonOnPress={goBack}
      rightButton={!isLoading}
      rightButtonIcon={<Icon name="Share" width={24} height={24} color={colors.white} />}
      rightButtonOnPress={sharePDF}
      noBodyMargin
      noBottomSpacing
      scrollsItself>
      <View style={styles.body}>
        {isLoading ? (
          <ActivityIndicator isLoading />
        ) : (
          <PdfView base64={pdfData} testID={IDS.PDF} style={styles.pdf} />
        )}
      </View>
    </Screen>
  );
};
