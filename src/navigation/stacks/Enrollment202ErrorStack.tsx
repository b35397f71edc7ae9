/*
 * Wraps a single screen in a navigator of its own, shown as a white modal card, and hands it the
 * outer `navigation` and `route` inside its own `route.params`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from '@/navigation/screens';
import { EEnrollmentRoutes } from '@/navigation/routes';
import type { ScreenProps, Enrollment202ErrorStackParamList } from '@/navigation/types';
import { modal, noHeader, whiteCard } from './options';

/**
 * Created once per module: a navigator made during render would be a new component each time and
 * lose its state.
 */
const Stack = createStackNavigator<Enrollment202ErrorStackParamList>();

/** One screen: the notice that an enrolment request was received. */
export const Enrollment202ErrorStack = ({
  navigation,
  route,
}: ScreenProps<'Enrollment202Error'>) => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen
      name={EEnrollmentRoutes.Enrollment202Error}
      component={screens.Enrollment202ErrorScreen}
      options={{ ...whiteCard, ...modal }}
      initialParams={{ navigation, route }}
    />
  </Stack.Navigator>
);
