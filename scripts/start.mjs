// npm start: install what is missing, build the browser app in mock mode, serve it locally.
import { ensureInstalled, run } from './ensureInstalled.mjs';

ensureInstalled();
if (run('node', ['node_modules/vite/bin/vite.js', 'build']) !== 0) {
  process.exit(1);
}
const port = process.env.PORT ?? '8080';
console.log(`\nLUMERIC cardholder app (mock mode): http://127.0.0.1:${port}/\n`);
process.exit(
  run('node', [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    port,
    '--strictPort',
  ]),
);
