/*
 * Joins the eligible accounts, the server's verdicts and the shared selection into the rows of the
 * card list. An effect turns each new check result into three pieces of local state: the verdicts
 * by card, whether the list may be shown, and the message to show instead. Ticks go to the flow's
 * context, so the later screens know which cards to report and in what number.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { extractErrorCode } from '@/api/http/errorCodes';
import type { CanProcessLostStolenResult } from '@/api/types';
import { t } from '@/i18n';
import { LostCardRoutes } from '@/navigation/routes';
import { useLostAndStolenContext } from '../flow/lostAndStolenContext';
import { sortById } from '../flow/reportRules';
import { resultsByHandle, useEligibility } from '../flow/useEligibility';
import { useLeaveFlow } from '../flow/useLeaveFlow';

/** The cards that may be reported, the server's verdict on each, and the ticked ones. */
export const useSelectCardScreen = () => {
  const navigation = useNavigation();
  const { askToLeave } = useLeaveFlow();
  const { state, updateCardSelectionState } = useLostAndStolenContext();
  const { accounts, check, eligibleAccounts } = useEligibility(LostCardRoutes.SelectCardScreen);
  const selection = state.selectCardState;

  const [isSelectCardScreenAvailable, setAvailable] = useState(true);
  const [cantProcessLostStolenMessage, setMessage] = useState('');
  const [canProcessStateCollection, setCollection] = useState<
    Record<string, CanProcessLostStolenResult>
  >({});

  // Sorted by handle, so the rows keep their places whatever order the server sends or the user
  // ticks.
  const cards = useMemo(
    () =>
      sortById(
        eligibleAccounts.map(account => ({
          id: account.accountHandle,
          maskedAccountNumber: account.maskedAccountNumber,
          isSelected: selection.includes(account.accountHandle),
        })),
      ),
    [eligibleAccounts, selection],
  );

  const isLoading = accounts.isLoading || check.isLoading || check.isFetching;
  // Data is handled after the error, so when both are present its verdict on availability is the
  // one that stands. An error code of 299 or lower changes nothing; a higher one hides the list.
  useEffect(() => {
    if (check.error) {
      if (extractErrorCode(check.error) > 299) {
        setAvailable(false);
      }
    } else {
      setAvailable(true);
    }
    if (check.data) {
      const kept = resultsByHandle(
        check.data,
        eligibleAccounts.map(account => account.accountHandle),
      );
      setCollection(kept);
      const results = Object.values(kept);
      // One valid card is enough to keep the list. If all are refused, the first message stands
      // for them all. With no verdicts kept, the test fails too and the message is empty.
      if (!results.some(result => result.accountIsValid)) {
        setMessage(results[0]?.message ?? '');
        setAvailable(false);
      } else {
        setMessage(t('report_lost_status'));
      }
    }
  }, [check.error, check.data, isLoading, eligibleAccounts]);

  return {
    cards,
    canProcessStateCollection,
    cantProcessLostStolenMessage,
    isSelectCardScreenAvailable,
    isAnyCardSelected: selection.length > 0,
    isLoading,
    // Toggles one handle in a new array: with a ticked, pressing b gives [a, b], and pressing a
    // then gives [b].
    handleItemPress: (handle: string) =>
      updateCardSelectionState(
        selection.includes(handle)
          ? selection.filter(item => item !== handle)
          : [...selection, handle],
      ),
    navigateToReportReasonScreen: () => navigation.navigate(LostCardRoutes.ReportReasonScreen),
    // Ticks are dropped on the way back, so the list starts unticked when it is opened again.
    onGoBack: () => {
      updateCardSelectionState([]);
      navigation.goBack();
    },
    handleOnCancel: askToLeave,
  };
};
