import { http, HttpResponse } from 'msw';

const ISSUER = 'https://id.uat.lumeric.test';

export const openIdConfiguration = {
  issuer: ISSUER,
  jwks_uri: `${ISSUER}/.well-known/openid-configuration/jwks`,
  authorization_endpoint: `${ISSUER}/connect/authorize`,
  token_endpoint: `${ISSUER}/connect/token`,
  userinfo_endpoint: `${ISSUER}/connect/userinfo`,
  end_session_endpoint: `${ISSUER}/connect/endsession`,
  check_session_iframe: `${ISSUER}/connect/checksession`,
  revocation_endpoint: `${ISSUER}/connect/revocation`,
  introspection_endpoint: `${ISSUER}/connect/introspect`,
  device_authorization_endpoint: `${ISSUER}/connect/deviceauthorization`,
  frontchannel_logout_supported: true,
  frontchannel_logout_session_supported: true,
  backchannel_logout_supported: true,
  backchannel_logout_session_supported: true,
  request_parameter_supported: true,
  scopes_supported: ['openid', 'profile', 'kivMobileApi', 'offline_access'],
  claims_supported: [
    'sub',
    'name',
    'family_name',
    'given_name',
    'middle_name',
    'nickname',
    'preferred_username',
    'profile',
    'picture',
    'website',
    'gender',
    'birthdate',
    'zoneinfo',
    'locale',
    'updated_at',
  ],
  grant_types_supported: [
    'authorization_code',
    'client_credentials',
    'refresh_token',
    'implicit',
    'urn:ietf:params:oauth:grant-type:device_code',
  ],
  response_types_supported: [
    'code',
    'token',
    'id_token',
    'id_token token',
    'code id_token',
    'code token',
    'code id_token token',
  ],
  response_modes_supported: ['form_post', 'query', 'fragment'],
  token_endpoint_auth_methods_supported: ['client_secret_basic', 'client_secret_post'],
  id_token_signing_alg_values_supported: ['RS256'],
  subject_types_supported: ['public'],
  code_challenge_methods_supported: ['plain', 'S256'],
};

const base64Url = (value: object): string =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/[=]+$/, '');

/** A canned (unsigned) JWT that starts now and expires after `expiresIn` seconds. */
const cannedJwt = (claims: object, expiresIn: number): string => {
  const now = Math.floor(Date.now() / 1000);
  return [
    base64Url({ alg: 'RS256', typ: 'JWT' }),
    base64Url({
      iss: ISSUER,
      sub: 'mock-user',
      nbf: now,
      iat: now,
      exp: now + expiresIn,
      ...claims,
    }),
    'bW9jay1zaWduYXR1cmU',
  ].join('.');
};

/** The token answer of the refresh grant (and of the code exchange) in mock mode. */
export const cannedToken = (idTokenClaims: object = {}) => ({
  id_token: cannedJwt({ aud: 'lumeric-cardholder', ...idTokenClaims }, 600),
  access_token: cannedJwt({ scope: 'openid profile kivMobileApi offline_access' }, 600),
  expires_in: 600,
  token_type: 'Bearer',
  refresh_token: '9F2C4B7A1E0D3C6B8A5F4E2D1C0B9A8F7E6D5C4B3A291807F6E5D4C3B2A19080',
  scope: 'openid profile kivMobileApi offline_access',
});

const CODE_PREFIX = 'mock-authorization-code.';

export const identityHandlers = [
  http.get('*/.well-known/openid-configuration', () => HttpResponse.json(openIdConfiguration)),
  // The mock identity server authorizes at once and answers with what it would redirect with.
  // Its code carries the request's nonce, which the code exchange puts in the id token.
  http.get('*/connect/authorize', ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json({
      code: `${CODE_PREFIX}${query.get('nonce') ?? ''}`,
      state: query.get('state') ?? '',
    });
  }),
  http.post('*/connect/token', async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const code = form.get('code') ?? '';
    const exchange =
      form.get('grant_type') === 'authorization_code' && code.startsWith(CODE_PREFIX);
    return HttpResponse.json(
      cannedToken(exchange ? { nonce: code.slice(CODE_PREFIX.length) } : {}),
    );
  }),
  http.post('*/connect/revocation', () => new HttpResponse(null, { status: 200 })),
];
