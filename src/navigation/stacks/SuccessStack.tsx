import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { screens } from '@/navigation/screens';
import { EMainRoutes } from '@/navigation/routes';
import type { SuccessStackParamList } from '@/navigation/types';
import { noHeader } from './options';

const Stack = createStackNavigator<SuccessStackParamList>();

/** One screen: the Success screen reads the record that the caller opened "Success" with. */
export const SuccessStack = ({ navigation, route }: StackScreenProps<ParamListBase>) => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen
      name={EMainRoutes.Success}
      component={screens.SuccessScreen}
      initialParams={{ navigation, route }}
    />
  </Stack.Navigator>
);
