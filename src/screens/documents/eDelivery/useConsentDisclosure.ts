import { useState } from 'react';
import { useCommunicationSettingsPage, useSettings } from '@/api/requests';
import { sharePdfAsync } from '@/utils/helpers';
import { CONSENT_PDF_NAME, consentPage } from './consentPage';

/**
 * What the two consent views share: the page around the disclosure, the reading gate (the first
 * "scrollEnd" enables the decision for good) and the share of the consent's PDF.
 */
export const useConsentDisclosure = () => {
  const page = useCommunicationSettingsPage();
  const settings = useSettings();
  const [isButtonsDisabled, setButtonsDisabled] = useState(true);

  // The page's reading gate reports its end once; the decision then stays open.
  const onReadToEnd = () => setButtonsDisabled(false);

  const settingsLoading = settings.isLoading;
  const onRightButtonPress = () => {
    if (settingsLoading) {
      return;
    }
    sharePdfAsync(CONSENT_PDF_NAME, settings.data?.pdfs?.esign_consent_disclosure).catch(
      () => undefined,
    );
  };

  return {
    page,
    html: consentPage(page.data?.DisclosureText),
    onReadToEnd,
    isButtonsDisabled,
    settingsLoading,
    onRightButtonPress,
  };
};
