/*
 * Sends the new account as a retryable command and turns the outcome into the next screen. A 400
 * leads back to the add screen with the server's messages, a status from 200 to 299 refreshes the
 * accounts and opens the success screen, and another status that reaches the handler raises an
 * alert. The Done button of the success screen then ends the flow at the make-payment screen or
 * the account management screen, depending on the referrer.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import {
  addPaymentAccount,
  firstMessage,
  useGetPaymentAccount,
  type ValidationAnswer,
} from '@/api/requests/payments';
import { readJsonBody, type FetcherAnswer } from '@/api/http/answer';
import { useRetryableCommand, type CommandOutcome } from '@/app/retry';
import type { UserAccount } from '@/api/types';
import { t } from '@/i18n';
import { EPaymentRoutes } from '@/navigation/routes';
import type { AddPaymentAccountParams } from '@/navigation/types';
import { Alert } from '@/platform/alert';
import { useNavigateSuccess } from '@/screens/common/Success/useNavigateSuccess';
import { lastFour } from '@/utils/format';
import { MAKE_PAYMENT_REFERRER } from '../MakePayment/useMakePaymentScreen';
import { usePaymentFlowExits } from '../paymentFlow';

/** The listed statuses of adding an account: the retry dialog. */
const ADD_RETRY_CODES: readonly number[] = [401, 403, 404, 408, 500];

/** Returns to the add screen, with the server's messages when it refused the account. */
export const useNavigateAddPayment = () => {
  const navigation = useNavigation();
  return {
    // Goes back to the add screen already in the stack instead of pushing a second one, so its
    // form still holds what was typed.
    navigateToAddPayment: (params: AddPaymentAccountParams) =>
      navigation.dispatch(StackActions.popTo(EPaymentRoutes.AddPaymentAccount, params)),
  };
};

export interface AddPaymentAccountConfirmInput {
  accountNumber: string;
  abaNumber: string;
  /**
   * Only MAKE_PAYMENT_REFERRER changes the ending; another value, or none, leads to the account
   * management screen.
   */
  referrer?: string;
  isComingFromHome?: boolean;
  /**
   * Not used for adding; it is carried through and becomes the userAccount of the screen where the
   * flow ends.
   */
  selectedToAccount?: UserAccount;
}

/** The confirmation of an account being added: adds it, then returns to where the flow began. */
export const useAddPaymentAccountConfirmScreen = ({
  accountNumber,
  abaNumber,
  referrer,
  isComingFromHome,
  selectedToAccount,
}: AddPaymentAccountConfirmInput) => {
  const navigation = useNavigation();
  // Used here only for its refetch once the account has been added.
  const accounts = useGetPaymentAccount([EPaymentRoutes.AddPaymentAccountConfirm]);
  const { navigateToSuccess } = useNavigateSuccess();
  const { navigateToAddPayment } = useNavigateAddPayment();
  const { continueAfterSuccess } = usePaymentFlowExits();

  // Runs later, when Done is pressed on the success screen, and not as part of the submit.
  const done = () => {
    if (referrer === MAKE_PAYMENT_REFERRER) {
      // The make-payment screen starts afresh, as the only one, with the card account of before.
      continueAfterSuccess(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: EPaymentRoutes.MakePayment,
              params: { isComingFromHome, userAccount: selectedToAccount },
            },
          ],
        }),
      );
    } else {
      continueAfterSuccess(
        StackActions.popTo(EPaymentRoutes.ManagePaymentAccounts, {
          isComingFromHome,
          userAccount: selectedToAccount,
        }),
      );
    }
  };

  const onOutcome = async ({ kind, ...outcome }: CommandOutcome<FetcherAnswer>) => {
    // Must come before the cast below, which takes for granted that the remaining outcomes carry a
    // status and an answer.
    if (kind === 'failure') {
      return;
    }
    const { status, answer } = outcome as { status: number; answer: FetcherAnswer };
    if (status === 400) {
      const reading = await readJsonBody(answer);
      const body = (reading.ok ? reading.body : undefined) as ValidationAnswer | undefined;
      // Reads one key at a time, so several messages can go back together, each to its own param.
      // The spelling of the keys matters: accountNumber starts in lower case, AccountTaken does
      // not.
      const message = (key: string) => firstMessage(body, [key]);
      // The details of the flow go back with the messages, so a second attempt still knows where
      // it began and where to end.
      navigateToAddPayment({
        referrer,
        isComingFromHome,
        selectedToAccount,
        accountNumberError: message('accountNumber'),
        abaNumberError: message('abaNumber'),
        abaAccountMatchError: message('AbaAccountMatch'),
        accountTakenError: message('AccountTaken'),
        accountError: message('Account'),
        bankAccountError: message('BankAccount'),
      });
      return;
    }
    if (status >= 200 && status <= 299) {
      // Awaited before the success screen opens, so the refreshed accounts can be in place by the
      // time Done is pressed.
      await accounts.refetch();
      navigateToSuccess({
        showIcon: true,
        title: t('account_added'),
        heading: t('account_added_successfully'),
        onDonePress: done,
      });
      return;
    }
    // A status that no rule names: the account is not added, and the user is told.
    Alert.alert(t('something_went_wrong'), undefined, [{ text: t('ok') }]);
  };

  const command = useRetryableCommand<undefined, FetcherAnswer>({
    // The numbers come from the hook's input rather than from an argument, which is why the
    // command is run with undefined.
    send: () => addPaymentAccount({ accountNumber, abaNumber }),
    onOutcome,
    retryCodes: ADD_RETRY_CODES,
    // Giving up on the retry leaves the confirmation and goes back one screen.
    onCancel: () => navigation.goBack(),
  });

  return {
    onSubmit: () => {
      // An empty number is not sent, and a second press while a request is under way is ignored,
      // since it would post the account twice.
      if (accountNumber && !command.submitting) {
        command.run(undefined).catch(() => undefined);
      }
    },
    loading: command.submitting,
    goBack: () => navigation.goBack(),
    formatAccountNumber: (text: string) => lastFour(text),
  };
};
