import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import {
  AppProviders,
  ProbedStack,
  createRouteProbe,
  createTestQueryClient,
  servePostQueue,
  spyOnAlerts,
  type AlertSpy,
} from '@/testing/renderWithProviders';

export { lastAlert, pressAlertButton, spyOnAlerts } from '@/testing/renderWithProviders';

export const SESSION_ID = '6f1c2d3e-4b5a-4c6d-8e9f-0a1b2c3d4e5f';

/** Test id of a stand-in screen, by route name. */
export const probeId = (name: string) => `PROBE_${name}`;

/** A stand-in screen, and the parameters that the named stand-in screen was opened with. */
const { RouteProbe, shownParams: probeParams } = createRouteProbe(probeId);
export { probeParams };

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

export interface HarnessOptions {
  /** The routes below the screen under test, bottom first; the last one is shown. */
  stack: { name: string; params?: object }[];
  /** Real screens by route name; the others are stand-ins. */
  components: Partial<Record<string, ComponentType<any>>>;
}

/** A sign-in stack opened on the given routes, with the given screens real and the rest probes. */
export const renderEnrollmentStack = ({ stack, components }: HarnessOptions) => {
  const client = createTestQueryClient();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <AppProviders client={client} appContext={false}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack.map(route => ({ ...route })) }}>
        <ProbedStack routes={ROUTES} components={components} RouteProbe={RouteProbe} />
      </NavigationContainer>
    </AppProviders>,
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
export const serveQueue = servePostQueue;

/**
 * The setup every verification test shares: empty storage, the enrollment session stored (unless
 * `withSession` is false) and every alert recorded. Returns the current test's alert spy.
 */
export const setUpEachTest = ({ withSession = true } = {}) => {
  let alerts: AlertSpy | undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
    if (withSession) {
      await storeSessionId();
    }
    alerts = spyOnAlerts();
  });
  afterEach(() => alerts?.mockRestore());
  return () => alerts as AlertSpy;
};
