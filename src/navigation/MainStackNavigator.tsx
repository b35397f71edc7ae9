/*
 * Stacks the tabs as the first route and opens the success, maintenance, splash and
 * enrollment-error stacks above it. The tabs stay mounted underneath, so their inactivity timer
 * keeps running there. Keyboard events still restart it, because the watcher listens for them
 * app-wide.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { BottomTabNavigator } from './BottomTabNavigator';
import { InactivityWatcher } from './InactivityWatcher';
import { EEnrollmentRoutes, EMainRoutes, EMaintenanceRoutes } from './routes';
import { Enrollment202ErrorStack, MaintenanceStack, SplashStack, SuccessStack } from './stacks';
import { fade } from './stacks/options';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

export interface MainStackNavigatorProps {
  /**
   * In milliseconds. A changed value restarts the running timer from zero, because the watcher's
   * effect depends on it.
   */
  timeForInactivity: number;
  /**
   * May be a new function on each render: the watcher calls the latest one and leaves the timer
   * alone.
   */
  onInactivity: (isActive: boolean) => void;
}

/**
 * The signed-in app: the tabs inside the inactivity watcher, and the shared screens that open
 * over them. Touches on those screens are outside the watcher.
 */
export const MainStackNavigator = ({
  timeForInactivity,
  onInactivity,
}: MainStackNavigatorProps) => (
  <Stack.Navigator
    initialRouteName="Tabs"
    screenOptions={{ headerShown: false, presentation: 'card' }}>
    <Stack.Screen name="Tabs">
      {() => (
        <InactivityWatcher timeForInactivity={timeForInactivity} onInactivity={onInactivity}>
          <BottomTabNavigator />
        </InactivityWatcher>
      )}
    </Stack.Screen>
    <Stack.Screen name={EMainRoutes.Success} component={SuccessStack} />
    <Stack.Screen name={EMaintenanceRoutes.Maintenance} component={MaintenanceStack} />
    <Stack.Screen name={EEnrollmentRoutes.Splash} component={SplashStack} options={fade} />
    <Stack.Screen name={EEnrollmentRoutes.Enrollment202Error} component={Enrollment202ErrorStack} />
  </Stack.Navigator>
);

export { MainStackNavigator as default };
