import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { isFeatureOn, useSettingsReadAgainWhenOld } from '@/api/requests/settings';
import { useRetryDialog } from '@/app/retry';
import { ESettingsRoutes } from '@/navigation/routes';
import { useCardControls } from '../useCardControls';

/**
 * The card-controls menu: the lock / unlock entry once a card can be locked, the report-lost
 * entry once a card can be reported and the server offers the lost-or-stolen menu.
 */
export const useCardControlsScreen = () => {
  const navigation = useNavigation();
  const {
    lockableAccountsList,
    reportLostAccountsList,
    isAccountsLoading,
    isFetching,
    isErrorUserAccounts,
    errorUserAccounts,
    refetch,
  } = useCardControls(ESettingsRoutes.CARD_CONTROLS);
  const { data: settings, isLoading: isSettingsLoading } = useSettingsReadAgainWhenOld();

  // Once shown, an entry stays for the rest of the visit, even while the list is read again.
  const [lockUnlockIsVisible, setLockUnlockIsVisible] = useState(false);
  const [hasReportableCards, setHasReportableCards] = useState(false);
  useEffect(() => {
    if (lockableAccountsList.length > 0) {
      setLockUnlockIsVisible(true);
    }
  }, [lockableAccountsList]);
  useEffect(() => {
    if (reportLostAccountsList.length > 0) {
      setHasReportableCards(true);
    }
  }, [reportLostAccountsList]);

  useRetryDialog({
    isError: isErrorUserAccounts,
    error: errorUserAccounts,
    refetch,
    isLoading: isAccountsLoading,
  });

  return {
    isLoading: isAccountsLoading || isSettingsLoading || isFetching,
    lockUnlockIsVisible,
    reportLostIsVisible: hasReportableCards && isFeatureOn(settings, 'displayLostStolenMenu'),
    onGoToLockUnlock: () => navigation.navigate(ESettingsRoutes.LOCK_UNLOCK_DETAILS),
    onGoToReportLost: () => navigation.navigate(ESettingsRoutes.LOST_CARD_STACK),
    goBack: () => navigation.goBack(),
  };
};
