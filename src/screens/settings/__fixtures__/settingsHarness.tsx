/*
 * Mounts the real security screens in a settings stack nested under a main stack, with a query
 * client of its own, and gives tests the means to drive them. `renderSettings` has to run first:
 * `typeCode` looks up its keys through the global `screen`, which is bound to the latest render.
 * The storage behind AsyncStorage and Keychain is shared by all renders, so `clearStores` is what
 * keeps one test's data out of the next. `settle` runs after a step whose effects arrive through
 * promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { View } from 'react-native';
import { Text } from '@/components/base';
import { ESettingsRoutes } from '@/navigation/routes';
import { SuccessStack } from '@/navigation/stacks/SuccessStack';
import { ChangePasscodeScreen } from '@/screens/auth/ChangePasscode';
import { ForgotPasscodeScreen } from '@/screens/auth/ForgotPasscode';
import { ChangePasswordScreen } from '@/screens/settings/ChangePassword';
import { SecurityScreen } from '@/screens/settings/Security';

/** Test id of a stand-in screen, by route name. */
export const probeTestId = (name: string) => `PROBE_${name}`;

/**
 * Takes its name from the route, so one component can stand for both the settings home and
 * Maintenance, and the test id tells which of them is mounted.
 */
const RouteProbe = () => {
  const route = useRoute();
  return (
    <View testID={probeTestId(route.name)}>
      <Text>{route.name}</Text>
    </View>
  );
};

const Main = createStackNavigator();
const Settings = createStackNavigator();

type SettingsRoute = 'SettingsHome' | 'Security' | 'ChangePasscode' | 'ChangePassword';

/** The settings stack with the security screens, under a main stack holding the Success screen. */
export const renderSettings = (first: SettingsRoute = ESettingsRoutes.SECURITY) => {
  // Without retries a failed request reaches the screen at once. An infinite `gcTime` starts no
  // clean-up timer for unused queries, so none is left pending when a test ends.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  // Declared inside the function because a `component` gets only navigation props; `first` has to
  // come in through the closure.
  const SettingsStack = () => (
    <Settings.Navigator
      initialRouteName={first}
      screenOptions={{ headerShown: false, animation: 'none' }}>
      <Settings.Screen name={ESettingsRoutes.SETTINGS} component={RouteProbe} />
      <Settings.Screen name={ESettingsRoutes.SECURITY} component={SecurityScreen} />
      <Settings.Screen name={ESettingsRoutes.CHANGE_PASSCODE} component={ChangePasscodeScreen} />
      <Settings.Screen name={ESettingsRoutes.FORGOT_PASSCODE} component={ForgotPasscodeScreen} />
      <Settings.Screen name={ESettingsRoutes.CHANGE_PASSWORD} component={ChangePasswordScreen} />
      <Settings.Screen name={ESettingsRoutes.MAINTENANCE} component={RouteProbe} />
    </Settings.Navigator>
  );
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Main.Screen name="Tabs" component={SettingsStack} />
          <Main.Screen name="Success" component={SuccessStack} />
        </Main.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return client;
};

/** Presses the digits of `code` on the pad whose test id prefix is `prefix`. */
export const typeCode = (prefix: string, code: string) => {
  // Presses go in string order, one per character: "12" presses `_PIN_CODE_1`, then `_PIN_CODE_2`.
  // `getByTestId` throws when no such key is on screen, so a wrong prefix fails here.
  for (const digit of code) {
    fireEvent.press(screen.getByTestId(`${prefix}_PIN_CODE_${digit}`));
  }
};

/** Empties both stores between tests. */
export const clearStores = async () => {
  await AsyncStorage.clear();
  // The library's types don't declare `__store`, hence the cast; on a Keychain module without that
  // map this line throws.
  (Keychain as unknown as { __store: Map<string, unknown> }).__store.clear();
};

/** Lets pending promises and the navigation settle. */
export const settle = () => act(async () => undefined);
