import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/base';
import { PKCEConfig } from '../../../config/environment';
import { server } from '../../../mock/node';
import { MaintenanceStack } from '../../../navigation/stacks/MaintenanceStack';
import { Alert, type AlertButton } from '../../../platform/alert';
import { AppContextProvider, useAppContext, type AppContextValue } from '../../../state';

/** Test id of a stand-in screen, by route name. */
export const routeTestId = (name: string) => `ROUTE_${name}`;

/** A stand-in screen that shows its route's text parameters as JSON. */
const RouteProbe = () => {
  const route = useRoute();
  return (
    <View testID={routeTestId(route.name)}>
      <Text testID={`${routeTestId(route.name)}_PARAMS`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
};

/** The parameters that the named stand-in screen shows. */
export const shownParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`${routeTestId(name)}_PARAMS`).props.children));

const Stack = createStackNavigator();

const PROBED_ROUTES = [
  'BootUp',
  'Login',
  'Passcode',
  'Inactive',
  'CreatePasscode',
  'Enrollment',
  'LegalPrivacy',
  'Help',
];

export const serveDiscovery = () =>
  server.use(
    http.get(PKCEConfig.discoveryUrl, () =>
      HttpResponse.json({ issuer: 'https://id.test.local', scopes_supported: ['openid'] }),
    ),
  );

interface HarnessOptions {
  first: 'BootUp' | 'Login';
  params?: object;
  /** Real screens by route name; the others are stand-ins. */
  components: Partial<Record<string, ComponentType<any>>>;
}

/** A signed-out stack around the screen under test, in the app's providers. */
export const renderSignedOutStack = ({ first, params, components }: HarnessOptions) => {
  serveDiscovery();
  const latest: { current?: AppContextValue } = {};
  const StateProbe = () => {
    latest.current = useAppContext();
    return null;
  };
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <AppContextProvider>
        <StateProbe />
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={first}
            screenOptions={{ headerShown: false, animation: 'none' }}>
            {PROBED_ROUTES.map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={components[name] ?? RouteProbe}
                initialParams={name === first ? params : undefined}
              />
            ))}
            <Stack.Screen name="Maintenance" component={MaintenanceStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </QueryClientProvider>,
  );
  return { client, context: () => latest.current as AppContextValue };
};

/** Records every alert; `pressAlertButton` answers the latest one. */
export const spyOnAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

type AlertSpy = ReturnType<typeof spyOnAlerts>;

export const lastAlert = (spy: AlertSpy) => {
  const [title, message, buttons] = spy.mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};

export const pressAlertButton = async (spy: AlertSpy, text: string) => {
  const button = lastAlert(spy).buttons.find(entry => entry.text === text);
  if (!button) {
    throw new Error(`No alert button "${text}"`);
  }
  await act(async () => {
    await button.onPress?.();
  });
};
