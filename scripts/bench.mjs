// npm run bench [-- RUNS]: the HTTP client measurements in bench/ (run through Jest with their own
// file pattern, so that they stay out of the unit test run), then the start-up bench against the
// floor app (shared/bench/run.sh, found in a folder above the project), which prints the app's
// ratios to the floor: medians of RUNS page loads each (5 when not given).
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { run } from './ensureInstalled.mjs';

const runs = process.argv[2] ?? process.env.BENCH_RUNS ?? '5';

/** The shared bench's script in the nearest folder above the project that has one. */
const findStartUpBench = () => {
  for (let folder = resolve('..'); ; folder = dirname(folder)) {
    const script = join(folder, 'shared', 'bench', 'run.sh');
    if (existsSync(script)) {
      return script;
    }
    if (dirname(folder) === folder) {
      return undefined;
    }
  }
};

const jestArgs = [
  'node_modules/jest/bin/jest.js',
  '--testMatch',
  '<rootDir>/bench/**/*.bench.ts',
  '--runInBand',
  '--verbose',
];
const fetcherStatus = run('node', jestArgs);

const startUpBench = process.env.START_UP_BENCH ?? findStartUpBench();
if (!startUpBench) {
  console.error(
    'Start-up bench not found (shared/bench/run.sh above the project, or START_UP_BENCH).',
  );
  process.exit(1);
}
console.log(`\nStart-up against the floor (${startUpBench}, ${runs} runs):`);
const startUpStatus = run('bash', [startUpBench, runs]);
process.exit(fetcherStatus || startUpStatus);
