// Where the sign-in journey's three servers listen, from one base port: the app, the identity
// server and the REST answerer, each on loopback. The Playwright config sets the base port once
// per run (workers inherit it), so runs side by side do not collide.

const base = () => {
  process.env.OIDC_E2E_PORT ??= String(20000 + (process.pid % 3000) * 3);
  return Number(process.env.OIDC_E2E_PORT);
};

const loopback = (port: number) => `http://127.0.0.1:${port}`;

export const oidcJourney = () => {
  const port = base();
  const appUrl = `${loopback(port)}/`;
  const issuer = loopback(port + 1);
  const restUrl = loopback(port + 2);
  const clientId = 'lumeric-cardholder-web';
  return {
    appPort: port,
    appUrl,
    issuer,
    restUrl,
    clientId,
    /** What the identity server and the REST answerer are started with. */
    serverEnv: {
      OIDC_ISSUER: issuer,
      OIDC_CLIENT_ID: clientId,
      OIDC_APP_URL: appUrl,
      OIDC_REST_URL: restUrl,
    },
    /**
     * The build settings that point the browser build at these servers. The browser build takes
     * the Android values; its redirect URL is the app's own address.
     */
    buildEnv: {
      APP_MOCK_ENABLED: 'false',
      APP_ENDPOINT: restUrl,
      APP_DISCOVERY_URL: `${issuer}/.well-known/openid-configuration`,
      APP_TOKEN_URL: `${issuer}/token`,
      APP_ANDROID_CLIENT_ID: clientId,
      APP_ANDROID_REDIRECT_URL: appUrl,
    },
  };
};
