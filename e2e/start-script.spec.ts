import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { expect, test } from './support/journey';

// `npm start` on ports of this slot's own, so it never meets another run's servers.
const slot = Number(process.env['E2E_SLOT'] ?? 0);
const API_PORT = 9000 + slot * 10;
const APP_PORT = API_PORT + 1;
const env = { ...process.env, DEV_API_PORT: String(API_PORT), DEV_APP_PORT: String(APP_PORT) };

interface Started {
  readonly process: ChildProcess;
  readonly output: () => string;
  readonly exited: Promise<number | null>;
}

interface StartOptions {
  /** Other ports than the slot's. */
  readonly ports?: Record<string, string>;
  /**
   * Through `npm start` (npm, then "sh -c", then the script), in a process group of its own as a
   * terminal's foreground job; else the script alone.
   */
  readonly viaNpm?: boolean;
}

function startScript({ ports = {}, viaNpm = false }: StartOptions = {}): Started {
  const [command, args] = viaNpm ? ['npm', ['start']] : [process.execPath, ['scripts/start.mjs']];
  const child = spawn(command, args, {
    env: { ...env, ...ports },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: viaNpm,
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { process: child, output: () => output, exited };
}

interface ProcessEntry {
  readonly pid: number;
  readonly ppid: number;
  readonly pgid: number;
}

function processTable(): ProcessEntry[] {
  const entries: ProcessEntry[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // "pid (comm) state ppid pgrp ..."; comm may hold spaces and parentheses.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      entries.push({ pid: Number(name), ppid: Number(fields[1]), pgid: Number(fields[2]) });
    } catch {
      // It ended while we read.
    }
  }
  return entries;
}

function commandLine(pid: number): string {
  try {
    return readFileSync(`/proc/${String(pid)}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return '';
  }
}

/** Process groups of servers seen in this test, so a failed test leaves nothing running. */
const seenGroups = new Set<number>();

interface Servers {
  /** The start script's node process. */
  readonly script: number;
  readonly api: number;
  readonly app: number;
}

function descendantsOf(pid: number, table: readonly ProcessEntry[]): ProcessEntry[] {
  const children = table.filter((entry) => entry.ppid === pid);
  return [...children, ...children.flatMap((child) => descendantsOf(child.pid, table))];
}

/** The start script and its two servers, by what they run. */
function serversOf(start: Started): Servers {
  const table = processTable();
  const tree = [
    ...table.filter((entry) => entry.pid === start.process.pid),
    ...descendantsOf(start.process.pid ?? 0, table),
  ];
  // Under npm, the "sh -c" line names the script too: the script's node process is the innermost.
  const script = tree.findLast((entry) => commandLine(entry.pid).includes('scripts/start.mjs'));
  const children = tree.filter((entry) => entry.ppid === script?.pid);
  const api = children.find((entry) => commandLine(entry.pid).includes('dev-api/main.ts'));
  const app = children.find((entry) => commandLine(entry.pid).includes('vite'));
  expect(script, 'the start script runs').toBeDefined();
  expect(api, 'the development API runs under the start').toBeDefined();
  expect(app, 'the app server runs under the start').toBeDefined();
  // Never our own group: a start that shares it would take the test runner down with it.
  const ownGroup = table.find((entry) => entry.pid === process.pid)?.pgid;
  for (const entry of [script, api, app])
    if (entry !== undefined && entry.pgid !== ownGroup) seenGroups.add(entry.pgid);
  return { script: script?.pid ?? 0, api: api?.pid ?? 0, app: app?.pid ?? 0 };
}

async function waitUntilReady(start: Started): Promise<void> {
  await expect.poll(start.output, { timeout: 30_000 }).toContain('Fintaro: open');
}

/**
 * Whether something accepts connections on the port. A connection, not a page: on a loaded machine
 * the app server may take seconds over its first page, and a refused connection answers at once.
 */
function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1', timeout: 10_000 });
    const answer = (listening: boolean) => {
      socket.destroy();
      resolve(listening);
    };
    socket.once('connect', () => {
      answer(true);
    });
    socket.once('error', () => {
      answer(false);
    });
    socket.once('timeout', () => {
      answer(false);
    });
  });
}

/** Stops a start that a test left running, and everything under it. */
async function cleanUp(start: Started | undefined): Promise<void> {
  if (start !== undefined && start.process.exitCode === null && start.process.signalCode === null) {
    start.process.kill('SIGTERM');
    await start.exited;
  }
  for (const entry of processTable()) {
    if (!seenGroups.has(entry.pgid)) continue;
    try {
      process.kill(entry.pid, 'SIGKILL');
    } catch {
      // It ended since the table was read.
    }
  }
  seenGroups.clear();
}

test.describe('npm start', () => {
  test.describe.configure({ timeout: 90_000 });
  let first: Started | undefined;
  test.afterEach(async () => {
    await cleanUp(first);
    first = undefined;
  });

  const stops: [string, boolean, (start: Started, servers: Servers) => void][] = [
    ['the development API dies', false, (_start, servers) => process.kill(servers.api, 'SIGKILL')],
    ['the app server dies', false, (_start, servers) => process.kill(servers.app, 'SIGKILL')],
    ['the start gets SIGTERM', false, (start) => start.process.kill('SIGTERM')],
    ['the start gets SIGHUP', false, (start) => start.process.kill('SIGHUP')],
    ['the start gets SIGINT', false, (start) => start.process.kill('SIGINT')],
    ['npm start gets SIGTERM', true, (start) => start.process.kill('SIGTERM')],
    [
      'npm start gets Ctrl+C in its terminal',
      true,
      (start) => process.kill(-(start.process.pid ?? 0), 'SIGINT'),
    ],
    [
      'the development API dies under npm start',
      true,
      (_start, servers) => process.kill(servers.api, 'SIGKILL'),
    ],
  ];

  for (const [cause, viaNpm, stopIt] of stops) {
    test(`stops both servers within 5 s when ${cause}`, async () => {
      first = startScript({ viaNpm });
      await waitUntilReady(first);
      const servers = serversOf(first);
      const groups = new Set([servers.api, servers.app]);
      expect(await isListening(API_PORT)).toBe(true);
      expect(await isListening(APP_PORT)).toBe(true);

      const stoppedAt = Date.now();
      stopIt(first, servers);
      await expect
        .poll(
          () => processTable().filter((entry) => groups.has(entry.pgid) || entry.pid === servers.script),
          { timeout: 5_000 },
        )
        .toEqual([]);
      expect(Date.now() - stoppedAt).toBeLessThan(5_000);
      expect(await isListening(API_PORT)).toBe(false);
      expect(await isListening(APP_PORT)).toBe(false);
    });
  }

  test('a second start while one runs says so in one line and leaves the first running', async () => {
    first = startScript();
    await waitUntilReady(first);
    const servers = serversOf(first);

    const second = startScript();
    const code = await second.exited;
    const lines = second.output().trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('Fintaro is already running');
    expect(lines[0]).toContain(`process ${String(first.process.pid)}`);
    expect(code).toBe(0);

    expect(serversOf(first)).toEqual(servers);
    expect(await isListening(API_PORT)).toBe(true);
    expect(await isListening(APP_PORT)).toBe(true);
  });

  test('of two starts at the same moment, one runs and the other says so', async () => {
    const pair = [startScript(), startScript()];
    const refused = await Promise.race(pair.map((start) => start.exited.then(() => start)));
    first = pair.find((start) => start !== refused);
    expect(refused.output()).toContain('Fintaro is already running');
    if (first !== undefined) await waitUntilReady(first);
    expect(await isListening(APP_PORT)).toBe(true);
  });

  test('a start on other ports runs beside one that runs (as the journeys do beside a developer)', async () => {
    first = startScript();
    await waitUntilReady(first);
    const beside = startScript({
      ports: { DEV_API_PORT: String(API_PORT + 2), DEV_APP_PORT: String(API_PORT + 3) },
    });
    try {
      await waitUntilReady(beside);
      expect(await isListening(API_PORT + 3)).toBe(true);
      expect(await isListening(APP_PORT)).toBe(true);
    } finally {
      serversOf(beside);
      await cleanUp(beside);
    }
  });

  test('a port taken by another program is named in one line, and nothing is left running', async () => {
    const squatter: Server = createServer();
    await new Promise<void>((resolve) => squatter.listen(APP_PORT, '127.0.0.1', resolve));
    try {
      const start = startScript();
      const code = await start.exited;
      const lines = start.output().trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`port ${String(APP_PORT)} is taken`);
      expect(code).toBe(1);
      expect(await isListening(API_PORT)).toBe(false);
    } finally {
      await new Promise((resolve) => squatter.close(resolve));
    }
  });
});
