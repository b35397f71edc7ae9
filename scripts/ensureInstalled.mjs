/*
 * Keeps node_modules in step with the lock file and runs child commands for the npm scripts,
 * blocking until each one ends.
 */
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

/** Installs the dependencies from the lock file when they are missing or older than it. */
export const ensureInstalled = () => {
  // npm writes this file when it installs, so its time shows how old node_modules is.
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (!stale) {
    return;
  }
  console.log('Installing dependencies from package-lock.json ...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
};

export const run = (command, args, options = {}) => {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    ...options,
    env: { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...process.env, ...options.env },
  });
  // The status is null after a signal or a failed spawn; that counts as failure.
  return result.status ?? 1;
};
