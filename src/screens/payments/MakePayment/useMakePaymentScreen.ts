/*
 * Runs the make-payment screen: it joins the server lists, the route params and the stored refusal
 * into one form and returns the values and handlers to draw it. The chosen accounts are held as
 * ids in local state and looked up in the loaded lists, then copied into the form by an effect.
 * Amount and date are picked on other screens and come back as route params, which further effects
 * write into the form. Changing the card account resets both. A valid submit navigates to the
 * confirmation; nothing is paid here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { ScrollView } from 'react-native';
import { useGetPaymentMobilePage } from '@/api/requests/payments';
import { useGetServerTime } from '@/api/requests/settings';
import { useRetryDialog } from '@/app/retry';
import { t } from '@/i18n';
import { EPaymentRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { Alert } from '@/platform/alert';
import { resetPaymentError, useAppContext } from '@/state';
import { TUserAccountStatus } from '@/utils/accountStatus';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import { htmlToPlainText } from '@/utils/format';
import { usePaymentFlowExits } from '../paymentFlow';
import { formatDollars, shortAccountNumber } from '../paymentText';
import type { PayFromOption } from './components/FromDropdown';
import {
  getFormErrorMessage,
  getIsSelectedDatePastDue,
  makePaymentInitialValues,
  makePaymentSchema,
  type MakePaymentFormValues,
} from './makePaymentForm';
import { useGetText } from './useGetText';
import { useMakePaymentAccountSelection } from './useMakePaymentAccountSelection';
import { useMakePaymentPaymentAccountSelection } from './useMakePaymentPaymentAccountSelection';

/**
 * A missing balance becomes NaN and null becomes 0, so both count as no balance, as does a
 * negative one.
 */
const hasBalance = (balance: unknown): boolean => Number(balance) > 0;

/** Where the add-account flow returns to when it was opened from this screen. */
export const MAKE_PAYMENT_REFERRER = 'MakePaymentScreen';

/** The make-payment screen: the accounts, amount and date of a one-time payment. */
export const useMakePaymentScreen = () => {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'MakePayment'>>();
  // The route can be opened without params, and the reads below rely on an object.
  const params = route.params ?? {};
  const { userAccount, isComingFromHome = false } = params;
  // Set only for an entry from home; it travels with each later step so that cancelling can lead
  // back to that account.
  const accountHandleFromHome = isComingFromHome ? userAccount?.accountHandle : undefined;
  const { state, dispatch } = useAppContext();
  const confirmPaymentError = state.payment.confirmPaymentError ?? '';
  const { cancelFlow } = usePaymentFlowExits();
  const scrollView = useRef<ScrollView>(null);

  // An account passed in is preselected unless it is an application, which the pay-to list leaves
  // out and which could therefore never be found there.
  const [selectedPayToAccountHandle, setSelectedPayToAccountHandle] = useState<string | undefined>(
    () => (userAccount && !userAccount.applicationStatus ? userAccount.accountHandle : undefined),
  );
  const [selectedPayFromAccountId, setSelectedPayFromAccountId] = useState<string>();
  const [isPayToDropdownOpen, setIsPayToDropdownOpen] = useState(false);
  const [isPayFromDropdownOpen, setIsPayFromDropdownOpen] = useState(false);

  const texts = useGetText();
  const postingTimesPage = useGetPaymentMobilePage();
  const serverTime = useGetServerTime();
  const { accountsSelect: payToAccounts, loading: payToLoading } = useMakePaymentAccountSelection();
  // Looked up on each render instead of stored, so a refetched list brings fresh balances. It
  // stays undefined until the list holds the handle.
  const selectedToAccount = payToAccounts.find(
    option => option.id === selectedPayToAccountHandle,
  )?.account;
  const payFrom = useMakePaymentPaymentAccountSelection(selectedToAccount, isComingFromHome);
  // The record's id is converted for the comparison because the dropdown works with strings:
  // 943435 matches '943435'.
  const selectedFromAccount = payFrom.paymentAccounts.find(
    account => String(account.bankAccountId) === selectedPayFromAccountId,
  );

  // Both lists are empty on the first render, so these defaults start as empty strings; the effect
  // further down fills in the handle and routing number once accounts are chosen.
  const form = useForm<MakePaymentFormValues>({
    resolver: yupResolver(makePaymentSchema),
    defaultValues: makePaymentInitialValues(
      selectedToAccount?.accountHandle,
      selectedFromAccount?.abaNumber,
    ),
  });
  const { setValue, watch, formState } = form;
  // watch renders the hook again when the value changes, which keeps the captions and the button
  // in step with the form.
  const paymentAmount = watch('paymentAmount');
  const selectedDate = watch('selectedDate');

  // Counts refetches of the accounts, bank accounts and texts as loading, not just the first load.
  const isLoading =
    payFrom.isLoading ||
    payToLoading ||
    postingTimesPage.isLoading ||
    texts.loading ||
    serverTime.isLoading;

  // The bank account query and the page text query are registered separately, each with its own
  // error and refetch.
  useRetryDialog({
    isError: payFrom.query.isError,
    error: payFrom.query.error,
    refetch: payFrom.query.refetch,
    isLoading: payFrom.query.isLoading,
    onGoToMaintenanceFlow: 'default',
  });
  useRetryDialog({
    isError: texts.page.isError,
    error: texts.page.error,
    refetch: texts.page.refetch,
    isLoading: texts.page.isLoading,
    onGoToMaintenanceFlow: 'default',
  });

  // A flow entered from home has no screen of its own to go back to.
  const leave = () =>
    isComingFromHome
      ? cancelFlow({ isComingFromHome, accountHandleFromHome })
      : navigation.goBack();

  // One card account with a balance is chosen for the user.
  useEffect(() => {
    // A lone account with a balance of 0 is left unchosen here and falls to the no-payment alert
    // below.
    if (payToAccounts.length === 1 && hasBalance(payToAccounts[0].currentBalance)) {
      setSelectedPayToAccountHandle(payToAccounts[0].id);
    }
  }, [payToAccounts]);

  // No account has anything to pay: the user is told once and leaves.
  const noPaymentDueShown = useRef(false);
  // The length check keeps a list that has not arrived from counting as nothing to pay. Balances
  // of 0 and -12 give true, 0 and 10 give false.
  const nothingToPay =
    payToAccounts.length > 0 && !payToAccounts.some(option => hasBalance(option.currentBalance));
  useEffect(() => {
    // isLoading turns true and false again on a refetch, which reruns this effect; the ref stops a
    // second alert.
    if (nothingToPay && !isLoading && !noPaymentDueShown.current) {
      noPaymentDueShown.current = true;
      Alert.alert(t('payment_no_payment_due'), t('payment_no_payment_due_dialog'), [
        { text: t('ok'), onPress: leave },
      ]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nothingToPay, isLoading]);

  // A chosen account without a balance is not kept; another choice starts the payment afresh.
  useEffect(() => {
    // This also runs on mount, so a refusal left from an earlier visit is cleared. Clearing the
    // params matters for repeats: with 25 still in the route, picking 25 for the next account
    // would not change routeAmount, its effect would not run and the form would stay at 0.
    setValue('paymentAmount', 0);
    setValue('selectedDate', '');
    dispatch(resetPaymentError());
    // The amount and day brought back for the account before count no more.
    navigation.setParams({
      paymentAmount: undefined,
      paymentOption: undefined,
      paymentDate: undefined,
    });
    const chosen = payToAccounts.find(option => option.id === selectedPayToAccountHandle);
    // When no account has a balance, the alert above already covers it, and its OK leaves the
    // screen. Here OK just drops the choice, which runs this effect once more with nothing chosen.
    if (chosen && !hasBalance(chosen.currentBalance) && !nothingToPay) {
      Alert.alert(t('payment_no_payment_due'), t('payment_no_payment_due_dialog'), [
        { text: t('ok'), onPress: () => setSelectedPayToAccountHandle(undefined) },
      ]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedPayToAccountHandle]);

  // What the amount and date screens bring back.
  const routeAmount = Number(params.paymentAmount ?? 0);
  // Runs when the returned amount changes. The 0 that stands for a missing param is skipped, so
  // clearing the params does not write to the form.
  useEffect(() => {
    if (routeAmount) {
      setValue('paymentAmount', routeAmount);
    }
  }, [routeAmount, setValue]);
  // Kept apart from the amount because the two come back separately; a returned date must not
  // touch an amount already entered.
  useEffect(() => {
    if (params.paymentDate) {
      setValue('selectedDate', params.paymentDate);
    }
  }, [params.paymentDate, setValue]);

  // Reading these from formState is also what subscribes the hook to them, so they must be read
  // during render.
  const { isValid, submitCount } = formState;
  const chosenHandle = selectedToAccount?.accountHandle;
  const chosenRoutingNumber = selectedFromAccount?.abaNumber;
  useEffect(() => {
    // submitCount is among the dependencies so that each failed submit scrolls up again, even
    // though isValid stays false.
    if (!isValid) {
      scrollView.current?.scrollTo({ y: 0, animated: true });
    }
    // Only a chosen account is copied. After the choice is dropped the form keeps the earlier
    // handle, and it is the disabled button, which checks selectedToAccount, that holds the
    // payment back.
    if (chosenHandle) {
      setValue('accountHandle', chosenHandle);
    }
    if (chosenRoutingNumber) {
      setValue('abaNumber', chosenRoutingNumber);
    }
  }, [isValid, submitCount, chosenHandle, chosenRoutingNumber, setValue]);

  // The callback must keep its identity, or useFocusEffect would run it on each render and pull
  // the list to the top while the user scrolls.
  useFocusEffect(
    useCallback(() => {
      scrollView.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  // Reduces the records to what the dropdown draws, with the id as a string to match
  // selectedPayFromAccountId.
  const payFromAccounts = useMemo(
    (): PayFromOption[] =>
      payFrom.paymentAccounts.map(account => ({
        id: String(account.bankAccountId),
        bankName: account.bankName,
        shortNumber: shortAccountNumber(account.maskedAccountNumber),
      })),
    [payFrom.paymentAccounts],
  );

  // Called by handleSubmit once the schema has passed. The old refusal is dropped first so that it
  // does not show beside a new attempt.
  const onValid = (values: MakePaymentFormValues) => {
    dispatch(resetPaymentError());
    // The form knows just the routing number, while the confirmation needs the bank account's id
    // and masked number from the record itself.
    if (!selectedFromAccount) {
      return;
    }
    // Handle, date, amount and routing number come from the validated values, the rest from the
    // chosen records. The amount is in dollars, so 25 means $25.00.
    navigation.navigate(EPaymentRoutes.ConfirmPayment, {
      accountHandle: values.accountHandle ?? '',
      selectedDate: values.selectedDate,
      paymentAmount: values.paymentAmount,
      abaNumber: values.abaNumber,
      checkingAccountNumber: selectedFromAccount.maskedAccountNumber ?? '',
      bankAccountId: selectedFromAccount.bankAccountId,
      last4Digits: selectedToAccount?.maskedAccountNumber ?? '',
      isComingFromHome,
      accountHandleFromHome,
    });
  };

  // An untouched form is invalid but has no field errors yet, so this can be true while
  // errorMessage is empty.
  const showErrors = confirmPaymentError !== '' || !isValid;
  // A stored refusal takes precedence over the form's own message.
  const errorMessage = confirmPaymentError || getFormErrorMessage(formState.errors);

  return {
    pageTitle: texts.pageTitle,
    firstHelp: texts.firstHelp,
    secondHelp: texts.secondHelp,
    errorMessage,
    showErrors,
    payToAccounts,
    payToAccountCaption: payToAccounts.find(option => option.id === selectedPayToAccountHandle)
      ?.label,
    selectedPayToAccountHandle,
    isPayToDropdownOpen,
    payFromAccounts,
    payFromAccountCaption: selectedFromAccount?.bankName,
    selectedPayFromAccountId,
    isPayFromDropdownOpen,
    amountTitle: paymentAmount ? formatDollars(paymentAmount) : undefined,
    selectedDateDisplay: getFormattedDate(selectedDate, EDateFormat.MMM_SPACE_DD_YYYY, true),
    isDateSelectedPastDue: getIsSelectedDatePastDue(selectedToAccount?.paymentDueBy, selectedDate),
    isContinueButtonDisabled: !(
      selectedToAccount &&
      selectedFromAccount &&
      selectedDate &&
      Number(paymentAmount) > 0
    ),
    isCardAccountChosen: selectedToAccount !== undefined,
    isLoading,
    scrollView,
    form,
    handleContinue: form.handleSubmit(onValid),
    handlePayToDropdownPress: () => setIsPayToDropdownOpen(open => !open),
    // Pressing the account that is already chosen changes no state, so the amount and date stay; a
    // different one resets them.
    handlePayToAccountPress: (id: string) => {
      setSelectedPayToAccountHandle(id);
      setIsPayToDropdownOpen(false);
    },
    handlePayFromDropdownPress: () => setIsPayFromDropdownOpen(open => !open),
    // Unlike the card account, a change of bank account leaves the amount and date as they are.
    handlePayFromAccountPress: (id: string) => {
      setSelectedPayFromAccountId(id);
      setIsPayFromDropdownOpen(false);
    },
    // The referrer tells the add-account flow where to return. The list is closed so that it is
    // not still open on the way back.
    handlePaymentAccountPress: () => {
      payFrom.addNewAccount(MAKE_PAYMENT_REFERRER);
      setIsPayFromDropdownOpen(false);
    },
    // Closes both lists without touching the selections.
    handleGlobalClose: () => {
      setIsPayToDropdownOpen(false);
      setIsPayFromDropdownOpen(false);
    },
    // Amounts missing from the account are sent as 0. The ready-made options are hidden for
    // charged-off and recovery accounts, and the earlier pick is passed along from the route
    // params.
    navigateToChooseAmountScreen: () =>
      navigation.navigate(EPaymentRoutes.ChooseAmountScreen, {
        minimumAmountDue: selectedToAccount?.minimumAmountDue ?? 0,
        lastStatementBalance: selectedToAccount?.lastStatementBalance ?? 0,
        currentBalance: selectedToAccount?.currentBalance ?? 0,
        isSelectableOptionsHidden:
          selectedToAccount?.status === TUserAccountStatus.ChargedOff ||
          selectedToAccount?.status === TUserAccountStatus.Recovery,
        paymentAmount: params.paymentAmount,
        paymentOption: params.paymentOption,
        isComingFromHome,
        accountHandleFromHome,
      }),
    // An unset date is an empty string in the form and is sent as undefined. The posting times
    // text is empty while its page loads.
    handleChooseDatePress: () =>
      navigation.navigate(EPaymentRoutes.PaymentDateScreen, {
        dueDate: selectedToAccount?.paymentDueBy,
        serverTime: serverTime.data ?? undefined,
        alertCardText1: postingTimesPage.isLoading
          ? ''
          : htmlToPlainText(postingTimesPage.data?.PostingTimesBodyText),
        isComingFromHome,
        previousDate: selectedDate || undefined,
        accountHandleFromHome,
      }),
    // The refusal lives in the app state and would outlast the screen, so it is cleared before
    // leaving.
    handleCancel: () => {
      dispatch(resetPaymentError());
      leave();
    },
  };
};
