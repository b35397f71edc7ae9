/*
 * Turns three reads into the flags, title and handlers of the Services menu. The accounts decide
 * on account management, the options page decides whether the alert row shows, and the alert page
 * supplies only its title.
 */
import { useNavigation } from '@react-navigation/native';
import {
  useGetConsumerAlert,
  useGetGlobalCollateralSystemOptionsConfigPage,
} from '@/api/requests/services';
import { useUserAccounts } from '@/api/requests/userAccounts';
import { EServiceRoutes } from '@/navigation/routes';
import { hasOnlyNonActiveAccounts } from './servicesMenu';

/** The Services menu: account management, the consumer alert when the CMS shows it, help. */
export const useServicesScreen = () => {
  const navigation = useNavigation();
  const accounts = useUserAccounts([EServiceRoutes.ServicesHome]);
  const options = useGetGlobalCollateralSystemOptionsConfigPage();
  const consumerAlert = useGetConsumerAlert();

  // Missing data works in opposite ways: without options the alert stays hidden, since the flag
  // must be exactly true, but without an account list Account Management stays visible.
  return {
    userHasOnlyNonActiveAccounts: hasOnlyNonActiveAccounts(accounts.data),
    showConsumerAlert: options.data?.ShowConsumerAlert === true,
    consumerAlertsTitle: consumerAlert.data?.ConsumerAlertTitle ?? undefined,
    isLoading: accounts.isLoading || options.isLoading || consumerAlert.isLoading,
    navigateToAccountManagement: () => navigation.navigate(EServiceRoutes.AccountManagement),
    navigateToConsumerAlerts: () => navigation.navigate(EServiceRoutes.ConsumerAlerts),
    navigateToHelp: () => navigation.navigate(EServiceRoutes.Help),
  };
};
