/*
 * Gathers what the home screen draws and does into one hook: it runs the queries, keeps the
 * selection and returns values and handlers for the view. The selected index into the ordered
 * account list is the pivot. It yields the account whose handle drives the transactions and card
 * status queries and whose fields choose the header and footer texts. A failed account list goes
 * to a retry dialog, a sign-out or maintenance, depending on its code. Prompts are queued by a
 * separate hook and released once the combined loading flag falls.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useGetAnalyticsMeta } from '@/api/analytics';
import { extractErrorCode } from '@/api/http/errorCodes';
import {
  cardLockChangeFlag,
  isFeatureOn,
  useAccountSummaryMobilePage,
  useApplicationStatusPage,
  useGetCardStatus,
  useRecentTransactions,
  useSettings,
  useUpdateDeliveryPreferencesLandingPage,
  useUserAccounts,
} from '@/api/requests';
import { useNavigateMaintenance, useRetryDialog } from '@/app/retry';
import { EHomeRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { networkInfo } from '@/platform/networkInfo';
import { useNavigateMakePayment } from '@/screens/common/useNavigateMakePayment';
import { setUserAccountError, setUserAccountPaymentRestriction, useAppContext } from '@/state';
import { setAuthenticated } from '@/state/session';
import { DisplaySummaryCardStatuses, hasStatusIn } from '@/utils/accountStatus';
import { PERSIST_KEYS, localPersist } from '@/utils/localPersist';
import { setApplicantHandle } from '@/utils/monitoring';
import { redirectToPaymentUrl } from '@/utils/sessionLinks';
import {
  ACCOUNT_ERROR,
  ACCOUNT_LIST_OWN_CODES,
  ACCOUNT_LIST_RETRY_CODES,
} from './accountListFailures';
import {
  getFooterApiMapping,
  getHeaderApiMapping,
  replaceFooterApiMapping,
  replaceHeaderApiMapping,
} from './applicationTexts';
import { NO_ACCOUNT, isPaymentRestricted, orderAccounts, sortTransactions } from './homeRules';
import { startSwrveSDK } from './startSwrveSDK';
import { useHomeModalQueue } from './useHomeModalQueue';

const HOME = EHomeRoutes.HOME_SCREEN;
const INITIAL_BG_HEIGHT = 340;
const BG_BELOW_MARKER = 50;

/** The home screen's logic: accounts, selection, balances' sources, prompts and failures. */
export const useHomeScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'HomeScreen'>>();
  // Only an explicit true skips the prompts; missing params count as false.
  const isSkipInit = params?.isSkipInit === true;
  const accountHandleFromHome = params?.accountHandleFromHome;
  const { dispatch } = useAppContext();
  const { replaceStateFromDefault } = useNavigateMaintenance();
  const { paymentNavigate } = useNavigateMakePayment();

  // What the screen reads.
  const settingsQuery = useSettings();
  const settings = settingsQuery.data;
  const accountsQuery = useUserAccounts([HOME]);
  const applicationStatusPage = useApplicationStatusPage();
  const accountSummaryText = useAccountSummaryMobilePage();
  const analyticsMeta = useGetAnalyticsMeta(isFeatureOn(settings, 'analyticsLoggingEnabled'));
  const updateLandingPage = useUpdateDeliveryPreferencesLandingPage();

  const userAccounts = useMemo(() => orderAccounts(accountsQuery.data), [accountsQuery.data]);
  const [accountIndexSelected, setAccountIndexSelected] = useState(0);
  // While the list is loading, or if the index lies past its end, NO_ACCOUNT stands in, so the
  // code below can read fields without checking for an account.
  const selectedUserAccount = userAccounts?.[accountIndexSelected] ?? NO_ACCOUNT;
  const accountHandle = selectedUserAccount.accountHandle ?? '';

  const recentTransactions = useRecentTransactions(accountHandle, !!accountHandle);
  // The lock state needs both a handle and the feature flag; onFocus uses the same condition
  // before it reads the status again.
  const cardStatusEnabled = !!accountHandle && isFeatureOn(settings, 'lockCardEnabled');
  const cardStatus = useGetCardStatus(accountHandle, cardStatusEnabled);

  // The account list's failures.
  const signOut = useCallback(
    (accountError: string) => {
      // The reason is stored before the session ends, so the state already holds it when the
      // authenticated flag turns false.
      dispatch(setUserAccountError(accountError));
      setAuthenticated(dispatch, false);
    },
    [dispatch],
  );
  // A repetition hides the failure until it settles, so that failing again opens the dialog again.
  const [refetchingAccounts, setRefetchingAccounts] = useState(false);
  const { refetch: refetchAccounts } = accountsQuery;
  const fetchAccountsAgain = useCallback(async () => {
    setRefetchingAccounts(true);
    try {
      await refetchAccounts();
    } finally {
      // Lowered in finally, because a rejected refetch would otherwise leave the screen loading
      // and the failure hidden.
      setRefetchingAccounts(false);
    }
  }, [refetchAccounts]);
  const { otherErrorCode, resetHttpErrorCode } = useRetryDialog({
    isError: accountsQuery.isError && !refetchingAccounts,
    error: accountsQuery.error,
    isLoading: accountsQuery.isLoading,
    refetch: fetchAccountsAgain,
    otherErrorCodes: [...ACCOUNT_LIST_OWN_CODES],
    retryErrorCodes: [...ACCOUNT_LIST_RETRY_CODES],
    cancelable: true,
    // Giving up on the account list ends the session, as the screen has nothing to show without
    // it.
    onCancel: () => signOut(ACCOUNT_ERROR.retryCancelled),
    onGoToMaintenanceFlow: 'default',
  });
  // 401 signs out and 503 goes to maintenance; another code is only reset. As an effect event it
  // sees the latest callbacks without making the effect below depend on them.
  const onOwnErrorCode = useEffectEvent((code: number) => {
    if (code === 401) {
      signOut(ACCOUNT_ERROR.signedOut);
    } else if (code === 503) {
      replaceStateFromDefault();
    }
    resetHttpErrorCode();
  });
  // Keyed on the code alone, so a second 503 in a row runs it only if the code was reset in
  // between; that is why the handler ends with the reset.
  useEffect(() => {
    if (otherErrorCode) {
      onOwnErrorCode(otherErrorCode);
    }
  }, [otherErrorCode]);

  // A list that failed for want of a connection is fetched again when the connection returns.
  const onReachable = useEffectEvent(() => {
    // Code 0 stands for a failure without a connection. A list that failed with 500, or one
    // already being fetched again, is left alone here.
    if (
      accountsQuery.isError &&
      !refetchingAccounts &&
      extractErrorCode(accountsQuery.error) === 0
    ) {
      fetchAccountsAgain();
    }
  });
  useEffect(() => {
    // Lives as long as the subscription, which is made once per mount. An unknown (null)
    // reachability changes nothing: false, null, true fetches once, while true, true fetches
    // nothing.
    let wasOffline = false;
    return networkInfo.addEventListener(({ isInternetReachable }) => {
      if (isInternetReachable === false) {
        wasOffline = true;
      } else if (isInternetReachable === true && wasOffline) {
        wasOffline = false;
        onReachable();
      }
    });
  }, []);

  useRetryDialog({
    isError: recentTransactions.isError,
    error: recentTransactions.error,
    isLoading: recentTransactions.isLoading,
    refetch: recentTransactions.refetch,
    cancelable: true,
    onGoToMaintenanceFlow: 'default',
  });

  // Selection.
  useEffect(() => {
    // Needs both the handle from the route and the list, so it runs again when the accounts
    // arrive.
    if (!accountHandleFromHome || !userAccounts) {
      return;
    }
    const index = userAccounts.findIndex(
      account => account.accountHandle === accountHandleFromHome,
    );
    // A handle that is not in the list gives -1 and leaves the selection as it is.
    if (index >= 0) {
      setAccountIndexSelected(index);
    }
  }, [accountHandleFromHome, userAccounts]);

  // Judged over the whole list, not just the selected account, and copied to the app state when
  // the value changes.
  const paymentFeaturesRestricted = isPaymentRestricted(userAccounts);
  useEffect(() => {
    dispatch(setUserAccountPaymentRestriction(paymentFeaturesRestricted));
  }, [dispatch, paymentFeaturesRestricted]);

  // Monitoring, engagement and analytics.
  useEffect(() => {
    // Monitoring follows the default account, so choosing another card does not change it; Swrve
    // below follows the selected one.
    const applicantHandle = userAccounts?.find(account => account.defaultAccount)?.applicantHandle;
    if (applicantHandle) {
      setApplicantHandle(applicantHandle);
    }
  }, [userAccounts]);

  useEffect(() => {
    if (selectedUserAccount.applicantHandle) {
      startSwrveSDK(selectedUserAccount.applicantHandle);
    }
  }, [selectedUserAccount]);

  useEffect(() => {
    if (analyticsMeta.data && !analyticsMeta.isLoading) {
      // Saving is best effort: a failed write is swallowed and the screen carries on.
      localPersist(PERSIST_KEYS.ANALYTICS_META)
        .save(analyticsMeta.data)
        .catch(() => undefined);
    }
  }, [analyticsMeta.data, analyticsMeta.isLoading]);

  // The card's lock is read again on focus after the lock screen changed one.
  const onFocus = useEffectEvent(async () => {
    if (!(await cardLockChangeFlag.isSet())) {
      return;
    }
    // With the card status disabled there is nothing to read again, but the flag is still cleared.
    if (cardStatusEnabled) {
      await cardStatus.refetch();
    }
    // Cleared last, so if the reading throws, the flag stays set and the next focus tries again.
    await cardLockChangeFlag.clear();
  });
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        onFocus().catch(() => undefined);
      }),
    [navigation],
  );

  // The home prompts: produced once the accounts and the settings are in, unless skipped.
  const { producersRunning, releaseQueue } = useHomeModalQueue({
    isSkipInit,
    userAccounts,
    accountsReady: accountsQuery.isSuccess,
    accountsFailed: accountsQuery.isError,
    settings,
    settingsFailed: settingsQuery.isError,
    updateLandingPage,
  });

  // Application texts.
  const page = applicationStatusPage.data;
  // The mapping is chosen by status and balance, then combined with the page's texts. The page is
  // undefined until it loads, and the memo runs again when it arrives.
  const headerApiMappingTextReplaced = useMemo(
    () =>
      replaceHeaderApiMapping(
        getHeaderApiMapping(
          selectedUserAccount.applicationStatus,
          selectedUserAccount.applicationBalance,
        ),
        page,
        selectedUserAccount.balanceType,
      ),
    [page, selectedUserAccount],
  );
  // Unlike the header, the footer needs the balance type already for choosing its mapping.
  const footerApiMappingTextReplaced = useMemo(
    () =>
      replaceFooterApiMapping(
        getFooterApiMapping(
          selectedUserAccount.applicationStatus,
          selectedUserAccount.applicationBalance,
          selectedUserAccount.balanceType,
        ),
        page,
        selectedUserAccount.scheduledWithdrawDate,
      ),
    [page, selectedUserAccount],
  );

  // The length check keeps the status of NO_ACCOUNT from deciding while there are no accounts.
  const shouldDisplayAccountSummary =
    !!userAccounts?.length && hasStatusIn(DisplaySummaryCardStatuses, selectedUserAccount.status);

  // Recent transactions: none while they load or after a failure.
  const transactions = recentTransactions.isSuccess ? recentTransactions.data : undefined;
  const sortedTransactions = useMemo(() => sortTransactions(transactions ?? []), [transactions]);
  // Also true after a failure, since the list is then empty and no longer loading.
  const noTransactions = !recentTransactions.isLoading && sortedTransactions.length === 0;

  // The background picture ends a little below the payment summary.
  const [bgImageHeight, setBgImageHeight] = useState(INITIAL_BG_HEIGHT);
  // Undefined until a position is reported; the value then also serves as the fallback when the
  // marker gives none.
  const [measureBGHeightTrigger, setMeasureBGHeightTrigger] = useState<number | undefined>();
  const bgMarkerRef = useRef<View>(null);
  useEffect(() => {
    if (measureBGHeightTrigger === undefined) {
      return;
    }
    const marker = bgMarkerRef.current;
    // Without a mounted marker the reported position is used: 400 gives a height of 350.
    if (!marker?.measure) {
      setBgImageHeight(measureBGHeightTrigger - BG_BELOW_MARKER);
      return;
    }
    // A pageY of 0 counts as not measured and falls back too; a pageY of 390 gives 340.
    marker.measure((_x, _y, _width, _height, _pageX, pageY) =>
      setBgImageHeight((pageY || measureBGHeightTrigger) - BG_BELOW_MARKER),
    );
  }, [measureBGHeightTrigger]);

  // Called with a card while drawing, it returns the press handler for that card.
  const navigateToViewAllTransactions = useCallback(
    (creditCardName: string, creditCardNumber: string, handle: string) => () =>
      navigation.navigate(EHomeRoutes.ALL_TRANSACTIONS_SCREEN, {
        creditCardName,
        creditCardNumber,
        accountHandle: handle,
      }),
    [navigation],
  );
  const onRenderLockedCardPress = useCallback(
    () => navigation.navigate(EHomeRoutes.LOCK_UNLOCK_DETAILS),
    [navigation],
  );

  // isFetching, unlike isLoading, also covers the repeated card status read on focus. Recent
  // transactions are left out and returned as their own flag, so they do not hold back the
  // prompts.
  const isLoading =
    accountsQuery.isLoading ||
    refetchingAccounts ||
    applicationStatusPage.isLoading ||
    cardStatus.isFetching ||
    producersRunning ||
    settingsQuery.isLoading;

  // The queued prompts show once Home has finished loading (and is in front, see the queue).
  useEffect(() => {
    // Runs whenever loading ends, so the queue can be released more than once, for example after a
    // refetch.
    if (!isLoading) {
      releaseQueue();
    }
  }, [isLoading, releaseQueue]);

  return {
    userAccounts,
    selectedUserAccount,
    accountIndexSelected,
    setAccountIndexSelected,
    headerApiMappingTextReplaced,
    footerApiMappingTextReplaced,
    noTransactions,
    sortedTransactions,
    recentTransactionsLoading: recentTransactions.isLoading,
    shouldDisplayAccountSummary,
    paymentNavigate,
    navigateToViewAllTransactions,
    redirectToPaymentUrl,
    paymentFeaturesRestricted,
    cardIsLocked: cardStatus.data?.isLocked === true,
    onRenderLockedCardPress,
    bgImageHeight,
    measureBGHeightTrigger,
    setMeasureBGHeightTrigger,
    bgMarkerRef,
    isLoading,
    accountSummaryText,
  };
};

/**
 * Inferred from the hook, so a member added to its result reaches users of this type without a
 * second declaration.
 */
export type HomeScreenLogic = ReturnType<typeof useHomeScreen>;
