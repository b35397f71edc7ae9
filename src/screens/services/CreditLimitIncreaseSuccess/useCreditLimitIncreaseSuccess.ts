/*
 * Reads the result for the account in the route and turns its message into a page with dial links.
 * The title comes from the same page data as the form's, and loading lasts until both reads have
 * ended.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  useGetCreditLineIncrease,
  useGetCreditLineIncreaseMobilePage,
} from '@/api/requests/services';
import { useRetryDialog } from '@/app/retry';
import { creditLimitIncreaseHtmlTemplate, fillTemplate } from '@/components/ContentWebView';
import { EServiceRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { detectPhoneNumbers } from '@/utils/phoneLinks';

/** The credit-limit increase result: reading it sends the request for the account. */
export const useCreditLimitIncreaseSuccess = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'CreditLimitIncreaseSuccess'>>();
  const { account } = params;
  const page = useGetCreditLineIncreaseMobilePage();
  const result = useGetCreditLineIncrease(account.accountHandle);
  // Retry in this dialog refetches the result, which sends the increase request again.
  useRetryDialog({
    isError: result.isError,
    error: result.error,
    isLoading: result.isLoading,
    refetch: result.refetch,
  });

  const message = result.data?.ResultMessage;
  // Until a message arrives, the template is filled with an empty string.
  const html = useMemo(
    () => fillTemplate(creditLimitIncreaseHtmlTemplate, detectPhoneNumbers(message ?? '')),
    [message],
  );

  return {
    account,
    title: page.data?.PageTitle ?? '',
    html,
    loading: page.isLoading || result.isLoading,
    // Popping to the menu also removes the form, so Back cannot return to a finished request.
    onClose: () => navigation.navigate(EServiceRoutes.AccountManagement, undefined, { pop: true }),
  };
};
