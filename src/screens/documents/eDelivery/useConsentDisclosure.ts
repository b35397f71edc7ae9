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

  // Only the disclosure itself can be read: an empty page (still loading, or failed) would
  // report its end at once. Once read, the decision stays open.
  const isPageReady = page.isSuccess && !!page.data?.DisclosureText;
  const onReadToEnd = () => {
    if (isPageReady) {
      setButtonsDisabled(false);
    }
  };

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
    isPageReady,
    isButtonsDisabled,
    settingsLoading,
    onRightButtonPress,
  };
};
