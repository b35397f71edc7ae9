import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { Text } from '@/components/base';
import { PKCEConfig } from '@/config/environment';
import { server } from '@/mock/node';
import { Alert, type AlertButton } from '@/platform/alert';
import { AppContextProvider, useAppContext, type AppContextValue } from '@/state';

/**
 * A cache for one test: no retries, and nothing collected while the test runs (a collection
 * timer, for a query or a finished command alike, would outlive the test and hold its worker).
 */
export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });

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

/** Test id of the shared stand-in screen, by route name. */
export const routeTestId = (name: string) => `ROUTE_${name}`;

/** The shared stand-in screen, and the parameters that the named stand-in shows. */
const { RouteProbe: SharedRouteProbe, shownParams } = createRouteProbe(routeTestId);
export { shownParams };

const Stack = createStackNavigator();

interface ProbedStackProps {
  /** The route names, in declaration order. */
  routes: string[];
  /** Real screens by route name; the others are `RouteProbe`. */
  components: Partial<Record<string, ComponentType<any>>>;
  /** The stand-in for the other routes; the shared one (ids from `routeTestId`) when left out. */
  RouteProbe?: ComponentType<any>;
  /** The initial route, opened with `params`; leave out when the container gets an initial state. */
  first?: string;
  params?: object;
}

/** A stack without headers or animations; put it in a navigation container. */
export const ProbedStack = ({
  routes,
  components,
  RouteProbe = SharedRouteProbe,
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

interface RenderOptions {
  /** The cache; a fresh one from `createTestQueryClient` when left out. */
  client?: QueryClient;
  /** Whether the app state provider wraps the tree (it does unless turned off). */
  appContext?: boolean;
}

/**
 * The one render helper of the screen tests: `ui` in the app's providers. Returns the cache and
 * `context()`, which reads the latest app state (when the app state provider is there).
 */
export const renderWithProviders = (
  ui: ReactNode,
  { client = createTestQueryClient(), appContext = true }: RenderOptions = {},
) => {
  const { StateProbe, context } = createAppContextProbe();
  render(
    <AppProviders client={client} appContext={appContext}>
      {appContext ? <StateProbe /> : null}
      {ui}
    </AppProviders>,
  );
  return { client, context };
};

/** A route in a stack that a test opens with. */
export interface OpenRoute {
  name: string;
  params?: object;
}

interface StackOptions extends RenderOptions, Omit<ProbedStackProps, 'first' | 'params'> {
  /** Opens the stack on `first` with `params`... */
  first?: string;
  params?: object;
  /** ... or with these routes in it, bottom first (the last one is shown). */
  stack?: OpenRoute[];
  /**
   * Routes of a main stack around the one under test, which then sits below them as its first
   * route "Tabs" (as the signed-in stacks sit in the tabs below the main stack's Success screen).
   */
  mainRoutes?: Partial<Record<string, ComponentType<any>>>;
}

/**
 * A stack of `routes` (the real `components`, stand-ins for the others) in a navigation
 * container, rendered with `renderWithProviders`; `navigation` refers to the container.
 */
export const renderStack = ({
  client,
  appContext,
  stack,
  mainRoutes,
  ...stackProps
}: StackOptions) => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const initialState =
    stack &&
    ({ index: stack.length - 1, routes: stack.map(route => ({ ...route })) } as InitialState);
  const StackUnderTest = () => <ProbedStack {...stackProps} />;
  const tree = mainRoutes ? (
    <ProbedStack
      routes={['Tabs', ...Object.keys(mainRoutes)]}
      components={{ ...mainRoutes, Tabs: StackUnderTest }}
    />
  ) : (
    <StackUnderTest />
  );
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      {tree}
    </NavigationContainer>,
    { client, appContext },
  );
  return { ...rendered, navigation };
};

/** Renders `useValue` with `renderWithProviders`; `current()` reads its latest answer. */
export const renderHookWithProviders = <T,>(useValue: () => T, options?: RenderOptions) => {
  const latest: { current?: T } = {};
  const Probe = () => {
    latest.current = useValue();
    return null;
  };
  const rendered = renderWithProviders(<Probe />, options);
  return { ...rendered, current: () => latest.current as T };
};

/** The names of the routes in the container's root stack, bottom first. */
export const stackRoutes = (navigation: {
  current: NavigationContainerRef<ParamListBase> | null;
}) => navigation.current?.getRootState()?.routes.map(route => route.name);

/** Waits until no loading modal covers the screen (while one shows, the screen is hidden). */
export const waitForLoadingToEnd = () =>
  waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

/** Lets pending promises and the navigation settle. */
export const settle = () => act(async () => undefined);

/** Empties the plain store and the secure store between tests. */
export const clearStores = async () => {
  await AsyncStorage.clear();
  (Keychain as unknown as { __store: Map<string, unknown> }).__store.clear();
};

/** Presses the digits of `code` on the passcode pad whose test id prefix is `prefix`. */
export const typeCode = (prefix: string, code: string) => {
  for (const digit of code) {
    fireEvent.press(screen.getByTestId(`${prefix}_PIN_CODE_${digit}`));
  }
};

/** Records every alert; `pressAlertButton` answers the latest one. */
export const spyOnAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

export type AlertSpy = ReturnType<typeof spyOnAlerts>;

/** Records every alert in each test, after `prepare`; returns a reader of the test's spy. */
export const spyOnAlertsEachTest = (prepare?: () => Promise<unknown>) => {
  let alerts: AlertSpy | undefined;
  beforeEach(async () => {
    await prepare?.();
    alerts = spyOnAlerts();
  });
  afterEach(() => alerts?.mockRestore());
  return () => alerts as AlertSpy;
};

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
