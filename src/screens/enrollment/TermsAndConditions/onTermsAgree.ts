import { tokenStorage } from '@/api/auth';
import type { AuthorizeParams } from '@/api/auth/authorize';
import type { DiscoveryDocument, TokenRecord } from '@/api/auth/types';
import type { FetcherAnswer } from '@/api/fetcher';
import type { AcceptTermsRecord } from '@/api/requests/enrollment';
import type { EnrollmentPageInfo } from '@/api/requests/cms';
import { globalRetry } from '@/app/retry';
import { retryErrorCodes } from '@/config/constants';
import { t } from '@/i18n';
import { EEnrollmentRoutes, EMaintenanceRoutes } from '@/navigation/routes';
import type { AppNavigation, SuccessScreenParams } from '@/navigation/types';
import { capitalize, stripHTMLTags } from '@/utils/format';
import { localPersist, PERSIST_KEYS } from '@/utils/localPersist';
import { ErrorSeverity, reportError } from '@/utils/monitoring';
import { isAndroid } from '@/utils/platform';
import {
  endEnrollmentSession,
  readEnrollmentSessionId,
  readErrorBody,
} from '@/screens/enrollment/useEnrollmentSession';

/** The acceptance answer of status 200: it carries the one-time access code. */
export interface OneTimeAccessRecord {
  otac?: string;
  [field: string]: unknown;
}

export const oneTimeAccessStorage = () =>
  localPersist<OneTimeAccessRecord>(PERSIST_KEYS.ONE_TIME_ACCESS_TOKEN, true);

/** The success text when the enrolment page has none of its own. */
export const DEFAULT_ENROLLMENT_CONFIRMATION =
  '<p>You have successfully enrolled in LUMERIC Online! Please click <strong>Continue</strong> to access your account.</p>';

/** What the exchange retry reads when the browser flow failed on Android. */
export const ANDROID_EXCHANGE_ERROR = '400: Bad Request';

type Navigation = Pick<AppNavigation, 'navigate' | 'goBack' | 'canGoBack' | 'dispatch'>;

/** What the acceptance flow needs from the screen. */
export interface TermsAgreeContext {
  enrollmentPage: EnrollmentPageInfo | null | undefined;
  navigation: Navigation;
  acceptTerms: (record: AcceptTermsRecord) => Promise<FetcherAnswer>;
  authorize: (params: AuthorizeParams) => Promise<TokenRecord>;
  discovery: DiscoveryDocument | undefined;
  setErrorText: (text: string) => void;
  navigateToSuccessFromEnrollment: (params: SuccessScreenParams) => void;
  setWaiting: (waiting: boolean) => void;
  setExchangeError: (error: string | undefined) => void;
  setExchangeUnderWay: (underWay: boolean) => void;
  /** Resets to the identity step when the body tells of a refused session. */
  handleInvalidSession: (body: Awaited<ReturnType<typeof readErrorBody>>) => boolean;
  /** The one-time access code of this acceptance, kept for a repeated exchange. */
  otac: { current: string | undefined };
}

/** The enrolment success screen's parameters. */
export const enrollmentSuccessParams = (
  enrollmentPage: EnrollmentPageInfo | null | undefined,
  navigation: Pick<Navigation, 'navigate'>,
): SuccessScreenParams => ({
  showIcon: true,
  title: t('success'),
  heading: [t('welcome'), capitalize(t('to').toLowerCase()), t('lumeric_tolvenix')].join(' '),
  body: stripHTMLTags(
    enrollmentPage?.EnrollmentPageConfiguration?.EnrollmentConfirmationText ||
      DEFAULT_ENROLLMENT_CONFIRMATION,
  ),
  onDonePress: () => navigation.navigate(EEnrollmentRoutes.CreatePasscode),
  // Not handled here, so the back button keeps its ordinary effect.
  onBackPress: () => false,
});

const exchangeErrorText = (error: unknown): string => {
  if (isAndroid()) {
    return ANDROID_EXCHANGE_ERROR;
  }
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return `${String(code ?? '')}:  ${String(message ?? '')}`;
};

// The one-time access code never reaches the monitoring agent, not even inside a message.
const withoutCode = (error: unknown, otac: string | undefined): Error => {
  const message = error instanceof Error ? error.message : String(error);
  const name = error instanceof Error ? error.name : 'Error';
  const scrubbed = new Error(otac ? message.split(otac).join('[redacted]') : message);
  scrubbed.name = name;
  return scrubbed;
};

/**
 * The code exchange: the stored one-time access code for the first token set, then the success
 * screen. The stored code is removed as soon as the identity server has answered; a repeated
 * exchange takes the code kept in memory.
 */
export const runCodeExchange = async (context: TermsAgreeContext): Promise<void> => {
  const { setExchangeUnderWay, setExchangeError, otac } = context;
  setExchangeUnderWay(true);
  setExchangeError(undefined);
  try {
    if (otac.current === undefined) {
      otac.current = (await oneTimeAccessStorage().get())?.otac;
    }
    let tokens: TokenRecord;
    try {
      tokens = await context.authorize({
        otac: otac.current ?? '',
        discovery: context.discovery as DiscoveryDocument,
      });
    } finally {
      await oneTimeAccessStorage()
        .remove()
        .catch(() => undefined);
    }
    await tokenStorage().save(tokens);
  } catch (error) {
    reportError(withoutCode(error, otac.current), ErrorSeverity.CRITICAL);
    setExchangeUnderWay(false);
    setExchangeError(exchangeErrorText(error));
    return;
  }
  setExchangeUnderWay(false);
  // Enrolled: the enrolment session is over.
  await endEnrollmentSession();
  context.navigateToSuccessFromEnrollment(
    enrollmentSuccessParams(context.enrollmentPage, context.navigation),
  );
};

/** The completion of an acceptance answered 200. */
const completeEnrollment = async (context: TermsAgreeContext, answer: FetcherAnswer) => {
  let record: OneTimeAccessRecord;
  try {
    record = (await answer.json()) as OneTimeAccessRecord;
  } catch {
    // An answer that cannot be read ends the flow without a word.
    return;
  }
  await tokenStorage().save({});
  await oneTimeAccessStorage().save(record);
  context.otac.current = record?.otac;
  await runCodeExchange(context);
};

const sendAcceptance = async (context: TermsAgreeContext) =>
  context.acceptTerms({ sessionId: await readEnrollmentSessionId(), acceptedTerms: true });

/** Acceptance of the terms, then the exchange of the one-time access code and the success screen. */
export const onTermsAgree = async (context: TermsAgreeContext): Promise<void> => {
  const { navigation, setErrorText, setWaiting } = context;
  setErrorText('');
  const answer = await sendAcceptance(context);
  const status = answer.status;
  if (status === undefined) {
    // Handled as a failed request by the caller.
    throw new Error('The acceptance of the terms got no answer');
  }

  if (status === 503) {
    navigation.navigate(EMaintenanceRoutes.Maintenance);
  } else if (status === 200) {
    await completeEnrollment(context, answer);
  } else if (status === 202) {
    navigation.navigate(EEnrollmentRoutes.Enrollment202Error);
  } else if (status === 422) {
    const body = await readErrorBody(answer);
    if (!context.handleInvalidSession(body)) {
      setErrorText(body?.detail || t('credential_screen_oops'));
    }
  } else if (retryErrorCodes.includes(status)) {
    setWaiting(true);
    const repeat = async () => {
      setWaiting(true);
      let again: FetcherAnswer;
      try {
        again = await sendAcceptance(context);
      } catch (error) {
        setWaiting(false);
        throw error;
      }
      if (again.status === 200) {
        await completeEnrollment(context, again).finally(() => setWaiting(false));
        // Handled here: the retry has nothing more to do.
        return undefined;
      }
      if (again.status === undefined || !retryErrorCodes.includes(again.status)) {
        setWaiting(false);
      }
      return again;
    };
    await globalRetry(status, repeat, retryErrorCodes, navigation, undefined, 200, () => {
      setWaiting(false);
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    });
  } else {
    setErrorText(t('credential_screen_oops'));
  }
};
