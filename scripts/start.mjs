// Runs the development API and the app together. Ctrl+C (or SIGTERM / SIGHUP to this process or to
// the npm above it) stops both, and so does either server stopping on its own.
// Ports: DEV_API_PORT (8787) and DEV_APP_PORT (5173).
//
// Each server is started as its real node binary (no npx or tsx wrapper in between) in a process
// group of its own, and stopped by signalling that group, so nothing it started outlives it.
import { spawn } from 'node:child_process';
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = portFrom('DEV_API_PORT', 8787);
const appPort = portFrom('DEV_APP_PORT', 5173);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}/`;
/** Time a server gets to stop after SIGTERM before its group is killed. */
const STOP_GRACE_MS = 2500;

function portFrom(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`Fintaro: ${name} must be a port number, not "${raw}".`);
    process.exit(1);
  }
  return port;
}

// --- one start per port -------------------------------------------------------------------------
// A lock file per port (in the temporary folder, as ports are per machine) holds the pid of the
// start that uses it. The file is created exclusively, so of two starts at once only one wins.

const lockPath = (port) => join(tmpdir(), `fintaro-start-${process.getuid?.() ?? 'user'}-${port}.pid`);
const heldLocks = [];

function isAlive(pid) {
  try {
    process.kill(pid, 0);
  } catch (error) {
    if (error.code !== 'EPERM') return false;
  }
  // A pid can be reused after a crash or a restart: where /proc tells, it must still be a start.
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('start.mjs');
  } catch {
    return true;
  }
}

/** Takes the port's lock; answers the pid of the running start that holds it instead, if any. */
function lock(port) {
  const path = lockPath(port);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      writeFileSync(path, String(process.pid), { flag: 'wx' });
      heldLocks.push(path);
      return undefined;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    const holder = Number(readTextOrEmpty(path));
    if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && isAlive(holder)) return holder;
    // Left behind by a start that was killed outright: take it over.
    removeFile(path);
  }
  return undefined;
}

function readTextOrEmpty(path) {
  try {
    return readFileSync(path, 'utf8').trim();
  } catch {
    return '';
  }
}

function removeFile(path) {
  try {
    unlinkSync(path);
  } catch {
    // Already gone.
  }
}

function unlockAll() {
  for (const path of heldLocks.splice(0)) {
    if (readTextOrEmpty(path) === String(process.pid)) removeFile(path);
  }
}

function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

// --- the servers --------------------------------------------------------------------------------

const children = [];
let stopping = false;

function startServer(name, args, env) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env,
    detached: true, // a process group of its own, signalled as one
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const entry = { name, child, exited: false };
  child.once('exit', (code, signal) => {
    entry.exited = true;
    if (stopping) return;
    const how = signal === null ? `with code ${code}` : `on ${signal}`;
    console.error(`\nFintaro: the ${name} stopped ${how}; stopping the rest.`);
    void stop(code === 0 ? 0 : 1);
  });
  child.once('error', (error) => {
    entry.exited = true;
    if (stopping) return;
    console.error(`\nFintaro: the ${name} could not start (${error.message}).`);
    void stop(1);
  });
  children.push(entry);
}

function signalGroup(entry, signal) {
  if (entry.child.pid === undefined) return;
  try {
    process.kill(-entry.child.pid, signal);
  } catch {
    // The group is empty already.
  }
}

function exitOf(entry) {
  return entry.exited ? Promise.resolve() : new Promise((resolve) => entry.child.once('exit', resolve));
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const entry of children) signalGroup(entry, 'SIGTERM');
  const graceOver = new Promise((resolve) => setTimeout(resolve, STOP_GRACE_MS).unref());
  await Promise.race([Promise.all(children.map(exitOf)), graceOver]);
  // Whatever is left (a server that ignored SIGTERM, a helper process it started) goes now.
  for (const entry of children) signalGroup(entry, 'SIGKILL');
  unlockAll();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
process.on('exit', unlockAll);

// `npm start` runs this under "sh -c", and a SIGTERM to npm ends that shell but never reaches us:
// a new parent (we were handed to init) means whoever started us is gone, so the servers go too.
const parentAtStart = process.ppid;
setInterval(() => {
  if (process.ppid !== parentAtStart) void stop(0);
}, 250).unref();

async function waitUntilUp(url) {
  for (;;) {
    if (stopping) return false;
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (answer.status < 500) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function main() {
  for (const port of [apiPort, appPort]) {
    const holder = lock(port);
    if (holder !== undefined) {
      console.log(
        `Fintaro is already running (process ${holder}, ${appUrl}); stop it with Ctrl+C in its terminal or "kill ${holder}".`,
      );
      unlockAll();
      process.exit(0);
    }
  }
  for (const port of [apiPort, appPort]) {
    if (!(await isPortFree(port))) {
      console.error(
        `Fintaro: port ${port} is taken by another program; stop it, or set DEV_API_PORT / DEV_APP_PORT.`,
      );
      unlockAll();
      process.exit(1);
    }
  }

  startServer(
    'development API',
    ['--import', 'tsx', 'dev-api/main.ts', '--port', String(apiPort)],
    process.env,
  );
  startServer(
    'app server',
    // Vite's own one-server-per-project lock would refuse a start on other ports (the journeys' one)
    // while a developer's runs; the port locks above already keep two starts apart.
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      '--host',
      '127.0.0.1',
      '--port',
      String(appPort),
      '--strictPort',
      '--bypass-lock',
    ],
    {
      ...process.env,
      VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? apiUrl,
      VITE_STORAGE_URL: process.env.VITE_STORAGE_URL ?? `${apiUrl}/storage/uploads`,
      VITE_RESIZE_URL: process.env.VITE_RESIZE_URL ?? `${apiUrl}/resize`,
    },
  );

  if ((await waitUntilUp(`${apiUrl}/__dev/health`)) && (await waitUntilUp(appUrl))) {
    console.log(`\nFintaro: open ${appUrl} (development API on ${apiUrl}); Ctrl+C stops both.\n`);
  }
}

await main();
