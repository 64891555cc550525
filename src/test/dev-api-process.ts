/// <reference types="node" />
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { ApiManager } from '@/app/core/network/api-manager';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { closeSessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { RecordingSignOutRoad } from './fakes/recording-sign-in-navigation';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => {
        resolve(port);
      });
    });
  });
}

async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (child.exitCode !== null) throw new Error('The development API stopped while starting.');
    try {
      if ((await fetch(`${url}/__dev/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => {
      globalThis.setTimeout(resolve, 100);
    });
  }
  throw new Error('The development API did not start.');
}

/**
 * The development API in a process of its own, with the request manager of the app pointed at it
 * (real axios, real HTTP), its data reset before each test. `signIn` gives the session one demo
 * account's tokens. Run the test file in the node environment.
 */
export function useDevApi() {
  let child: ChildProcess | undefined;
  let url = '';
  const state = { session: new Session({}).notifiable() };

  beforeAll(async () => {
    const port = await freePort();
    url = `http://127.0.0.1:${String(port)}`;
    // A process group of its own, so stopping it stops the server under tsx as well.
    child = spawn('node_modules/.bin/tsx', ['dev-api/main.ts', '--port', String(port)], {
      stdio: 'ignore',
      detached: true,
    });
    await waitForHealth(url, child);
  }, 60_000);
  beforeEach(async () => {
    await fetch(`${url}/__dev/reset`, { method: 'POST' });
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
    state.session = new Session({}).notifiable();
    const road = new RecordingSignOutRoad();
    ApiManager.install(
      new ApiManager({
        session: () => state.session,
        signOut: road,
        navigation: road,
        apiBaseUrl: url,
        appVersion: () => Promise.resolve('1.0.0'),
        localeName: () => 'pt_BR',
      }),
    );
  });
  afterEach(async () => {
    ApiManager.install(undefined);
    await closeSessionBox();
  });
  afterAll(() => {
    if (child?.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  });

  return {
    get session(): SessionChangeNotifier {
      return state.session;
    },
    /** Signs the demo account in and keeps its tokens in the session. */
    async signIn(email = 'rafael.souza@demo.fintaro.dev'): Promise<void> {
      const identity = (await (
        await fetch(`${url}/__dev/google/token`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email }),
        })
      ).json()) as { id_token: string };
      const tokens = (await (
        await fetch(`${url}/api/v1/auth/google`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ id_token: identity.id_token }),
        })
      ).json()) as { access_token: string; refresh_token: string };
      state.session = new Session({
        userId: '1',
        teamId: '1',
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
      }).notifiable();
    },
  };
}
