import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { ScreenRoute } from '@/navigation/types';
import { EngagementEvents, registerEvent } from '@/utils/engagement';

/** The screen is registered as "Maintenance" and, in the home stack, as "MaintenanceHome". */
type MaintenanceRoute = ScreenRoute<'Maintenance' | 'MaintenanceHome'>;

/** The screen's route parameters with the back action; a parameter of the same name wins. */
export const useMaintenanceScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<MaintenanceRoute>();
  const onGoBack = params?.onGoBack;

  useEffect(() => {
    registerEvent(EngagementEvents.MAINTENANCE_SCREEN);
  }, []);

  const handleGoBack = useCallback(() => {
    if (onGoBack) {
      onGoBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, onGoBack]);

  return { handleGoBack, ...params };
};
