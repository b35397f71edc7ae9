// npm start: install what is missing, build the browser app in mock mode, serve it locally.
// The port is PORT when set (the start fails when that port is taken), else the first free one
// from 8080 on. The address is printed once the server answers there, never before.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureInstalled, run } from './ensureInstalled.mjs';

const HOST = '127.0.0.1';
const FIRST_PORT = 8080;
const PORTS_TO_TRY = 20;
const READY_TIMEOUT_MS = 30_000;

/** Whether nothing listens on the port yet. */
const isFree = port =>
  new Promise(resolve => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, HOST);
  });

const choosePort = async () => {
  if (process.env.PORT) {
    const port = Number(process.env.PORT);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      console.error(`PORT must be a port number, not "${process.env.PORT}".`);
      process.exit(1);
    }
    if (!(await isFree(port))) {
      console.error(
        `Port ${port} is already in use (another npm start?). Choose another: PORT=${port + 1} npm start`,
      );
      process.exit(1);
    }
    return port;
  }
  for (let port = FIRST_PORT; port < FIRST_PORT + PORTS_TO_TRY; port++) {
    if (await isFree(port)) {
      return port;
    }
  }
  console.error(
    `Ports ${FIRST_PORT} to ${FIRST_PORT + PORTS_TO_TRY - 1} are all in use. Choose one: PORT=9000 npm start`,
  );
  process.exit(1);
};

/** Resolves once the address answers, or with false when the server ends or never answers. */
const whenServing = (url, server) =>
  new Promise(resolve => {
    const deadline = Date.now() + READY_TIMEOUT_MS;
    let ended = false;
    server.once('exit', () => {
      ended = true;
      resolve(false);
    });
    const poll = async () => {
      if (ended) {
        return;
      }
      try {
        const answer = await fetch(url);
        if (answer.ok) {
          resolve(true);
          return;
        }
      } catch {
        // not listening yet
      }
      if (Date.now() > deadline) {
        resolve(false);
        return;
      }
      setTimeout(poll, 200);
    };
    poll();
  });

ensureInstalled();
const port = await choosePort();
if (run('node', ['node_modules/vite/bin/vite.js', 'build']) !== 0) {
  process.exit(1);
}

const url = `http://${HOST}:${port}/`;
const server = spawn(
  'node',
  // A second start serves the same build on its own port, beside the first one and the journeys.
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--host',
    HOST,
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: 'inherit', env: { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...process.env } },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', code => process.exit(code ?? 1));

if (await whenServing(url, server)) {
  console.log(`\nLUMERIC cardholder app (mock mode): ${url}\n`);
} else if (server.exitCode === null) {
  console.error(`\nThe server did not answer at ${url}; stopping it.`);
  server.kill('SIGTERM');
} else {
  console.error('\nThe app could not be served (see the message above).');
}
