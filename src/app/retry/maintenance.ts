import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { EMaintenanceRoutes, ESettingsRoutes } from '@/navigation/routes';

/** Route parameters of the Maintenance screen; every field is optional. */
export interface MaintenanceScreenParams {
  title?: string;
  hasBackButton?: boolean;
  backButtonLabel?: string;
  displayLumericLogo?: boolean;
  bodyText?: string;
  onGoBack?: () => void;
  /** The screen inside the one-screen Maintenance stack. */
  screen?: string;
}

const withInnerScreen = (params?: MaintenanceScreenParams): MaintenanceScreenParams => ({
  screen: EMaintenanceRoutes.Maintenance,
  ...params,
});

/** The ways into the Maintenance screen; the nearest navigator that has the route takes it. */
export const useNavigateMaintenance = () => {
  const navigation = useNavigation();
  return useMemo(() => {
    const replace = (params?: MaintenanceScreenParams) =>
      navigation.dispatch(
        StackActions.replace(EMaintenanceRoutes.Maintenance, withInnerScreen(params)),
      );
    return {
      navigateToMaintenance: (params?: MaintenanceScreenParams) =>
        navigation.navigate(EMaintenanceRoutes.Maintenance, withInnerScreen(params)),
      navigateToMaintenanceFromSettings: (params?: MaintenanceScreenParams) =>
        navigation.navigate(ESettingsRoutes.MAINTENANCE, params),
      replaceStateFromDefault: replace,
      replaceStateFromSettings: replace,
    };
  }, [navigation]);
};
