import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { EEnrollmentRoutes, EMainRoutes } from '@/navigation/routes';
import type { SuccessScreenParams } from '@/navigation/types';

/** Opens the shared Success screen of the main stack or of the signed-out stack. */
export const useNavigateSuccess = () => {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigateToSuccess: (params: SuccessScreenParams) =>
        navigation.navigate(EMainRoutes.Success, params),
      navigateToSuccessFromEnrollment: (params: SuccessScreenParams) =>
        navigation.navigate(EEnrollmentRoutes.Success, params),
    }),
    [navigation],
  );
};
