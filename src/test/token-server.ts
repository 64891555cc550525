/// <reference types="node" />
import type { ServerResponse } from 'node:http';
import { Endpoint } from '@/app/core/network/endpoint';
import { Get } from '@/app/core/network/http-method';
import { ApiManager } from '@/app/core/network/api-manager';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { SESSION_ENTRY_KEY, closeSessionBox, sessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { RecordingSignOutRoad } from './fakes/recording-sign-in-navigation';
import { sendJson, startTestServer, type RecordedRequest } from './http-test-server';

export const REFRESH_PATH = '/api/v1/auth/refresh-token';
export const TEAMS_PATH = '/api/v1/teams';

/**
 * The REST server's side of the tokens: access tokens it accepts, refresh tokens usable once
 * (each refresh rotates both). `teams` answers with the status that `teamsAnswer` picks.
 */
export class TokenServer {
  readonly validAccess = new Set<string>();
  readonly validRefresh = new Set<string>();
  private issued = 0;
  /** How the refresh call answers; the default rotates the tokens. */
  refreshAnswer: (request: RecordedRequest, response: ServerResponse) => void | Promise<void> = (
    request,
    response,
  ) => {
    const token = bearer(request);
    if (token === undefined || !this.validRefresh.delete(token)) {
      sendJson(response, 401, { detail: 'invalid refresh token' });
      return;
    }
    sendJson(response, 200, this.issue());
  };
  /** How an authorised teams request answers. */
  teamsAnswer: (request: RecordedRequest, response: ServerResponse) => void | Promise<void> = (
    _,
    response,
  ) => {
    sendJson(response, 200, [{ id: 'team-1', name: 'Vila Nova FC' }]);
  };

  issue(): { access_token: string; refresh_token: string } {
    this.issued++;
    const pair = {
      access_token: `access-${String(this.issued)}`,
      refresh_token: `refresh-${String(this.issued)}`,
    };
    this.validAccess.add(pair.access_token);
    this.validRefresh.add(pair.refresh_token);
    return pair;
  }

  handle = async (request: RecordedRequest, response: ServerResponse): Promise<void> => {
    if (request.path === REFRESH_PATH) {
      await this.refreshAnswer(request, response);
      return;
    }
    const token = bearer(request);
    if (token === undefined || !this.validAccess.has(token)) {
      sendJson(response, 401, { detail: 'token expired' });
      return;
    }
    await this.teamsAnswer(request, response);
  };
}

function bearer(request: RecordedRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** Holds an answer: `arrived` settles once the request is in, `release()` lets it answer. */
export function gate() {
  let release!: () => void;
  let arrive!: () => void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return {
    arrived,
    release,
    pass: async () => {
      arrive();
      await opened;
    },
  };
}

/** Memory files whose next append, once armed, waits for its gate. */
export class HeldAppendFiles extends MemoryByteFileStore {
  next: ReturnType<typeof gate> | undefined;

  override async append(name: string, bytes: Uint8Array): Promise<void> {
    const held = this.next;
    this.next = undefined;
    await held?.pass();
    return super.append(name, bytes);
  }
}

export function teams(): Endpoint {
  return new Endpoint({
    url: TEAMS_PATH,
    method: new Get(),
    isAbsoluteUrl: false,
    useRealProvider: true,
    skipInterceptors: false,
  });
}

/**
 * A request manager over a real local server that holds the tokens, a signed-out registered
 * session and its box in memory files. `close()` after each test.
 */
export async function startTokenWorld() {
  const tokens = new TokenServer();
  const server = await startTestServer((request, response) => tokens.handle(request, response));
  const files = new HeldAppendFiles();
  const keys = new MemoryKeyStorage();
  await setupSessionStore({ files, keys });
  const session: SessionChangeNotifier = new Session().notifiable();
  const road = new RecordingSignOutRoad();
  const manager = new ApiManager({
    session: () => session,
    signOut: road,
    navigation: road,
    apiBaseUrl: server.url,
    appVersion: () => Promise.resolve('1.0.0'),
    localeName: () => 'pt_BR',
  });
  return {
    tokens,
    server,
    files,
    keys,
    session,
    road,
    manager,
    /** Signs in with an access token the server no longer takes and a live refresh token. */
    async signInExpired(): Promise<void> {
      const pair = tokens.issue();
      tokens.validAccess.delete(pair.access_token);
      await session.update({
        userId: 'user-1',
        accessToken: pair.access_token,
        refreshToken: pair.refresh_token,
      });
    },
    paths: () => server.requests.map((request) => request.path),
    stored: () => sessionBox().get(SESSION_ENTRY_KEY),
    /** The session the next launch starts with. */
    async storedAfterRestart() {
      await closeSessionBox();
      await setupSessionStore({ files, keys });
      return new Session().fields;
    },
    async close(): Promise<void> {
      await server.close();
      await closeSessionBox();
    },
  };
}

export type TokenWorld = Awaited<ReturnType<typeof startTokenWorld>>;
