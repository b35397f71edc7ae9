/*
 * Checks discovery, authorization and their query hooks without a real identity server. Discovery
 * requests are answered by msw handlers, except where a test supplies pins and so sends the
 * request through the mocked pinning client. The native authorize client is mocked as well, so
 * those tests judge the configuration handed to it and the result handed back. Reporting is mocked
 * throughout, which lets a test tell a failure that was reported from one that was only passed on.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { authorize as clientAuthorize } from 'react-native-app-auth';
import { fetch as sslFetch } from 'react-native-ssl-pinning';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { server } from '@/mock/node';
import * as pins from '@/api/http/pins';
import { reportCritical } from '@/api/http/report';
import { useAuthorize, useDiscovery } from '@/api/auth/accessors';
import { authorize } from '@/api/auth/authorize';
import { getDiscovery } from '@/api/auth/discovery';

// Jest hoists this call above the imports, so the discovery module already receives the mock when
// it loads.
jest.mock('@/api/http/report', () => ({ reportCritical: jest.fn() }));

const DISCOVERY_URL = 'https://id.test.local/.well-known/openid-configuration';
/**
 * The issuer has to equal the configured one, because getDiscovery compares the two. The altered
 * documents below each change a single field of this one.
 */
const document = { issuer: 'https://id.test.local', scopes_supported: ['openid', 'profile'] };

afterEach(() => {
  // Restoring undoes the spy on the pins, which would otherwise keep later tests on the pinned
  // path. The pinning client is reset rather than cleared, so that a queued one-time answer cannot
  // reach the next test.
  jest.restoreAllMocks();
  jest.mocked(reportCritical).mockClear();
  jest.mocked(sslFetch).mockReset();
});

describe('getDiscovery', () => {
  it('answers the document', async () => {
    server.use(http.get(DISCOVERY_URL, () => HttpResponse.json(document)));
    await expect(getDiscovery()).resolves.toEqual(document);
    expect(reportCritical).not.toHaveBeenCalled();
  });

  it('reports and fails with the error text for an error status', async () => {
    server.use(
      http.get(DISCOVERY_URL, () => HttpResponse.json({ error: 'down' }, { status: 500 })),
    );
    // The message is the status followed by the raw body text. Given an Error, toThrow compares
    // only the message, so a subclass such as ApiError matches too.
    await expect(getDiscovery()).rejects.toThrow(new Error('500: {"error":"down"}'));
    expect(reportCritical).toHaveBeenCalledWith(new Error('500: {"error":"down"}'));
  });

  // All these bodies arrive with status 200, so it is the check of the content that rejects them.
  // The issuer is compared exactly: one added slash is enough to fail.
  it.each([
    ['a list', [1, 2, 3]],
    ['no document at all', null],
    ['another issuer', { ...document, issuer: 'https://id.other.test' }],
    ['an issuer with a trailing slash', { ...document, issuer: 'https://id.test.local/' }],
    ['a plain-http endpoint', { ...document, token_endpoint: 'http://id.test.local/token' }],
    ['an endpoint on another host', { ...document, authorization_endpoint: 'https://evil.test/a' }],
    ['scopes that are no list', { ...document, scopes_supported: 'openid profile' }],
  ])('reports and fails, as a failed discovery, a document with %s', async (_case, body) => {
    server.use(http.get(DISCOVERY_URL, () => HttpResponse.json(body)));
    await expect(getDiscovery()).rejects.toThrow(/^200: The discovery document/);
    expect(reportCritical).toHaveBeenCalledTimes(1);
  });

  it('accepts https endpoints on the issuer’s host', async () => {
    const full = {
      ...document,
      authorization_endpoint: 'https://id.test.local/connect/authorize',
      jwks_uri: 'https://id.test.local/jwks',
    };
    server.use(http.get(DISCOVERY_URL, () => HttpResponse.json(full)));
    await expect(getDiscovery()).resolves.toEqual(full);
  });

  it('passes a failure of the pinned client on unreported', async () => {
    // A non-empty pin list is what switches getDiscovery from the plain fetch to the pinned
    // client.
    jest.spyOn(pins, 'getCertsForPinning').mockReturnValue(['sha256/pin']);
    // The rejection comes from a call that stands before the try block of getDiscovery, so it
    // reaches the caller without passing reportCritical.
    jest.mocked(sslFetch).mockRejectedValueOnce('Pin verification failed');
    await expect(getDiscovery()).rejects.toThrow('Pin verification failed');
    expect(reportCritical).not.toHaveBeenCalled();
  });
});

describe('authorize', () => {
  it('runs the flow with the document’s issuer and scopes and the one-time code', async () => {
    const result = { accessToken: 'a', refreshToken: 'r', idToken: 'i' };
    jest.mocked(clientAuthorize).mockResolvedValueOnce(result as never);
    await expect(authorize({ otac: 'OTAC-1', discovery: document })).resolves.toEqual(result);
    const config = jest.mocked(clientAuthorize).mock.calls[0][0];
    // The one-time code travels as acr_values. Our authorize passes no timeout, so the 30 seconds
    // are added by the platform wrapper around the client.
    expect(config).toEqual({
      issuer: 'https://id.test.local',
      clientId: 'ios-client',
      redirectUrl: 'com.lumeric.cardholder.ios:/oauthredirect',
      scopes: ['openid', 'profile'],
      additionalParameters: { acr_values: 'OTAC-1' },
      connectionTimeoutSeconds: 30,
    });
    // The scopes must be a copy, so that a change made to the configuration cannot alter the
    // discovery document held in the query cache.
    expect(config.scopes).not.toBe(document.scopes_supported);
  });
});

describe('identity accessors', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
  );

  it('fetches the discovery document only while enabled', async () => {
    const requests: string[] = [];
    server.use(
      http.get(DISCOVERY_URL, ({ request }) => {
        requests.push(request.url);
        return HttpResponse.json(document);
      }),
    );
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useDiscovery(enabled),
      {
        wrapper,
        initialProps: { enabled: false },
      },
    );
    // Missing data alone would not prove the point, since a running fetch has none either; the
    // idle fetch status does.
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toEqual(document));
    // One request in total also shows that none was sent during the disabled render.
    expect(requests).toHaveLength(1);
  });

  it('exchanges the one-time code through the mutation', async () => {
    jest.mocked(clientAuthorize).mockResolvedValueOnce({ accessToken: 'a' } as never);
    const { result } = renderHook(() => useAuthorize(), { wrapper });
    // Running the mutation inside act lets its state updates settle before the test ends.
    await act(async () => {
      await expect(result.current.mutateAsync({ otac: 'X', discovery: document })).resolves.toEqual(
        { accessToken: 'a' },
      );
    });
  });
});
