/*
 * Turns two reads, the user's accounts and the settings, into the visibility flags and press
 * handlers of the Settings menu. One account list feeds the alerts, card controls, wallet and
 * all-lost rules, so the entries agree with each other. Alerts and the digital wallet test a
 * settings switch when pressed, while the other entries navigate straight on. The settings refetch
 * is handed to the focus hook, which decides when it runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { isFeatureOn, useSettings } from '@/api/requests/settings';
import { useUserAccounts } from '@/api/requests/userAccounts';
import { useNavigateMaintenance } from '@/app/retry';
import { t } from '@/i18n';
import { ESettingsRoutes } from '@/navigation/routes';
import { useCardControls } from '@/screens/card-services/useCardControls';
import { useAlertsMenu } from '@/screens/settings/alerts';
import { useAuthentication } from '@/state/session';
import { isAllAccountsLost } from '@/utils/accountStatus';
import { hasWalletMenuAccount } from './settingsMenu';
import { useSettingsReadOnFocus } from './useSettingsReadOnFocus';

const R = ESettingsRoutes;

/** The Settings menu: which entries show, where each leads, and Log Out. */
export const useSettingsScreen = () => {
  const navigation = useNavigation();
  const { navigateToMaintenanceFromSettings } = useNavigateMaintenance();
  const { onPerformLogout } = useAuthentication();

  const { data, isLoading: isAccountsLoading } = useUserAccounts([R.SETTINGS]);
  // Turns a null list into undefined, so the rules below receive either a list or undefined.
  const accounts = data ?? undefined;
  const { data: settings, isLoading: isSettingsLoading, refetch } = useSettings();
  // Both rules watch the screen's own account query rather than reading the list again.
  const { isAlertMenuVisible } = useAlertsMenu(R.SETTINGS, accounts);
  const { displayCardControlsMenu, isAccountsLoading: isCardAccountsLoading } = useCardControls(
    R.SETTINGS,
    accounts,
  );
  useSettingsReadOnFocus(refetch);

  // The switch is tested at the press rather than when the menu is drawn: with the feature off,
  // the press leads to a maintenance page that has a back button.
  const handleNavigateToAlertDetails = useCallback(() => {
    if (isFeatureOn(settings, 'contextualManagement')) {
      navigation.navigate(R.ALERTS_DETAIL_SCREEN, {});
      return;
    }
    navigateToMaintenanceFromSettings({
      title: t('alerts'),
      bodyText: t('alerts_unavailable'),
      hasBackButton: true,
      displayLumericLogo: true,
    });
  }, [navigateToMaintenanceFromSettings, navigation, settings]);

  const onGoToDigitalWallet = useCallback(() => {
    if (isFeatureOn(settings, 'digitalProvisions')) {
      navigation.navigate(R.DIGITAL_WALLET);
      return;
    }
    navigateToMaintenanceFromSettings({
      title: t('digital_wallet_manager'),
      bodyText: t('digital_wallet_service_is_down'),
      hasBackButton: true,
      displayLumericLogo: true,
    });
  }, [navigateToMaintenanceFromSettings, navigation, settings]);

  // isLoading stays true until the accounts, the settings and the card controls have all finished
  // loading.
  return {
    displayCardControlsMenu,
    displayDigitalWallet: hasWalletMenuAccount(accounts),
    isAlertMenuVisible,
    allAccountsLost: isAllAccountsLost(accounts),
    isLoading: isAccountsLoading || isSettingsLoading || isCardAccountsLoading,
    handleNavigateToProfile: () => navigation.navigate(R.PROFILE_INFO),
    handleNavigateToAlertDetails,
    onGoToDigitalWallet,
    navigateToCardControls: () => navigation.navigate(R.CARD_CONTROLS),
    navigateToCommunicationsAndPreferences: () =>
      navigation.navigate(R.COMMUNICATIONS_AND_PREFERENCES),
    navigateToSecurity: () => navigation.navigate(R.SECURITY),
    navigateToLegalPrivacy: () => navigation.navigate(R.LEGAL_PRIVACY),
    // Waits for the logout and drops its result; a rejection still reaches the caller.
    onLogout: async () => {
      await onPerformLogout();
    },
  };
};
