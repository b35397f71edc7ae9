/*
 * Joins the loading states of two reads into one flag, decides whether the Samsung wallet is
 * offered, and supplies a navigation handler for each wallet. The data of the reads is not used
 * here, only whether they are still loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSettingsReadAgainWhenOld } from '@/api/requests/settings';
import { useUserAccounts } from '@/api/requests/userAccounts';
import { ESettingsRoutes } from '@/navigation/routes';
import { getDeviceBrand } from '@/utils/deviceInfo';
import { EngagementEvents, registerEvent } from '@/utils/engagement';

/** The wallet manager: which wallets this device offers, each opening its own screen. */
export const useDigitalWalletScreen = () => {
  const navigation = useNavigation();
  const { isLoading: isAccountsLoading } = useUserAccounts([ESettingsRoutes.DIGITAL_WALLET]);
  const { isLoading: isSettingsLoading } = useSettingsReadAgainWhenOld();
  const [isSPayAvailable, setIsSPayAvailable] = useState(false);

  // The empty dependency list registers the event and reads the brand on mounting, not on each
  // render. The comparison is exact, so "samsung" matches and "Samsung" would not.
  useEffect(() => {
    registerEvent(EngagementEvents.DIGITAL_WALLET_SCREEN);
    setIsSPayAvailable(getDeviceBrand() === 'samsung');
  }, []);

  return {
    isLoading: isAccountsLoading || isSettingsLoading,
    isSPayAvailable,
    goBack: () => navigation.goBack(),
    onGoToDigitalWalletDetails: () => navigation.navigate(ESettingsRoutes.DIGITAL_WALLET_DETAILS),
    onGoToGoogleWalletDetails: () => navigation.navigate(ESettingsRoutes.GOOGLE_WALLET_DETAILS),
    onGoToSamsungWalletDetails: () => navigation.navigate(ESettingsRoutes.SAMSUNG_WALLET_DETAILS),
  };
};
