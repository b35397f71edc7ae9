/*
 * Gathers settings, accounts and the eligibility check for the intro and decides how the report
 * begins. A single eligible card with a positive verdict is put into the shared selection here and
 * its choice screen skipped. Every other case leads to the card selection, which explains refusals
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { isFeatureOn, useSettingsReadAgainWhenOld } from '@/api/requests/settings';
import { useRetryDialog } from '@/app/retry';
import { t } from '@/i18n';
import { ESettingsRoutes, LostCardRoutes } from '@/navigation/routes';
import { EngagementEvents, registerEvent } from '@/utils/engagement';
import { handlePhoneLinkPress } from '@/utils/helpers';
import { useLostAndStolenContext } from '../flow/lostAndStolenContext';
import { resultsByHandle, useEligibility } from '../flow/useEligibility';

/** The intro: lock the card instead, or go on to the report (straight to the reason for one card). */
export const useReportLostIntroScreen = () => {
  const navigation = useNavigation();
  const { updateCardSelectionState } = useLostAndStolenContext();
  const settings = useSettingsReadAgainWhenOld();
  const { accounts, check, eligibleAccounts } = useEligibility(
    LostCardRoutes.ReportLostIntroScreen,
  );

  useEffect(() => registerEvent(EngagementEvents.REPORT_LOST_INTRO_SCREEN), []);

  useRetryDialog({
    isError: accounts.isError,
    error: accounts.error,
    refetch: accounts.refetch,
    isLoading: accounts.isLoading,
  });

  const eligibleHandles = useMemo(
    () => eligibleAccounts.map(account => account.accountHandle),
    [eligibleAccounts],
  );
  // Keyed by account handle, so a verdict is looked up by card and not by its position in the
  // answer.
  const results = useMemo(
    () => resultsByHandle(check.data, eligibleHandles),
    [check.data, eligibleHandles],
  );

  // With no eligible handle the length test fails, and with two it fails as well, so both go to
  // the selection. One handle without a verdict also goes there, as does one whose check ended in
  // an error, even if older data still says valid.
  const onGoToSelectCard = () => {
    const [only] = eligibleHandles;
    const accepted =
      eligibleHandles.length === 1 && results[only]?.accountIsValid === true && !check.error;
    if (accepted) {
      // Must be set before navigating, since the reason screen works out its card from this
      // selection.
      updateCardSelectionState([only]);
      navigation.navigate(LostCardRoutes.ReportReasonScreen);
    } else {
      navigation.navigate(LostCardRoutes.SelectCardScreen);
    }
  };

  return {
    loading: settings.isLoading || accounts.isFetching || check.isLoading,
    lostStolenAvailable: isFeatureOn(settings.data, 'lostStolenAvailable'),
    onGoToLockUnlock: () => navigation.navigate(ESettingsRoutes.LOCK_UNLOCK_DETAILS),
    onGoToSelectCard,
    handlePhoneLinkPress: () => {
      handlePhoneLinkPress(t('report_lost_service_unavailable_phone')).catch(() => undefined);
    },
    goBack: () => navigation.goBack(),
  };
};
