/*
 * Runs the alerts terms for two uses: giving consent at a first enrolment, and plain reading. The
 * terms body is put into an HTML template, and the page's end-of-reading signal unlocks the
 * decision. Accepting posts the phone number and hands the result to the alerts detail screen
 * through navigation; declining asks for confirmation first. Failures that cannot be settled here
 * lead to the maintenance screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useSetDestination } from '@/api/requests/alerts';
import { useTermsAndConditions } from '@/api/requests/cms';
import { useSettings } from '@/api/requests/settings';
import { useRetryableCommand, useRetryDialog, useNavigateMaintenance } from '@/app/retry';
import { userConsentHtmlTemplate, fillTemplate } from '@/components/ContentWebView/templates';
import { t } from '@/i18n';
import type { ScreenRoute } from '@/navigation/types';
import { Alert } from '@/platform/alert';
import {
  EnrollmentStatus,
  toDestinationBody,
  useNavigateAlertsDetailScreen,
  type AlertsPhoneFormValues,
} from '@/screens/settings/alerts';
import { openHttpsUrl } from '@/utils/helpers';

/**
 * Shared by the terms' retry dialog and the accept command, so each way into maintenance shows the
 * same text.
 */
const MAINTENANCE = {
  title: t('alerts'),
  hasBackButton: true,
  displayLumericLogo: true,
  bodyText: t('alerts_unavailable'),
};

/** The logic of the alerts terms: a first enrolment's consent, or the terms for reading. */
export const useAlertsConsentScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'AlertsConsentScreen'>>();
  // Without route params the screen acts as a first enrolment with an empty handle and no phone
  // number.
  const accountHandle = params?.accountHandle ?? '';
  const values = (params?.values ?? {}) as Partial<AlertsPhoneFormValues>;
  const isEnrolled = params?.isEnrolled ?? false;
  const { navigateToAlertsDetail } = useNavigateAlertsDetailScreen();
  const { navigateToMaintenanceFromSettings } = useNavigateMaintenance();

  const terms = useTermsAndConditions();
  const { data: settings } = useSettings();
  const disclosureUrl = settings?.disclosures?.AlertsDisclosureUrl;
  // Only onMessage changes this, and only to false, so scrolling back up does not lock the buttons
  // again.
  const [isButtonsDisabled, setButtonsDisabled] = useState(true);

  const body = terms.data?.AlertsTermsAndConditionsDisclosure?.BodyText;
  // An empty string tells the screen that there is no page to render, so a bare template is not
  // shown.
  const tocContent = body ? fillTemplate(userConsentHtmlTemplate, body) : '';

  const goBack = () => {
    // Does nothing when the screen is the first one in its stack.
    if (navigation.canGoBack()) navigation.goBack();
  };

  useRetryDialog({
    isError: terms.isError,
    error: terms.error,
    refetch: terms.refetch,
    isLoading: terms.isLoading,
    cancelable: false,
    onGoToMaintenanceParams: MAINTENANCE,
  });

  const destination = useSetDestination();
  const accept = useRetryableCommand({
    send: destination.mutateAsync,
    onMaintenance: () => navigateToMaintenanceFromSettings(MAINTENANCE),
    onCancel: goBack,
    retryWithoutAnswer: false,
    // Outcomes of another kind bring no status to judge, so they cause no navigation here. Of the
    // answers, 200 or 204 reports success and 400 reports an error to the detail screen; another
    // status, such as 503, opens maintenance.
    onOutcome: outcome => {
      if (outcome.kind !== 'answer') return;
      if (outcome.status === 200 || outcome.status === 204) {
        navigateToAlertsDetail({ enrollmentResult: EnrollmentStatus.Success });
      } else if (outcome.status === 400) {
        navigateToAlertsDetail({ enrollmentResult: EnrollmentStatus.Error });
      } else {
        navigateToMaintenanceFromSettings(MAINTENANCE);
      }
    },
  });

  const onMessage = () => setButtonsDisabled(false);

  const onAccept = () => {
    // The number is reshaped by toDestinationBody, so the form's formatted text can be passed as
    // it is. The catch keeps a rejected run from going unhandled.
    accept.run(toDestinationBody(accountHandle, values.phoneNumber ?? '')).catch(() => undefined);
  };

  const onDecline = () =>
    Alert.alert(t('decline_consent'), t('decline_consent_content'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('decline'),
        style: 'destructive',
        // The caller's reset is optional and runs before the screen closes; the dialog's Cancel
        // button runs neither step.
        onPress: () => {
          params?.onConsentDecline?.();
          goBack();
        },
      },
    ]);

  // Only an https link is handed to the browser.
  const onRightButtonPress = () => {
    openHttpsUrl(disclosureUrl).catch(() => undefined);
  };

  // The overlay flag also covers the running post, while isTermsLoading covers the terms alone, so
  // the page stays on display during an accept.
  return {
    isEnrolled,
    tocContent,
    isLoading: terms.isLoading || destination.isPending,
    isTermsLoading: terms.isLoading,
    isButtonsDisabled,
    onMessage,
    onAccept,
    onDecline,
    onRightButtonPress,
    goBack,
  };
};
