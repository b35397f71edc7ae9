// npm test: install what is missing, then type-check (the phone graph, then the browser graph with
// its `.web` twins first), lint, unit tests, and the browser journeys: those on the mock build, and
// the sign-in against a real identity server, whose servers and build the Playwright config starts.
import { ensureInstalled, run } from './ensureInstalled.mjs';
import { findChromium } from './chromium.mjs';
import { mkdirSync } from 'node:fs';

ensureInstalled();
mkdirSync('test-results', { recursive: true });

const steps = [
  ['Type-check', 'node', ['node_modules/typescript/bin/tsc', '--noEmit']],
  [
    'Type-check of the browser graph',
    'node',
    ['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.web.json'],
  ],
  ['Lint', 'node', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0']],
  [
    'Unit tests',
    'node',
    [
      'node_modules/jest/bin/jest.js',
      '--ci',
      '--json',
      '--outputFile=test-results/unit-results.json',
    ],
  ],
];

let failed = false;
for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  if (run(command, args) !== 0) {
    console.error(`${name} failed`);
    failed = true;
    if (name !== 'Unit tests') {
      process.exit(1);
    }
  }
}

console.log('\n== End-to-end tests');
const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found on PATH or in CHROMIUM_PATH. Install it with: sudo apt-get install -y chromium',
  );
  process.exit(1);
}
if (
  run('node', ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'warn']) !==
  0
) {
  process.exit(1);
}
if (
  run('node', ['node_modules/@playwright/test/cli.js', 'test'], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }) !== 0
) {
  failed = true;
}
process.exit(failed ? 1 : 0);
