import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import {
  firstMessage,
  getPayments,
  useGetPaymentMobilePage,
  usePostPayments,
  type Payment,
  type ValidationAnswer,
} from '@/api/requests/payments';
import { extractErrorCode } from '@/api/http/errorCodes';
import { readJsonBody } from '@/api/http/answer';
import { RetryDialog, useRetryableCommand, useRetryDialog, type CommandOutcome } from '@/app/retry';
import { t } from '@/i18n';
import { EPaymentRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { useNavigateSuccess } from '@/screens/common/Success/useNavigateSuccess';
import { setPaymentError, useAppContext } from '@/state';
import { onAppRate, onUpdateAppRatingLocalStorage } from '@/utils/appRating';
import { htmlToPlainText } from '@/utils/format';
import { usePaymentFlowExits } from '../paymentFlow';
import { buildPaymentText } from './confirmText';
import { findSamePayment, mayHaveBeenMade, NO_ANSWER } from './samePayment';

/** The listed statuses of the payment request: the retry dialog. */
export const PAYMENT_RETRY_CODES: readonly number[] = [401, 403, 404, 408, 500];
/** The statuses of a failed page load that the screen answers. */
const PAGE_RETRY_CODES = [401, 403, 404, 500];
const PAGE_HANDLED_CODES = [...PAGE_RETRY_CODES, 503];
/** The keys of a refused payment's messages, in order of preference. */
export const PAYMENT_ERROR_KEYS = ['paymentDate', 'paymentAmount', 'bankAccount', 'fraudFound'];

/** One sending of the payment: its status, and how to read the answer. */
interface PaymentAttempt {
  status?: number;
  read: () => Promise<{ ok: boolean; body?: unknown }>;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** The confirmation: the authorisation wording, and sending the payment. */
export const useConfirmPaymentScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'ConfirmPayment'>>();
  const { accountHandle, selectedDate, paymentAmount, bankAccountId, isComingFromHome } = params;
  const { dispatch } = useAppContext();
  const { navigateToSuccess } = useNavigateSuccess();
  const { leaveFlow } = usePaymentFlowExits();
  const page = useGetPaymentMobilePage();
  const post = usePostPayments(accountHandle);
  // The status of the last sending; none before the first.
  const lastStatus = useRef<number | undefined>(undefined);

  const finish = () => {
    leaveFlow(isComingFromHome, true);
    onAppRate().catch(() => undefined);
  };

  const showSuccess = (payment: Payment | undefined) =>
    navigateToSuccess({
      showIcon: true,
      title: t('payment_scheduled_header'),
      heading: t('payment_scheduled'),
      body: t('confirmation_number'),
      number: payment?.referenceNumber,
      onDonePress: finish,
      onBackPress: () => {
        finish();
        return true;
      },
    });

  /**
   * Sends the payment. When an earlier sending may have gone through (its answer was lost or
   * failed late), the account's payments are read first: a scheduled payment with the same day,
   * amount and bank account is this one, and it is not sent again.
   */
  const send = async (): Promise<PaymentAttempt> => {
    if (mayHaveBeenMade(lastStatus.current)) {
      const made = findSamePayment(await getPayments(accountHandle), params);
      if (made) {
        return { status: 200, read: async () => ({ ok: true, body: made }) };
      }
    }
    try {
      const answer = await post.mutateAsync({
        bankAccountId,
        paymentDate: selectedDate,
        paymentAmount,
      });
      lastStatus.current = answer.status ?? NO_ANSWER;
      return { status: answer.status, read: () => readJsonBody(answer) };
    } catch (failure) {
      const code = extractErrorCode(failure as Error);
      lastStatus.current = code > 0 ? code : NO_ANSWER;
      throw failure;
    }
  };

  const offerRetry = () =>
    RetryDialog.show({
      onRetry: () => {
        command.run(undefined).catch(() => undefined);
      },
      onCancel: () => undefined,
    });

  const onOutcome = async (outcome: CommandOutcome<PaymentAttempt>) => {
    if (outcome.kind === 'failure') {
      // A failure with a status that no rule names; without any answer the screen stays idle.
      if (outcome.status !== undefined) {
        offerRetry();
      }
      return;
    }
    const { status, answer } = outcome;
    if (status === 400 || status === 422) {
      const reading = await answer.read();
      const body = (reading.ok ? reading.body : undefined) as ValidationAnswer | undefined;
      if (!body?.errors) {
        return;
      }
      dispatch(setPaymentError(firstMessage(body, PAYMENT_ERROR_KEYS) ?? ''));
      navigation.goBack();
      return;
    }
    if (isSuccess(status)) {
      await onUpdateAppRatingLocalStorage({ makePaymentCompleted: true }).catch(() => undefined);
      const reading = await answer.read();
      // The payment is scheduled even when its answer cannot be read: say so, without a number.
      showSuccess(reading.ok ? (reading.body as Payment | undefined) : undefined);
      return;
    }
    offerRetry();
  };

  const command = useRetryableCommand<undefined, PaymentAttempt>({
    send,
    onOutcome,
    retryCodes: PAYMENT_RETRY_CODES,
    onMaintenance: () => navigation.navigate(EPaymentRoutes.Maintenance),
    onCancel: () => navigation.goBack(),
  });

  const pageCode = page.isError ? extractErrorCode(page.error) : 0;
  useRetryDialog({
    isError: page.isError && !page.isFetching && PAGE_HANDLED_CODES.includes(pageCode),
    error: page.error,
    refetch: page.refetch,
    isLoading: page.isLoading,
    retryErrorCodes: PAGE_RETRY_CODES,
    cancelable: true,
    onCancel: () => leaveFlow(isComingFromHome),
    onGoToMaintenanceFlow: 'default',
  });

  const formIsSubmitting = command.submitting;
  // A second press before the screen has drawn the disabled button sends nothing.
  const inFlight = useRef(false);
  const submit = () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    command
      .run(undefined)
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  };

  return {
    getPaymentText: () => buildPaymentText(page.data?.ConfirmPaymentBodyText, params),
    getConfirmPaymentFooter: () => htmlToPlainText(page.data?.ConfirmPaymentFooter),
    handleConfirmButtonPress: submit,
    handleLeftButtonPress: () => navigation.goBack(),
    handleCancelButtonPress: () => leaveFlow(isComingFromHome),
    formIsSubmitting,
    isConfirmPaymentScreenLoading:
      page.isLoading || (page.isError && PAGE_HANDLED_CODES.includes(pageCode)) || formIsSubmitting,
  };
};
