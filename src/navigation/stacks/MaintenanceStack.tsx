import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { MaintenanceScreenParams } from '@/app/retry/maintenance';
import { screens } from '@/navigation/screens';
import { EMaintenanceRoutes } from '@/navigation/routes';
import type { MaintenanceStackParamList } from '@/navigation/types';
import { modal, noHeader, whiteCard } from './options';

const Stack = createStackNavigator<MaintenanceStackParamList>();

/**
 * One screen. Callers open the stack with the screen's fields next to `screen`, so the stack
 * hands those fields on to the screen itself.
 */
export const MaintenanceStack = ({ route }: StackScreenProps<ParamListBase>) => {
  const forwarded: MaintenanceScreenParams = { ...(route.params as MaintenanceScreenParams) };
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
