import { createStackNavigator } from '@react-navigation/stack';
import { screens } from '@/navigation/screens';
import { EMaintenanceRoutes } from '@/navigation/routes';
import type { ScreenProps, MaintenanceStackParamList } from '@/navigation/types';
import { modal, noHeader, whiteCard } from './options';

const Stack = createStackNavigator<MaintenanceStackParamList>();

/**
 * One screen. Callers open the stack with the screen's fields next to `screen`, so the stack
 * hands those fields on to the screen itself.
 */
export const MaintenanceStack = ({ route }: ScreenProps<'Maintenance'>) => {
  const forwarded = { ...route.params };
  delete forwarded.screen;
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
