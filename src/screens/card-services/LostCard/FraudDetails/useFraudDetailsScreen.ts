/*
 * Keeps the fraud explanation in local state while the user types and writes it to the shared
 * report only on Next. The transactions and the flag for unlisted charges are read from the
 * current card, where the transactions step put them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { t } from '@/i18n';
import { LostCardRoutes } from '@/navigation/routes';
import { useLostAndStolenContext } from '../flow/lostAndStolenContext';
import { FRAUD_COMMENTS_MAX_LENGTH, cutFraudComments } from '../flow/reportRules';
import { useLeaveFlow } from '../flow/useLeaveFlow';

/** The user's explanation of the fraud, 1 to 500 characters. */
export const useFraudDetailsScreen = () => {
  const navigation = useNavigation();
  const { askToLeave } = useLeaveFlow();
  const { state, updateCurrentCardState } = useLostAndStolenContext();
  const { currentCard } = state;
  const [fraudComments, setFraudComments] = useState('');
  const over30Days = currentCard.transactionOver30DaysOrPendAuth === true;

  // Wording follows what was marked. Listed transactions plus Other give the first text, listed
  // ones alone the second; with none listed the third is used whatever the flag says.
  const placeholder = currentCard.hasFraudTransactions
    ? over30Days
      ? t('report_fraud_details_comments_placeholder_with_other')
      : t('report_fraud_details_comments_placeholder')
    : t('report_fraud_details_comments_placeholder_unrecognized_transactions');

  return {
    isLoading: false,
    fraudTransactionsList: currentCard.fraudTransactionsList ?? [],
    transactionOver30DaysOrPendAuth: over30Days,
    fraudComments,
    handleFraudCommentsTextChange: (text: string) => setFraudComments(cutFraudComments(text)),
    fraudCommentsPlaceholder: placeholder,
    fraudCommentsMaxLength: FRAUD_COMMENTS_MAX_LENGTH,
    isNextButtonDisabled:
      fraudComments.length === 0 || fraudComments.length > FRAUD_COMMENTS_MAX_LENGTH,
    handleGoNext: () => {
      updateCurrentCardState({ ...currentCard, fraudComments });
      navigation.navigate(LostCardRoutes.ReportReviewScreen);
    },
    onGoBack: () => {
      // Going back empties the stored explanation, and the rest of the card stays as it was.
      updateCurrentCardState({ ...currentCard, fraudComments: '' });
      navigation.goBack();
    },
    handleOnCancel: askToLeave,
  };
};
