/*
 * Supplies the account-management screen with its accounts, its loading state and one handler for
 * each row. The fetched list passes through the eligibility filter, and the screen uses the result
 * to decide which rows to show. Three of the row handlers move to another screen in the app, while
 * the credit-protection one goes through an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useUserAccounts } from '@/api/requests/userAccounts';
import { customerPortalUrl } from '@/config/constants';
import { t } from '@/i18n';
import { EServiceRoutes } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { openHttpsUrl } from '@/utils/helpers';
import { getAccountManagementAccounts } from './accountManagementEligibility';

/** The account-management menu of the Services tab. */
export const useAccountManagementScreen = () => {
  const navigation = useNavigation();
  const { data, isLoading } = useUserAccounts([EServiceRoutes.AccountManagement]);
  // The filter builds a new array on each call; the memo keeps one until the fetched list changes.
  const accounts = useMemo(() => getAccountManagementAccounts(data), [data]);

  // The portal is opened only after the user agrees to leave the app; Go Back does nothing.
  const onLumericCreditProtectionWebsite = useCallback(
    () =>
      Alert.alert(t('leaving_the_app'), t('leaving_the_app_message'), [
        {
          text: t('continue'),
          // Nothing waits for this handler's result, so a failed open is swallowed here rather
          // than left as an unhandled rejection.
          onPress: () => {
            openHttpsUrl(customerPortalUrl('/')).catch(() => undefined);
          },
        },
        { text: t('go_back'), style: 'cancel' },
      ]),
    [],
  );

  return {
    accounts,
    isLoading,
    goBack: () => navigation.goBack(),
    onCreditLimite: () => navigation.navigate(EServiceRoutes.CreditLimitIncrease),
    onDisputeTransaction: () => navigation.navigate(EServiceRoutes.DisputeTransaction),
    onLumericCreditProtectionWebsite,
    onRequestAuthorizedUser: () => navigation.navigate(EServiceRoutes.RequestAuthorizedUser),
  };
};
