/*
 * Proves that mock mode marks the user as signed in without calling `authorize`.
 */
import { authorize } from 'react-native-app-auth';
import { renderSession } from '@/testing/session';
import { serveDiscovery } from '@/screens/auth/__fixtures__/session';

// The override holds for the whole module, so this case lives apart from the tests with the real
// setting.
jest.mock('@/config/environment', () => ({
  ...jest.requireActual('@/config/environment'),
  mockEnabled: true,
}));

it('in mock mode signs in without the identity server', async () => {
  serveDiscovery();
  const { current, run } = await renderSession();
  await run(auth => auth.onPerformLogin());
  expect(authorize).not.toHaveBeenCalled();
  expect(current().state.authentication).toMatchObject({
    isAuthenticated: true,
    isLoggingOut: false,
  });
});
