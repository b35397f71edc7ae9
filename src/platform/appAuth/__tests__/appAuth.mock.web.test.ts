/*
 * Checks that in mock mode `authorize` resolves with tokens inside the running page, where the
 * redirect flow would leave it and never settle.
 */
import { http } from 'msw';
import { MOCK_IDENTITY_ORIGINS } from '@/config/mockMode';
import { testRouteHandlers } from '@/mock/testRoutes';
import { server } from '@/mock/node';
import { identityRoutes } from '@/testing/mockRoutes';
import { authorize } from '@/platform/appAuth/index.web';

// Jest hoists this call above the imports, so the flag is already true when the flow's module
// loads.
jest.mock('@/config/environment', () => ({
  ...jest.requireActual('@/config/environment'),
  mockEnabled: true,
}));

it('in mock mode authorizes in-process against the test identity server, page untouched', async () => {
  Object.assign(globalThis, {
    location: { search: '', assign: jest.fn() },
    sessionStorage: { getItem: () => null },
  });
  let authorizeUrl: URL | undefined;
  // A handler that returns nothing lets msw go on to the next match, so the observer must stand
  // before the identity routes that answer.
  server.use(
    http.get('*/connect/authorize', ({ request }) => {
      // Only looks: the test-only identity route answers.
      authorizeUrl = new URL(request.url);
    }),
    ...testRouteHandlers(identityRoutes),
  );
  const result = await authorize({
    clientId: 'web-client',
    redirectUrl: 'https://app.test/',
    scopes: ['openid'],
    additionalParameters: { acr_values: 'OTAC' },
    serviceConfiguration: {
      authorizationEndpoint: `${MOCK_IDENTITY_ORIGINS.uat}/connect/authorize`,
      tokenEndpoint: `${MOCK_IDENTITY_ORIGINS.uat}/connect/token`,
    },
  });
  expect(authorizeUrl?.searchParams.get('acr_values')).toBe('OTAC');
  expect(authorizeUrl?.searchParams.get('code_challenge_method')).toBe('S256');
  expect(result.accessToken.split('.')).toHaveLength(3);
  expect(result.refreshToken).toMatch(/^[0-9A-F]{64}$/);
  // The mocked assign is what a redirect would have called.
  expect((globalThis.location as unknown as { assign: jest.Mock }).assign).not.toHaveBeenCalled();
});
