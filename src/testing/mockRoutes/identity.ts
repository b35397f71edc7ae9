import type { TestRoute } from '@/mock/testRoutes';

/**
 * Test-only: an identity server that authorizes at once (answering with what it would redirect
 * with) and accepts every revocation.
 */
export const identityRoutes: TestRoute[] = [
  {
    method: 'get',
    path: '/connect/authorize',
    body: { code: 'test-authorization-code' },
    echoQuery: ['state'],
  },
  { method: 'post', path: '/connect/revocation' },
];
