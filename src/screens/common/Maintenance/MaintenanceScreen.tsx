/*
 * Draws the maintenance page from what the hook returns and fills in whatever the opener left out.
 */
import { Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { MaintenanceMessage } from './MaintenanceMessage';
import { useMaintenanceScreen } from './useMaintenanceScreen';

/** Shown when the server is down for maintenance or a feature is switched off. */
export const MaintenanceScreen = () => {
  // Only an absent value takes the default true; an explicit false hides the logo.
  const {
    title,
    hasBackButton,
    backButtonLabel,
    displayLumericLogo = true,
    bodyText,
    handleGoBack,
  } = useMaintenanceScreen();

  // An empty title or label also falls back to the translated text.
  return (
    <Screen
      title={title || t('maintenance')}
      leftButton={hasBackButton === true}
      leftButtonLabel={backButtonLabel || t('back')}
      leftButtonOnPress={handleGoBack}>
      <MaintenanceMessage
        displayLumericLogo={displayLumericLogo}
        bodyText={bodyText}
        testID={TEST_IDS.MAINTENANCE_SCREEN.MAINTENANCE_MESSAGE}
      />
    </Screen>
  );
};
