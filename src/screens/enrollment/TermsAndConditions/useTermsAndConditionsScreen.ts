/*
 * Holds the state and actions of the terms screen: it loads the terms text and wraps it in the
 * HTML page, and it runs agreeing, declining and sharing. Agreeing hands a context of setters,
 * mutations and query data to the acceptance flow, which reports back through those setters. A
 * failed code exchange comes back as an error string that opens a retry dialog, while a request
 * without an answer is thrown and repeated from here.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useAuthorize, useDiscovery } from '@/api/auth';
import { useEnrollmentPageInfo, useTermsAndConditions } from '@/api/requests/cms';
import { useAcceptTerms } from '@/api/requests/enrollment';
import { retryWithoutAnswer, useRetryDialog } from '@/app/retry';
import { retryErrorCodes } from '@/config/constants';
import type { ScreenRoute } from '@/navigation/types';
import { useNavigateSuccess } from '@/screens/common/Success/useNavigateSuccess';
import { sharePDF } from '@/utils/helpers';
import { useEnrollmentSession } from '@/screens/enrollment/useEnrollmentSession';
import { onTermsAgree, runCodeExchange, type TermsAgreeContext } from './onTermsAgree';
import { onTermsDisagree } from './onTermsDisagree';
import { termsAndConditionsBase64Pdf } from './termsAndConditionsBase64Pdf';
import { termsPage } from './termsAndConditionsHtmlTemplate';

/** The title under which the built-in PDF is shared. */
export const TERMS_PDF_TITLE = 'LUMERIC Terms and Conditions';

type TermsRoute = ScreenRoute<'TermsAndConditions'>;

export const useTermsAndConditionsScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<TermsRoute>();
  const isSettingsMenu = params?.isSettingsMenu ?? false;
  const { navigateToSuccessFromEnrollment } = useNavigateSuccess();
  const { handleInvalidSession } = useEnrollmentSession();

  const terms = useTermsAndConditions();
  const enrollmentPage = useEnrollmentPageInfo();
  const discovery = useDiscovery(true);
  const acceptTerms = useAcceptTerms();
  const authorize = useAuthorize();

  const [errorText, setErrorText] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [exchangeError, setExchangeError] = useState<string>();
  const [exchangeUnderWay, setExchangeUnderWay] = useState(false);
  // A ref, so the code outlives renders and each context shares the same object. A repeated
  // exchange depends on it, because the stored copy is removed after the first authorize attempt,
  // even a failed one.
  const otac = useRef<string | undefined>(undefined);

  const isLoadingTerms = terms.isLoading;
  // Empty while loading and after an error, even if older data is present; the page then carries
  // just its heading.
  const body =
    terms.data && !terms.isLoading && !terms.isError
      ? (terms.data.TermsAndConditionsDisclosure?.BodyText ?? '')
      : '';
  const html = termsPage(body);

  // Captures the values of the render that calls it, so query data arriving later does not reach a
  // context already built.
  const context = (): TermsAgreeContext => ({
    enrollmentPage: enrollmentPage.data,
    navigation,
    acceptTerms: acceptTerms.mutateAsync,
    authorize: authorize.mutateAsync,
    discovery: discovery.data,
    setErrorText,
    navigateToSuccessFromEnrollment,
    setWaiting,
    setExchangeError,
    setExchangeUnderWay,
    handleInvalidSession,
    otac,
  });

  // A failed exchange: the retry dialog by its leading status; Cancel leaves for the login screen.
  useRetryDialog({
    isError: !!exchangeError && !exchangeUnderWay,
    error: { message: exchangeError },
    // Repeats the exchange alone, not the acceptance. It first clears the error and marks itself
    // under way, so the dialog condition turns false until it fails again.
    refetch: () => runCodeExchange(context()),
    isLoading: false,
    retryErrorCodes,
    cancelable: true,
    onCancel: () => navigation.dispatch(StackActions.popToTop()),
    onGoToMaintenanceFlow: 'default',
  });

  const agreeTermsAndConditions = async (): Promise<void> => {
    if (isLoadingTerms) {
      return;
    }
    setSubmitting(true);
    try {
      await onTermsAgree(context());
    } catch {
      // Reached when the acceptance throws, for instance on an answer without a status. Exchange
      // errors caught inside runCodeExchange do not arrive here.
      await retryWithoutAnswer(navigation, agreeTermsAndConditions);
    } finally {
      setSubmitting(false);
    }
  };

  const disagreeTermsAndConditions = () => {
    if (!isLoadingTerms) {
      onTermsDisagree(navigation);
    }
  };

  const sharePdf = () => {
    // The shared PDF is the bundled one, so sharing still works after the terms failed to load.
    if (!isLoadingTerms) {
      sharePDF(termsAndConditionsBase64Pdf, TERMS_PDF_TITLE);
    }
  };

  const goBack = () => navigation.goBack();

  return {
    isSettingsMenu,
    html,
    errorText,
    isSubmitting,
    isLoadingFlag: isLoadingTerms || waiting,
    agreeTermsAndConditions,
    disagreeTermsAndConditions,
    sharePdf,
    goBack,
  };
};
