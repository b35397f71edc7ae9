/*
 * Drives the details of one payment taken from the route parameters and lets the user cancel it. A
 * button press leads to a confirmation dialog worded by the fetched page; confirming sends the
 * deletion, and the status of the answer decides whether the screen changes, an alert appears or
 * globalRetry takes over. Status and deletability are copied into local state, because the route's
 * payment keeps its old values after a cancellation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  firstMessage,
  paymentsKeys,
  useDeletePayment,
  useGetPaymentMobilePage,
  type PaymentMobilePage,
  type ValidationAnswer,
} from '@/api/requests/payments';
import { readJsonBody, type FetcherAnswer } from '@/api/http/answer';
import { extractErrorCode } from '@/api/http/errorCodes';
import { globalRetry } from '@/app/retry';
import { retryErrorCodes } from '@/config/constants';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import type { ScreenRoute } from '@/navigation/types';
import { Alert } from '@/platform/alert';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import { formatAccountNumber, lastFour, replaceValues, stripHTMLTags } from '@/utils/format';
import { formatDollars } from '../paymentText';

const IDS = TEST_IDS.PAYMENT_DETAILS;

/** The status as the details show it: lower case, "cancelled" written "canceled". */
export const shownPaymentStatus = (status?: string | null): string => {
  // A missing status becomes an empty string. For example, "Cancelled" turns into "cancelled" and
  // is returned as "canceled", while "Scheduled" is returned as "scheduled".
  const lower = (status ?? '').toLowerCase();
  return lower === 'cancelled' ? 'canceled' : lower;
};

/** A label and value pair of the details. */
export interface PaymentDetailRow {
  label: string;
  value: string;
  labelTestID: string;
  valueTestID: string;
}

/** One payment's details, and cancelling it while it may still be cancelled. */
export const usePaymentDetails = () => {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { params } = useRoute<ScreenRoute<'PaymentDetails'>>();
  const { payment, accountSelected } = params;
  // The route's payment only seeds this state on the first render; afterwards onAnswer alone
  // changes it. The value must stay in the form shownPaymentStatus returns, since cardType
  // compares it with lower-case words.
  const [paymentStatus, setPaymentStatus] = useState(shownPaymentStatus(payment.paymentStatus));
  const [isDeletable, setIsDeletable] = useState(payment.isDeletable);
  const [busy, setBusy] = useState(false);
  const page = useGetPaymentMobilePage();
  const { mutateAsync: deletePayment } = useDeletePayment();

  const onAnswer = async (answer: FetcherAnswer): Promise<void> => {
    const { status } = answer;
    if (status === 200) {
      // Resetting everything under the payments root makes mounted queries, such as a list below
      // this screen, fetch again. The await holds back the new status until those fetches have
      // settled.
      await queryClient.resetQueries({ queryKey: paymentsKeys.paymentsRoot() });
      setPaymentStatus(shownPaymentStatus('Cancelled'));
      setIsDeletable(false);
      return;
    }
    if (status === 400) {
      const reading = await readJsonBody(answer);
      // An unreadable body becomes undefined, so the checks below show no alert rather than
      // failing on a missing field.
      const body = (reading.ok ? reading.body : undefined) as ValidationAnswer | undefined;
      const message = firstMessage(body, ['AFTERHOURDELETE']);
      // The alert needs both a message found for the listed key and a title. Either way a 400 ends
      // here, without a retry, and the payment keeps its shown status.
      if (message !== undefined && body?.title) {
        Alert.alert(body.title, message);
      }
      return;
    }
    // The repeated cancellation treats its own answer by these same rules.
    await globalRetry(status, cancelPayment, retryErrorCodes, navigation);
  };

  // Sends the deletion and hands the answer to onAnswer, which may pass this function to
  // globalRetry, so the two can call each other in turn. The deletion's own failure is caught
  // here, but a failure while handling the answer rejects to the caller.
  async function cancelPayment(): Promise<undefined> {
    setBusy(true);
    let answer: FetcherAnswer;
    try {
      answer = await deletePayment({
        paymentId: payment.paymentID,
        accountHandle: accountSelected.accountHandle,
      });
    } catch {
      // No answer: nothing changed that the screen could tell.
      setBusy(false);
      return undefined;
    }
    // Cleared before the answer is handled, so busy covers the request alone; a repeated attempt
    // sets it again itself.
    setBusy(false);
    await onAnswer(answer);
    return undefined;
  }

  const askToCancel = (data: PaymentMobilePage) => {
    // Markup is stripped before the placeholders are filled, so the amount and reference number
    // are inserted as they are and never pass through the stripping.
    const message = replaceValues(stripHTMLTags(data.RemovePaymentBodyText), [
      { key: '[[PAYMENTAMOUNT]]', value: formatDollars(payment.paymentAmount) },
      { key: '[[CONFIRMATIONNUMBER]]', value: payment.referenceNumber },
    ]);
    Alert.alert(data.RemovePaymentPageTitle ?? '', message, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('confirm'),
        style: 'destructive',
        onPress: () => {
          // Nothing awaits a button handler, so a rejection from handling the answer is dropped
          // here instead of going unhandled.
          cancelPayment().catch(() => undefined);
        },
      },
    ]);
  };

  const handleButtonPress = () => {
    // Data alone is not enough: after a failed refetch the query can still hold its earlier data
    // while isError is set, and that case takes the retry path too.
    if (page.data && !page.isError) {
      askToCancel(page.data);
      return;
    }
    // Without the page's wording there is nothing to ask with: read the page again first.
    globalRetry(
      extractErrorCode(page.error),
      async () => {
        const result = await page.refetch();
        // On success the dialog opens and undefined is returned; otherwise the failed result goes
        // back to globalRetry.
        if (result.data && !result.isError) {
          askToCancel(result.data);
          return undefined;
        }
        return result;
      },
      retryErrorCodes,
      navigation,
    ).catch(() => undefined);
  };

  const rows: PaymentDetailRow[] = [
    {
      label: t('credit_card_paid_to'),
      value: `${t('lumeric_tolvenix')} ${t('account_truncation_v2')}${formatAccountNumber(accountSelected.maskedAccountNumber)}`,
      labelTestID: IDS.PAID_TO_LABEL,
      valueTestID: IDS.PAID_TO_VALUE,
    },
    {
      label: t('amount'),
      value: formatDollars(payment.paymentAmount),
      labelTestID: IDS.AMOUNT_LABEL,
      valueTestID: IDS.AMOUNT_VALUE,
    },
    {
      label: t('scheduled_date'),
      value: getFormattedDate(payment.paymentDate, EDateFormat.MMMM_SPACE_DD_YYYY, true),
      labelTestID: IDS.SCHEDULED_DATE_LABEL,
      valueTestID: IDS.SCHEDULED_DATE_VALUE,
    },
    {
      label: t('from_account'),
      value: `${payment.bankName} ${t('account_truncation_v2')}${lastFour(payment.paidFrom)}`,
      labelTestID: IDS.FROM_ACCOUNT_LABEL,
      valueTestID: IDS.FROM_ACCOUNT_VALUE,
    },
    {
      label: t('routing_number'),
      value: payment.routingNumber,
      labelTestID: IDS.ROUTING_NUMBER_LABEL,
      valueTestID: IDS.ROUTING_NUMBER_VALUE,
    },
    {
      label: t('referral_number'),
      value: payment.referenceNumber,
      labelTestID: IDS.REFERRAL_NUMBER_LABEL,
      valueTestID: IDS.REFERRAL_NUMBER_VALUE,
    },
  ];

  // The card type follows the local status, so a cancellation is reflected without leaving the
  // screen: "scheduled" and "canceled" give "warning", and any other value, such as "credited",
  // gives "success".
  return {
    payment,
    accountSelected,
    paymentStatus,
    cardType: paymentStatus === 'canceled' || paymentStatus === 'scheduled' ? 'warning' : 'success',
    rows,
    isDeletable,
    isLoading: page.isLoading || busy,
    handleButtonPress,
    onGoBack: () => navigation.goBack(),
  };
};
