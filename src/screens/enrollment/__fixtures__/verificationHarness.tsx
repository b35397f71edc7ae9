import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/base';
import { server } from '../../../mock/node';
import { Alert, type AlertButton } from '../../../platform/alert';

export const SESSION_ID = '6f1c2d3e-4b5a-4c6d-8e9f-0a1b2c3d4e5f';

/** Test id of a stand-in screen, by route name. */
export const probeId = (name: string) => `PROBE_${name}`;

/** A stand-in screen that shows its route's parameters as JSON. */
const RouteProbe = () => {
  const route = useRoute();
  return (
    <View testID={probeId(route.name)}>
      <Text testID={`${probeId(route.name)}_PARAMS`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
};

/** The parameters that the named stand-in screen was opened with. */
export const probeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`${probeId(name)}_PARAMS`).props.children));

const ROUTES = [
  'Login',
  'Enrollment',
  'Credentials',
  'MFAOptionsSelect',
  'MFACodeScreen',
  'MFACustomerServiceCodeScreen',
  'TermsAndConditions',
  'Enrollment202Error',
  'CreatePasscode',
  'Maintenance',
  'Success',
];

const Stack = createStackNavigator();

export interface HarnessOptions {
  /** The routes below the screen under test, bottom first; the last one is shown. */
  stack: { name: string; params?: object }[];
  /** Real screens by route name; the others are stand-ins. */
  components: Partial<Record<string, ComponentType<any>>>;
}

/** A sign-in stack opened on the given routes, with the given screens real and the rest probes. */
export const renderEnrollmentStack = ({ stack, components }: HarnessOptions) => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack.map(route => ({ ...route })) }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map(name => (
            <Stack.Screen key={name} name={name} component={components[name] ?? RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { client, navigation };
};

/** The names of the routes in the stack, bottom first. */
export const stackRoutes = (navigation: {
  current: NavigationContainerRef<ParamListBase> | null;
}) => navigation.current?.getRootState()?.routes.map(route => route.name);

export const storeSessionId = () =>
  AsyncStorage.setItem('ENROLLMENT_SESSION_ID', JSON.stringify(SESSION_ID));

/** Serves `path` with a queue of answers (the last one repeats) and records the request bodies. */
export const serveQueue = (path: string, answers: { status: number; body?: unknown }[]) => {
  const bodies: unknown[] = [];
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      bodies.push(await request.json());
      const { status, body } = answers[Math.min(bodies.length - 1, answers.length - 1)];
      return body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as never, { status });
    }),
  );
  return bodies;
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
