/*
 * Shows the privacy notice as a PDF built from base64 text, with close and share buttons in the
 * header. The hook delivers that text, and the same text is what gets shared.
 */
import { Icon, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { PdfView, pdfDataUrl } from '@/platform/pdfView';
import { colors } from '@/theme';
import { styles } from './styles';
import { usePrivacyNoticeScreen } from './usePrivacyNoticeScreen';

/** The privacy notice as a PDF, with a share button. */
export const PrivacyNoticeScreen = () => {
  // disclosureData is the empty text while loading and after a failed read. The PDF view is
  // mounted all the same, with a data address that has no content after its prefix.
  const { disclosureData, isLoading, onGoBack, onRightButttonPress } = usePrivacyNoticeScreen();
  return (
    <Screen
      title={t('privacy_notice')}
      noBodyMargin
      leftButton
      leftButtonLabel=""
      leftButtonIcon={<Icon name="Close" width={24} height={24} color={colors.white} />}
      leftButtonOnPress={onGoBack}
      rightButton
      rightButtonIcon={<Icon name="Share" width={24} height={24} color={colors.white} />}
      rightButtonOnPress={onRightButttonPress}
      isLoading={isLoading}
      bodyContentContainerStyle={styles.body}>
      <PdfView
        uri={pdfDataUrl(disclosureData)}
        testID={TEST_IDS.PRIVACY_NOTICE.PDF}
        style={styles.pdf}
      />
    </Screen>
  );
};
