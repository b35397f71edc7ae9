import { useMemo } from 'react';
import { isFeatureOn, useSettings } from '@/api/requests/settings';
import { useUserAccounts } from '@/api/requests/userAccounts';
import type { UserAccount } from '@/api/types';
import { getAlertEligibleAccounts } from './alertsEligibility';

const NONE: UserAccount[] = [];

/**
 * Whether the Alerts entry shows, and for which accounts. A caller that holds the account list
 * passes it (the list is then not read here); otherwise it is read under `routeKey`.
 */
export const useAlertsMenu = (routeKey: string, accountList?: UserAccount[]) => {
  const callerHasList = accountList !== undefined;
  const { data } = useUserAccounts([routeKey], !callerHasList);
  const { data: settings } = useSettings();
  const source = callerHasList ? accountList : data;
  const menuOn = isFeatureOn(settings, 'displayAlertsMenu');

  const alertEligibleAccounts = useMemo(
    () => (menuOn ? getAlertEligibleAccounts(source) : NONE),
    [menuOn, source],
  );
  return { isAlertMenuVisible: alertEligibleAccounts.length > 0, alertEligibleAccounts };
};
