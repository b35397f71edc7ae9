import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ESM helper shared with the npm scripts
import { findChromium } from './scripts/chromium.mjs';
import { oidcJourney } from './e2e/oidc/journey';

// Each run picks its own port (workers inherit it), so runs side by side do not collide.
process.env.E2E_PORT ??= String(4100 + (process.pid % 800));
const port = Number(process.env.E2E_PORT);
const oidc = oidcJourney();
const vite = 'node node_modules/vite/bin/vite.js';

export default defineConfig({
  testDir: './e2e',
  outputDir: `test-results/e2e-artifacts-${port}`,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 400, height: 860 },
    launchOptions: { executablePath: findChromium(), args: ['--no-sandbox'] },
    trace: 'retain-on-failure',
  },
  projects: [
    {
      // The journeys on the mock build (`vite build --mode e2e`).
      name: 'mock',
      testIgnore: 'oidc/**',
      use: { baseURL: `http://127.0.0.1:${port}` },
      webServer: {
        // The journeys' server is this run's own (own port, stopped with the run): it must not
        // be refused because `npm start` or another run serves this clone too.
        command: `${vite} preview --outDir dist-e2e --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
        url: `http://127.0.0.1:${port}`,
        reuseExistingServer: false,
        timeout: 60_000,
      },
    },
    {
      // Sign-in against a real identity server: the normal build, pointed at the journey's
      // servers by its build settings, which this project builds itself.
      name: 'oidc',
      testDir: './e2e/oidc',
      use: { baseURL: oidc.appUrl },
      webServer: [
        {
          command: 'node e2e/oidc/servers.mjs',
          url: `${oidc.issuer}/.well-known/openid-configuration`,
          env: oidc.serverEnv,
          reuseExistingServer: false,
          timeout: 60_000,
        },
        {
          command:
            `${vite} build --mode oidc --logLevel warn && ` +
            `${vite} preview --mode oidc --host 127.0.0.1 --port ${oidc.appPort} --strictPort --bypass-lock`,
          url: oidc.appUrl,
          env: { ...oidc.buildEnv, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
          reuseExistingServer: false,
          timeout: 120_000,
        },
      ],
    },
  ],
});
