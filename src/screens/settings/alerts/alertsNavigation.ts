import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ESettingsRoutes } from '@/navigation/routes';
import type { SettingsStackParamList } from '@/navigation/types';

type ConsentParams = SettingsStackParamList[ESettingsRoutes.ALERTS_CONSENT_SCREEN];
type DetailParams = SettingsStackParamList[ESettingsRoutes.ALERTS_DETAIL_SCREEN];

/** Opens the alerts consent screen. */
export const useNavigateAlertsConsent = () => {
  const navigation = useNavigation();
  const navigateToAlertsConsent = useCallback(
    (params: ConsentParams) => navigation.navigate(ESettingsRoutes.ALERTS_CONSENT_SCREEN, params),
    [navigation],
  );
  return { navigateToAlertsConsent };
};

/** Opens the alerts screen, or goes back to it with new parameters when it is on the stack. */
export const useNavigateAlertsDetailScreen = () => {
  const navigation = useNavigation();
  const navigateToAlertsDetail = useCallback(
    (params?: DetailParams) =>
      navigation.navigate(ESettingsRoutes.ALERTS_DETAIL_SCREEN, params ?? {}, { pop: true }),
    [navigation],
  );
  return { navigateToAlertsDetail };
};
