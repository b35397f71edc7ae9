import { createStackNavigator } from '@react-navigation/stack';
import { screens } from '@/navigation/screens';
import { EMainRoutes } from '@/navigation/routes';
import type { ScreenProps, SuccessStackParamList } from '@/navigation/types';
import { noHeader } from './options';

const Stack = createStackNavigator<SuccessStackParamList>();

/** One screen: the Success screen reads the record that the caller opened "Success" with. */
export const SuccessStack = ({ navigation, route }: ScreenProps<'Success'>) => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen
      name={EMainRoutes.Success}
      component={screens.SuccessScreen}
      initialParams={{ navigation, route }}
    />
  </Stack.Navigator>
);
