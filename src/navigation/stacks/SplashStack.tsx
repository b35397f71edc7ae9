import { createStackNavigator } from '@react-navigation/stack';
import { screens } from '@/navigation/screens';
import type { SplashStackParamList } from '@/navigation/types';
import { modal, noHeader, whiteCard } from './options';

const Stack = createStackNavigator<SplashStackParamList>();

/** One screen: the splash picture that covers the app while it is not in front. */
export const SplashStack = () => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen
      name="SplashScreen"
      component={screens.SplashScreen}
      options={{ ...whiteCard, ...modal }}
    />
  </Stack.Navigator>
);
