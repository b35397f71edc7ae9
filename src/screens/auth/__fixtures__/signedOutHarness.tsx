import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MaintenanceStack } from '@/navigation/stacks/MaintenanceStack';
import {
  AppProviders,
  ProbedStack,
  createAppContextProbe,
  createRouteProbe,
  createTestQueryClient,
  serveDiscovery as serveSharedDiscovery,
} from '@/testing/renderWithProviders';

export { lastAlert, pressAlertButton, spyOnAlerts } from '@/testing/renderWithProviders';

/** Test id of a stand-in screen, by route name. */
export const routeTestId = (name: string) => `ROUTE_${name}`;

/** A stand-in screen that shows its route's text parameters as JSON, and their reader. */
const { RouteProbe, shownParams } = createRouteProbe(routeTestId);
export { shownParams };

const PROBED_ROUTES = [
  'BootUp',
  'Login',
  'Passcode',
  'Inactive',
  'CreatePasscode',
  'Enrollment',
  'LegalPrivacy',
  'Help',
  'Maintenance',
];

export const serveDiscovery = () =>
  serveSharedDiscovery({ issuer: 'https://id.test.local', scopes_supported: ['openid'] });

interface HarnessOptions {
  first: 'BootUp' | 'Login';
  params?: object;
  /** Real screens by route name; the others are stand-ins. */
  components: Partial<Record<string, ComponentType<any>>>;
}

/** A signed-out stack around the screen under test, in the app's providers. */
export const renderSignedOutStack = ({ first, params, components }: HarnessOptions) => {
  serveDiscovery();
  const { StateProbe, context } = createAppContextProbe();
  const client = createTestQueryClient();
  render(
    <AppProviders client={client}>
      <StateProbe />
      <NavigationContainer>
        <ProbedStack
          routes={PROBED_ROUTES}
          components={{ Maintenance: MaintenanceStack, ...components }}
          RouteProbe={RouteProbe}
          first={first}
          params={params}
        />
      </NavigationContainer>
    </AppProviders>,
  );
  return { client, context };
};
