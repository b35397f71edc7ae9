// npm run bench: the HTTP client measurements in bench/, run through Jest with their own file
// pattern so that they stay out of the unit test run.
import { run } from './ensureInstalled.mjs';

const args = [
  'node_modules/jest/bin/jest.js',
  '--testMatch',
  '<rootDir>/bench/**/*.bench.ts',
  '--runInBand',
  '--verbose',
];
process.exit(run('node', args));
