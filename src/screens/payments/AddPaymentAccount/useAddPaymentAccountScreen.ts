/*
 * Runs the add-account form: it validates the typed values, looks up the bank by routing number
 * and opens the confirmation once the lookup has answered. The account number is handed over in
 * the shared draft, while the bank name, routing number and flow details go as route params.
 * Messages about an account refused at the confirmation come back in this screen's own params,
 * apart from the lookup's message, which is kept in state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  firstMessage,
  useGetBankAccountName,
  useGetPaymentMobilePage,
  type ValidationAnswer,
} from '@/api/requests/payments';
import { isApiError } from '@/api/http/apiError';
import { t } from '@/i18n';
import { EPaymentRoutes } from '@/navigation/routes';
import type { AddPaymentAccountConfirmParams, ScreenRoute } from '@/navigation/types';
import { stripHTMLTags } from '@/utils/format';
import { usePaymentAccountDraft } from '../paymentAccountDraft';
import {
  AddPaymentAccountInitialData,
  addPaymentAccountSchema,
  LOOKUP_ERROR_KEYS,
  type AddPaymentAccountValues,
} from './addAccountForm';

/** Opens the confirmation of the account being added. */
export const useNavigateAddPaymentConfirm = () => {
  const navigation = useNavigation();
  return {
    navigateToConfirm: (params: AddPaymentAccountConfirmParams) =>
      navigation.navigate(EPaymentRoutes.AddPaymentAccountConfirm, params),
  };
};

/** The add-account form: routing and checking account numbers, and the bank-name lookup. */
export const useAddPaymentAccountScreen = () => {
  const navigation = useNavigation();
  // The screen may be opened without params, and the empty default lets the reads below work in
  // that case too.
  const { params = {} } = useRoute<ScreenRoute<'AddPaymentAccount'>>();
  const { referrer = '', isComingFromHome = false, selectedToAccount } = params;
  const page = useGetPaymentMobilePage();
  const lookup = useGetBankAccountName();
  const draft = usePaymentAccountDraft();
  const { navigateToConfirm } = useNavigateAddPaymentConfirm();
  const [APIError, setAPIError] = useState('');
  const [isAccountNumberHidden, setIsAccountNumberHidden] = useState(true);
  const [isConfirmAccountNumberHidden, setIsConfirmAccountNumberHidden] = useState(true);

  // In onTouched mode an input is first checked when it is left and after that on each change, so
  // a half-typed number is not reported early.
  const form = useForm<AddPaymentAccountValues>({
    resolver: yupResolver(addPaymentAccountSchema),
    defaultValues: AddPaymentAccountInitialData,
    mode: 'onTouched',
  });

  // The typed number lives no longer than this screen.
  const { setAccountNumber } = draft;
  // Does nothing on mount and clears the draft on unmount. The confirmation opens on top of this
  // screen, which stays mounted, so the number is still there to read. The setter has to keep its
  // identity between renders, or the cleanup would run early.
  useEffect(() => () => setAccountNumber(''), [setAccountNumber]);

  const onSubmit = async (values: AddPaymentAccountValues) => {
    const { abaNumber, accountNumber, confirmAccountNumber } = values;
    // This function is also returned by itself, so it can be called without the schema having run;
    // blank or whitespace-only values end here before any request.
    if (!abaNumber.trim() || !accountNumber.trim() || !confirmAccountNumber.trim()) {
      return;
    }
    // Removes the message of an earlier attempt, so it does not stay on screen during the new
    // lookup.
    setAPIError('');
    try {
      const answer = await lookup.mutateAsync(abaNumber);
      // Stored only after the lookup has succeeded, and before navigating, so the confirmation
      // finds the number on its first render. A failed lookup throws above and skips both steps.
      setAccountNumber(accountNumber);
      navigateToConfirm({
        bankName: answer?.bankName ?? '',
        abaNumber,
        pageFooterCopy: page.data?.CreateAccountFooter ?? '',
        referrer,
        isComingFromHome,
        selectedToAccount,
      });
    } catch (failure) {
      // Only a 400 is searched for messages by key; with several present, the order of
      // LOOKUP_ERROR_KEYS decides which one is shown.
      if (isApiError(failure) && failure.status === 400) {
        setAPIError(firstMessage(failure.body as ValidationAnswer, LOOKUP_ERROR_KEYS) ?? '');
      } else {
        // No bank name came back: say so rather than leave the form silent.
        setAPIError(t('something_went_wrong'));
      }
    }
  };

  return {
    form,
    values: form.watch(),
    errors: form.formState.errors,
    touched: form.formState.touchedFields,
    heading: page.data ? stripHTMLTags(page.data.CreatePaymentAccountBodyText) : '',
    APIError,
    isLoading: page.isLoading || lookup.isPending,
    accountNumberError: params.accountNumberError ?? '',
    abaNumberError: params.abaNumberError ?? '',
    abaAccountMatchError: params.abaAccountMatchError ?? '',
    accountTakenError: params.accountTakenError ?? '',
    accountError: params.accountError ?? '',
    bankAccountError: params.bankAccountError ?? '',
    isAccountNumberHidden,
    setIsAccountNumberHidden,
    isConfirmAccountNumberHidden,
    setIsConfirmAccountNumberHidden,
    goBack: () => navigation.goBack(),
    onSubmit,
    handleAddAccount: form.handleSubmit(onSubmit),
  };
};
