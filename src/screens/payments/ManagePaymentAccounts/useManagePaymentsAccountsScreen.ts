/*
 * Reads the payment page's wording and the payment accounts, and runs the removal of an account
 * from question to refreshed list. A row press opens an alert, its destructive button starts
 * handleDeletePaymentAccount, and a 204 answer reads the accounts again, so the list shown is
 * always the server's and is never edited locally. Each of the two reads has its own retry dialog,
 * while a failed removal goes through globalRetry.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  useDeletePaymentAccount,
  useGetPaymentAccount,
  useGetPaymentMobilePage,
  type PaymentAccountRecord,
} from '@/api/requests/payments';
import type { FetcherAnswer } from '@/api/http/answer';
import { globalRetry, useRetryDialog } from '@/app/retry';
import { retryErrorCodes } from '@/config/constants';
import { t } from '@/i18n';
import { EPaymentRoutes } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { stripHTMLTags } from '@/utils/format';
import { AnalyticsFlowMetaKey } from '@/utils/telemetry';
import { startAnalyticsFlow } from '../Payments/usePaymentScreen';

/** The status of a removed account. */
const REMOVED = 204;

/** The payment accounts, with removal and the way into adding one. */
export const useManagePaymentsAccountsScreen = () => {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const page = useGetPaymentMobilePage();
  // Read again each time the screen comes back into view.
  const accounts = useGetPaymentAccount([EPaymentRoutes.ManagePaymentAccounts], isFocused);
  // The promise form is used because the removal has to look at the answer's status before it
  // decides what comes next.
  const { mutateAsync: removeAccount } = useDeletePaymentAccount();
  const [removing, setRemoving] = useState(false);

  useRetryDialog({
    isError: page.isError,
    error: page.error,
    refetch: page.refetch,
    isLoading: page.isLoading,
    onGoToMaintenanceFlow: 'default',
  });
  useRetryDialog({
    isError: accounts.isError,
    error: accounts.error,
    refetch: accounts.refetch,
    isLoading: accounts.isLoading,
    onGoToMaintenanceFlow: 'default',
  });

  // The attempt handed to globalRetry: it removes and refreshes like the first attempt, but
  // returns the answer so that globalRetry can judge it, and leaves the removing flag alone.
  const removeOnce = async (bankAccountId: number): Promise<FetcherAnswer> => {
    const answer = await removeAccount(bankAccountId);
    if (answer.status === REMOVED) {
      await accounts.refetch();
    }
    return answer;
  };

  const handleDeletePaymentAccount = async (bankAccountId: number) => {
    setRemoving(true);
    let answer: FetcherAnswer;
    try {
      answer = await removeAccount(bankAccountId);
    } catch {
      // Cleared on this path as well, or a request that throws would leave the screen loading for
      // good.
      setRemoving(false);
      return;
    }
    setRemoving(false);
    // For example, 204 refreshes the list, while 500 passes to globalRetry together with REMOVED
    // as its last argument.
    if (answer.status === REMOVED) {
      await accounts.refetch();
    } else if (answer.status !== undefined && answer.status >= 401) {
      await globalRetry(
        answer.status,
        () => removeOnce(bankAccountId),
        retryErrorCodes,
        navigation,
        undefined,
        REMOVED,
      );
    }
  };

  const onRightIconPress = (account: PaymentAccountRecord) =>
    Alert.alert(
      page.data?.RemovePaymentAccountPageTitle ?? '',
      stripHTMLTags(page.data?.RemovePaymentAccountText),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('remove'),
          style: 'destructive',
          onPress: () => {
            handleDeletePaymentAccount(account.bankAccountId).catch(() => undefined);
          },
        },
      ],
    );

  return {
    instructions: page.data?.ManageAccountBodyText ?? '',
    paymentAccounts: accounts.data ?? [],
    isLoading: page.isLoading || accounts.isLoading || accounts.isFetching || removing,
    onAddPayment: () => {
      startAnalyticsFlow(AnalyticsFlowMetaKey.AddPaymentAccount)
        .then(() => navigation.navigate(EPaymentRoutes.AddPaymentAccount))
        .catch(() => undefined);
    },
    onRightIconPress,
    handleDeletePaymentAccount,
    goBack: () => navigation.goBack(),
  };
};
