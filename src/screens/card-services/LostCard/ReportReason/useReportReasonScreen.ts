/*
 * Stores the chosen reason for the card being reported and picks the next screen from it. Lost and
 * stolen need a form for date and place; the other reasons have those filled in here from the
 * profile and today's date. A press on Next is only recorded, and an effect acts on it once
 * accounts and profile have stopped fetching, so the filled-in values don't come from a request
 * still under way.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useGetProfileInfo, useUserAccounts } from '@/api/requests';
import { useRetryDialog } from '@/app/retry';
import { LostCardRoutes } from '@/navigation/routes';
import { dateTime, EDateFormat } from '@/utils/dates';
import { formatCardNumber } from '@/utils/format';
import { useLostAndStolenContext } from '../flow/lostAndStolenContext';
import { ReportReasonTypes, asksDateAndPlace, reportReasons } from '../flow/reportReasons';
import { reportingCardHandle } from '../flow/reportRules';
import { useLeaveFlow } from '../flow/useLeaveFlow';

const ROUTE = LostCardRoutes.ReportReasonScreen;

/** Why the card is reported; lost and stolen go on to the date and place. */
export const useReportReasonScreen = () => {
  const navigation = useNavigation();
  const { askToLeave } = useLeaveFlow();
  const { state, updateCurrentCardState } = useLostAndStolenContext();
  const { currentCard } = state;
  const accounts = useUserAccounts([ROUTE]);
  // The second argument is false while the current card has no handle; choosing a reason stores
  // the handle and so turns it true.
  const profile = useGetProfileInfo(currentCard.accountHandle, currentCard.accountHandle !== '', [
    ROUTE,
  ]);

  useRetryDialog({
    isError: profile.isError,
    error: profile.error,
    refetch: profile.refetch,
    isLoading: profile.isLoading,
  });

  const handle = reportingCardHandle(state.selectCardState);
  const account = accounts.data?.find(item => item.accountHandle === handle);
  const formattedCardNumber = account ? formatCardNumber(account.maskedAccountNumber) : '';
  // Sorting works in place, so the list is copied first to leave the array from reportReasons
  // untouched.
  const orderedReportReasons = useMemo(
    () => [...reportReasons()].sort((a, b) => a.order - b.order),
    [],
  );

  // Stays true while a fetch holds up the press, which lets the effect try again without a second
  // tap.
  const [nextPressed, setNextPressed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const isFetching = accounts.isFetching || profile.isFetching;

  // As an effect event it reads the latest card, profile and card number, so these needn't be
  // dependencies that would rerun the effect.
  const goOn = useEffectEvent(() => {
    if (isFetching) {
      setIsLoading(true);
      return;
    }
    if (asksDateAndPlace(currentCard.reportReasonCode)) {
      navigation.navigate(LostCardRoutes.AdditionalInfoScreen);
    } else {
      // The date and place form is skipped on this path, so its fields are completed before
      // navigating. A profile without a state leaves the location empty.
      updateCurrentCardState({
        ...currentCard,
        location: profile.data?.state ?? '',
        date: dateTime().format(EDateFormat.YYYY_MM_DD_DASH),
        formattedCard: formattedCardNumber,
      });
      navigation.navigate(
        currentCard.reportReasonCode === ReportReasonTypes.SUSPECTED_FRAUD
          ? LostCardRoutes.FraudTransactionsScreen
          : LostCardRoutes.ReportReviewScreen,
      );
    }
    setIsLoading(false);
    // Without this reset a later refetch would navigate again, and Next would do nothing after
    // coming back.
    setNextPressed(false);
  });
  useEffect(() => {
    if (nextPressed) {
      goOn();
    }
  }, [nextPressed, isFetching]);

  return {
    orderedReportReasons,
    selectedItemId:
      orderedReportReasons.find(reason => reason.type === currentCard.reportReasonCode)?.id ?? '',
    formattedCardNumber,
    isNextButtonEnabled: currentCard.reportReasonCode !== undefined,
    isLoading,
    // Date and location are wiped with each choice, so values entered for one reason don't carry
    // over to another. An id that matches nothing stores an undefined reason, which disables Next.
    handleItemSelect: (id: string | number) => {
      const reason = orderedReportReasons.find(item => item.id === id);
      updateCurrentCardState({
        ...currentCard,
        accountHandle: handle,
        reportReasonCode: reason?.type,
        date: '',
        location: '',
      });
    },
    handleGoNext: () => setNextPressed(true),
    handleGoBack: () => {
      updateCurrentCardState({
        accountHandle: '',
        reportReasonCode: undefined,
        date: '',
        location: '',
        regionText: '',
      });
      navigation.goBack();
    },
    handleOnCancel: askToLeave,
  };
};
