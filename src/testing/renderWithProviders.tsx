import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/base';
import { PKCEConfig } from '@/config/environment';
import { server } from '@/mock/node';
import { Alert, type AlertButton } from '@/platform/alert';
import { AppContextProvider, useAppContext, type AppContextValue } from '@/state';

/** A cache for one test: no retries, and nothing collected while the test runs. */
export const createTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

interface AppProvidersProps {
  client: QueryClient;
  /** Whether the app state provider wraps the children (it does unless turned off). */
  appContext?: boolean;
  children: ReactNode;
}

/** The app's providers: the query cache and, unless turned off, the app state. */
export const AppProviders = ({ client, appContext = true, children }: AppProvidersProps) => (
  <QueryClientProvider client={client}>
    {appContext ? <AppContextProvider>{children}</AppContextProvider> : children}
  </QueryClientProvider>
);

/** A component to render inside the app state provider; `context()` reads the latest state. */
export const createAppContextProbe = () => {
  const latest: { current?: AppContextValue } = {};
  const StateProbe = () => {
    latest.current = useAppContext();
    return null;
  };
  return { StateProbe, context: () => latest.current as AppContextValue };
};

/**
 * A stand-in screen that shows its route's parameters as JSON under `testIdOf(route name)`, and a
 * reader of the parameters that the named stand-in shows.
 */
export const createRouteProbe = (testIdOf: (name: string) => string) => {
  const RouteProbe = () => {
    const route = useRoute();
    return (
      <View testID={testIdOf(route.name)}>
        <Text testID={`${testIdOf(route.name)}_PARAMS`}>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  };
  const shownParams = (name: string) =>
    JSON.parse(String(screen.getByTestId(`${testIdOf(name)}_PARAMS`).props.children));
  return { RouteProbe, shownParams };
};

const Stack = createStackNavigator();

interface ProbedStackProps {
  /** The route names, in declaration order. */
  routes: string[];
  /** Real screens by route name; the others are `RouteProbe`. */
  components: Partial<Record<string, ComponentType<any>>>;
  RouteProbe: ComponentType<any>;
  /** The initial route, opened with `params`; leave out when the container gets an initial state. */
  first?: string;
  params?: object;
}

/** A stack without headers or animations; put it in a navigation container. */
export const ProbedStack = ({
  routes,
  components,
  RouteProbe,
  first,
  params,
}: ProbedStackProps) => (
  <Stack.Navigator
    initialRouteName={first}
    screenOptions={{ headerShown: false, animation: 'none' }}>
    {routes.map(name => (
      <Stack.Screen
        key={name}
        name={name}
        component={components[name] ?? RouteProbe}
        initialParams={first !== undefined && name === first ? params : undefined}
      />
    ))}
  </Stack.Navigator>
);

/** Records every alert; `pressAlertButton` answers the latest one. */
export const spyOnAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

export type AlertSpy = ReturnType<typeof spyOnAlerts>;

export const lastAlert = (spy: AlertSpy) => {
  const [title, message, buttons, options] = spy.mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[], options };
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

/** The identity provider's discovery document that most journeys need. */
export const discoveryDocument = {
  issuer: 'https://id.test.local',
  scopes_supported: ['openid', 'offline_access'],
};

/** Answers the discovery document request with `document`. */
export const serveDiscovery = (document: object = discoveryDocument) =>
  server.use(http.get(PKCEConfig.discoveryUrl, () => HttpResponse.json(document)));

/** Serves posts to `path` with a queue of answers (the last one repeats) and records the bodies. */
export const servePostQueue = <Body = unknown,>(
  path: string,
  answers: { status: number; body?: unknown }[],
) => {
  const bodies: Body[] = [];
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      bodies.push((await request.json()) as Body);
      const { status, body } = answers[Math.min(bodies.length - 1, answers.length - 1)];
      return body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as never, { status });
    }),
  );
  return bodies;
};
