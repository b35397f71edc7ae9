import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { isFeatureOn, useSettingsReadAgainWhenOld } from '@/api/requests/settings';
import { ESettingsRoutes } from '@/navigation/routes';
import { EngagementEvents, registerEvent } from '@/utils/engagement';
import { useCardControls } from '../useCardControls';

/**
 * The lock / unlock screen: the lockable cards, and whether the server offers the service at
 * all (the settings are read again first when the last read is over a minute old).
 */
export const useLockUnlockScreen = () => {
  const navigation = useNavigation();
  const { lockableAccountsList, isAccountsLoading, isFetching } = useCardControls(
    ESettingsRoutes.LOCK_UNLOCK_DETAILS,
  );
  const { data: settings, isLoading: isSettingsLoading } = useSettingsReadAgainWhenOld();

  useEffect(() => {
    registerEvent(EngagementEvents.LOCK_UNLOCK_CARD_SCREEN);
  }, []);

  return {
    isLoading: isSettingsLoading || isAccountsLoading || isFetching,
    isLockCardEnabled: isFeatureOn(settings, 'lockCardEnabled'),
    cards: lockableAccountsList,
    goBack: () => navigation.goBack(),
  };
};
