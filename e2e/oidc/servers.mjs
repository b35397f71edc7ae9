// The servers of the sign-in journey, both on loopback: a certified OpenID Connect identity server
// (its own login and consent pages, PKCE required, JWT access tokens for the app's API) and a small
// REST answerer for what the app asks while it starts. Settings come from the environment:
//   OIDC_ISSUER       the identity server's address, e.g. http://127.0.0.1:20001
//   OIDC_CLIENT_ID    the app's client id
//   OIDC_APP_URL      the app's own address, which is also its redirect URL
//   OIDC_REST_URL     the REST answerer's address
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import Provider from 'oidc-provider';
import { runnerImport } from 'vite';

const need = name => {
  const value = process.env[name];
  if (!value) {
    throw new Error(`${name} is not set`);
  }
  return value;
};

const issuer = need('OIDC_ISSUER');
const clientId = need('OIDC_CLIENT_ID');
const appUrl = need('OIDC_APP_URL');
const restUrl = new URL(need('OIDC_REST_URL'));
const appOrigin = new URL(appUrl).origin;

// The audience of the app's API: access tokens for it are JWTs, which the app reads.
const API_AUDIENCE = 'urn:lumeric:cardholder-api';
const API_SCOPE = 'kivMobileApi';
const ACCESS_TOKEN_SECONDS = 600;

const provider = new Provider(issuer, {
  clients: [
    {
      client_id: clientId,
      application_type: 'web',
      token_endpoint_auth_method: 'none',
      redirect_uris: [appUrl],
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
    },
  ],
  pkce: { required: () => true },
  scopes: ['openid', 'profile', 'offline_access', API_SCOPE],
  cookies: { keys: ['journey-cookie-key-not-secret'] },
  features: {
    devInteractions: { enabled: true },
    revocation: { enabled: true },
    resourceIndicators: {
      enabled: true,
      defaultResource: () => API_AUDIENCE,
      useGrantedResource: () => true,
      getResourceServerInfo: () => ({
        scope: API_SCOPE,
        audience: API_AUDIENCE,
        accessTokenFormat: 'jwt',
        accessTokenTTL: ACCESS_TOKEN_SECONDS,
      }),
    },
  },
  // The app reads `nbf` (and `exp`) from its access token; the server's JWTs carry no `nbf`.
  extraTokenClaims: (_ctx, token) =>
    token.kind === 'AccessToken' ? { nbf: Math.floor(Date.now() / 1000) } : undefined,
  // The sign-in asks `prompt=login` only, which grants no `offline_access`: the app's session
  // still needs its refresh token.
  issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
  clientBasedCORS: (_ctx, origin) => origin === appOrigin,
});
provider.on('server_error', (_ctx, error) => console.error('identity server:', error));

// What the REST answerer serves: the settings of the mock route table, with the server's clock.
const root = fileURLToPath(new URL('../..', import.meta.url));
const { module: settings } = await runnerImport(`${root}src/mock/data/settings.ts`, {
  configFile: false,
  root,
  logLevel: 'silent',
});
const restAnswers = {
  'GET /settings/android': settings.androidSettings,
  'GET /settings/ios': settings.iosSettings,
};

const cors = {
  'Access-Control-Allow-Origin': appOrigin,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Platform, DeviceID, AppVersion',
  // The clock check reads the Date header, which a browser hides from scripts unless exposed.
  'Access-Control-Expose-Headers': 'Date',
  Vary: 'Origin',
};

const rest = createServer((request, response) => {
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors).end();
    return;
  }
  const path = new URL(request.url ?? '/', restUrl).pathname;
  const record = restAnswers[`${request.method} ${path}`];
  response.writeHead(record ? 200 : 404, { ...cors, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(record ?? { error: 'not_found' }));
});

const listen = (server, url) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(url.port), url.hostname, resolve);
  });

await Promise.all([
  listen(createServer(provider.callback()), new URL(issuer)),
  listen(rest, restUrl),
]);
console.log(`identity server on ${issuer}, REST answerer on ${restUrl.origin}`);
