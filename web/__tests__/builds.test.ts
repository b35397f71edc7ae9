/*
 * Runs two real Vite builds, one for production and one with the mock enabled, then searches
 * everything they wrote for strings that belong to the mock. The mock build is the control: each
 * marker must turn up there, so its absence from the production output proves something. Each
 * build writes to its own temporary folder, removed after the tests.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { newPayment, token, userAccounts } from '@/mock/data';

const run = promisify(execFile);
const root = join(__dirname, '..', '..');

// Values that only the canned records hold, and what only the mock library's code says.
const CANNED = [token.refresh_token, userAccounts[0].accountHandle, newPayment.referenceNumber];
const MOCK_CODE = ['[MSW]', 'mockServiceWorker.js'];

/**
 * Descends into subfolders and returns full paths, so nested assets are searched too.
 */
const filesOf = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory() ? filesOf(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const build = async (env: Record<string, string>) => {
  const outDir = mkdtempSync(join(tmpdir(), 'lumeric-build-'));
  // A non-zero exit rejects here and so fails the test. The relative Vite path resolves against
  // the root given as cwd, and the caller's env is spread last to override inherited variables.
  await run(
    process.execPath,
    // Each build writes to a folder of its own, so it need not wait for another one.
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--outDir',
      outDir,
      '--logLevel',
      'error',
      '--bypass-lock',
    ],
    { cwd: root, env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env } },
  );
  // Latin-1 maps every byte to one character, so images and fonts can be joined with the scripts
  // while ASCII markers still match.
  const text = filesOf(outDir)
    .map(file => readFileSync(file, 'latin1'))
    .join('\n');
  return { outDir, text };
};

const built: string[] = [];
afterAll(() => built.forEach(dir => rmSync(dir, { recursive: true, force: true })));

describe('what a build carries of the mock', () => {
  it('a production build holds no canned record, no mock code and no worker file', async () => {
    const [production, mock] = await Promise.all([
      build({
        APP_ENVIRONMENT: 'PROD',
        APP_MOCK_ENABLED: 'false',
        APP_ENDPOINT: 'https://api.example',
      }),
      build({ APP_ENVIRONMENT: 'UAT', APP_MOCK_ENABLED: 'true' }),
    ]);
    built.push(production.outDir, mock.outDir);

    // The mock build shows that the checks would find them.
    expect(existsSync(join(mock.outDir, 'mockServiceWorker.js'))).toBe(true);
    for (const text of [...CANNED, ...MOCK_CODE]) {
      expect(mock.text).toContain(text);
    }

    expect(existsSync(join(production.outDir, 'mockServiceWorker.js'))).toBe(false);
    for (const text of [...CANNED, ...MOCK_CODE]) {
      expect(production.text).not.toContain(text);
    }
  }, 120_000);
});
