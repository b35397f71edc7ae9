import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ESM helper shared with the npm scripts
import { findChromium } from './scripts/chromium.mjs';

// Each run picks its own port (workers inherit it), so runs side by side do not collide.
process.env.E2E_PORT ??= String(4100 + (process.pid % 800));
const port = Number(process.env.E2E_PORT);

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
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 400, height: 860 },
    launchOptions: { executablePath: findChromium(), args: ['--no-sandbox'] },
    trace: 'retain-on-failure',
  },
  webServer: {
    // The journeys' server is this run's own (own port, stopped with the run): it must not be
    // refused because `npm start` or another run serves this clone too.
    command: `node node_modules/vite/bin/vite.js preview --outDir dist-e2e --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
