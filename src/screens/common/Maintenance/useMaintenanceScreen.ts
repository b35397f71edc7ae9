import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { MaintenanceScreenParams } from '@/app/retry';
import { EngagementEvents, registerEvent } from '@/utils/engagement';

type MaintenanceRoute = RouteProp<Record<string, MaintenanceScreenParams | undefined>, string>;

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
