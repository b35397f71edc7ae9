import { StackActions, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { t } from '@/i18n';
import type { MaintenanceScreenParams } from '@/app/retry/maintenance';
import { screens } from '@/navigation/screens';
import { EEnrollmentRoutes, EMaintenanceRoutes } from '@/navigation/routes';
import type { ScreenProps, MaintenanceStackParamList } from '@/navigation/types';
import { modal, noHeader, whiteCard } from './options';

const Stack = createStackNavigator<MaintenanceStackParamList>();

/** The enrolment steps: a Maintenance screen opened over one of them leads back to Login. */
const ENROLMENT_STEPS: ReadonlySet<string> = new Set([
  EEnrollmentRoutes.Enrollment,
  EEnrollmentRoutes.Credentials,
  EEnrollmentRoutes.MFAOptionsSelect,
  EEnrollmentRoutes.MFACodeScreen,
  EEnrollmentRoutes.MFACustomerServiceCodeScreen,
  EEnrollmentRoutes.TermsAndConditions,
]);

/**
 * One screen. Callers open the stack with the screen's fields next to `screen`, so the stack
 * hands those fields on to the screen itself. Opened in the middle of enrolment without a back
 * button of its caller's, the screen gets one that leaves enrolment for the Login screen, the
 * first of the sign-in stack, so it is never a dead end.
 */
export const MaintenanceStack = ({ route, navigation }: ScreenProps<'Maintenance'>) => {
  const openedOver = useNavigationState(state => state.routes[state.index - 1]?.name);
  const forwarded: MaintenanceScreenParams = { ...route.params };
  delete forwarded.screen;
  if (!forwarded.hasBackButton && openedOver && ENROLMENT_STEPS.has(openedOver)) {
    forwarded.hasBackButton = true;
    forwarded.backButtonLabel ??= t('back_to_sign_in');
    forwarded.onGoBack ??= () => navigation.dispatch(StackActions.popToTop());
  }
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen
        name={EMaintenanceRoutes.Maintenance}
        component={screens.MaintenanceScreen}
        options={{ ...whiteCard, ...modal }}
        initialParams={forwarded}
      />
    </Stack.Navigator>
  );
};
