/*
 * Turns the current card of the shared state into display text and sends it as a report. The send
 * runs through a retryable command, which reports back with one outcome: an answer, or a failure
 * with or without a status. An answer opens the result screen, a 400 stays here with a message,
 * and other statuses lead to maintenance. The card itself is only read, so the report can still be
 * edited after going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useProcessLostStolen } from '@/api/requests';
import type { LostStolenProcessResult, LostStolenReport } from '@/api/types';
import { useNavigateMaintenance, useRetryableCommand } from '@/app/retry';
import { US_STATES_AND_TERRITORIES } from '@/config/usStates';
import { LostCardRoutes } from '@/navigation/routes';
import type { ReportResultParams } from '@/navigation/types';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import { useLostAndStolenContext } from '../flow/lostAndStolenContext';
import { asksDateAndPlace, reasonOf } from '../flow/reportReasons';
import { buildLostStolenReport, extractErrorMessage } from '../flow/reportRules';
import { useLeaveFlow } from '../flow/useLeaveFlow';

/**
 * Translates the answer's code into the form of the result screen: code '2' becomes
 * 'additional-info', which that screen shows as information required.
 */
const RESULT_FORMS: Record<string, ReportResultParams['screenType']> = {
  '1': 'success',
  '2': 'additional-info',
};

/** What will be reported for the current card, and its submission. */
export const useReportReviewScreen = () => {
  const navigation = useNavigation();
  const { askToLeave } = useLeaveFlow();
  const { navigateToMaintenanceFromSettings } = useNavigateMaintenance();
  const { state } = useLostAndStolenContext();
  const { currentCard } = state;
  const { mutateAsync } = useProcessLostStolen();
  const [errorMessage, setErrorMessage] = useState('');

  const { run, submitting } = useRetryableCommand({
    // The mutation resolves with the body alone, so it is wrapped with a status to give the
    // command an answer that has both.
    send: async (report: LostStolenReport) => ({
      status: 200,
      result: await mutateAsync(report),
    }),
    ownCodes: [400],
    onMaintenance: () => navigateToMaintenanceFromSettings(),
    // Cancel in the retry dialog keeps the review, so the user can submit again.
    onCancel: () => undefined,
    onOutcome: outcome => {
      if (outcome.kind === 'answer') {
        // Read with optional chaining below because the body may be empty at run time despite its
        // type; the result screen then takes the missing messages as an empty list.
        const result: LostStolenProcessResult = outcome.answer.result;
        navigation.navigate(LostCardRoutes.ReportResultScreen, {
          screenType: RESULT_FORMS[result?.code ?? ''],
          messages: result?.messages,
        });
        return;
      }
      // 400 is listed in ownCodes, so its message is handled here. A failure without a status
      // matches neither branch and leaves the review as it was.
      if (outcome.status === 400) {
        setErrorMessage(extractErrorMessage((outcome.error as Error | undefined)?.message));
      } else if (outcome.status !== undefined) {
        navigateToMaintenanceFromSettings();
      }
    },
  });

  return {
    formattedCardNumber: currentCard.formattedCard ?? '',
    reasonTitle: reasonOf(currentCard.reportReasonCode)?.title ?? '',
    showDateAndLocation: asksDateAndPlace(currentCard.reportReasonCode),
    dateDisplay: getFormattedDate(currentCard.date, EDateFormat.LONG_DATE_TIME, true),
    locationDisplay:
      US_STATES_AND_TERRITORIES.find(item => item.value === currentCard.location)?.label ?? '',
    hasFraudTransactions: currentCard.hasFraudTransactions === true,
    isLoading: submitting,
    errorMessage,
    // The report is built at the moment of the press from the card as it then stands. Outcomes
    // arrive through onOutcome, so a rejection of the promise itself is only swallowed.
    handleSubmit: () => {
      run(buildLostStolenReport(currentCard)).catch(() => undefined);
    },
    handleGoBack: () => navigation.goBack(),
    handleOnCancel: askToLeave,
  };
};
