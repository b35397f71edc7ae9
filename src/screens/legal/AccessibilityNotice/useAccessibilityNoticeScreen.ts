import { useNavigation } from '@react-navigation/native';
import { accessibilityNoticeHtmlTemplate, fillTemplate } from '@/components/ContentWebView';
import { sharePDF } from '@/utils/helpers';
import { accessibilityNoticeBase64Pdf } from '../accessibilityNoticeBase64Pdf';
import { useDisclosure } from '../useDisclosure';

/** The title under which the built-in accessibility notice is shared. */
export const ACCESSIBILITY_NOTICE_PDF_TITLE = 'LUMERIC Accessibility Notice';

/**
 * The accessibility statement of the disclosure page as a page; sharing always hands over our
 * own PDF of the notice, whatever the statement says.
 */
export const useAccessibilityNoticeScreen = () => {
  const navigation = useNavigation();
  const { text, isLoading } = useDisclosure('AccessibilityStatement', 'BodyText');
  return {
    isLoading,
    html: fillTemplate(accessibilityNoticeHtmlTemplate, text),
    pdfText: accessibilityNoticeBase64Pdf,
    pdfTitle: ACCESSIBILITY_NOTICE_PDF_TITLE,
    onGoBack: () => navigation.goBack(),
    onShare: () => {
      if (!isLoading) {
        sharePDF(accessibilityNoticeBase64Pdf, ACCESSIBILITY_NOTICE_PDF_TITLE).catch(
          () => undefined,
        );
      }
    },
  };
};
