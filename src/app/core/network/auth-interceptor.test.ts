// @vitest-environment node
/// <reference types="node" />
import type { ServerResponse } from 'node:http';
import { recordLogs } from '@/app/core/logging/logger';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { SESSION_ENTRY_KEY, closeSessionBox, sessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { expectApiError, expectSuccess } from '@/test/api-results';
import { RecordingSignOutRoad } from '@/test/fakes/recording-sign-in-navigation';
import { sendJson, startTestServer, type RecordedRequest } from '@/test/http-test-server';
import { initTestI18n } from '@/test/i18n';
import { ApiManager } from './api-manager';
import type { ApiResult } from './api-result';
import { Endpoint } from './endpoint';
import { Get, Post } from './http-method';

const REFRESH_PATH = '/api/v1/auth/refresh-token';
const TEAMS_PATH = '/api/v1/teams';

/**
 * The REST server's side of the tokens: access tokens it accepts, refresh tokens usable once
 * (each refresh rotates both). `teams` answers with the status that `teamsAnswer` picks.
 */
class TokenServer {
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
function gate() {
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
class HeldAppendFiles extends MemoryByteFileStore {
  next: ReturnType<typeof gate> | undefined;

  override async append(name: string, bytes: Uint8Array): Promise<void> {
    const held = this.next;
    this.next = undefined;
    await held?.pass();
    return super.append(name, bytes);
  }
}

function teams(): Endpoint {
  return new Endpoint({
    url: TEAMS_PATH,
    method: new Get(),
    isAbsoluteUrl: false,
    useRealProvider: true,
    skipInterceptors: false,
  });
}

describe('AuthInterceptor against a real server', () => {
  let tokens: TokenServer;
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let session: SessionChangeNotifier;
  let road: RecordingSignOutRoad;
  let manager: ApiManager;
  let logs: ReturnType<typeof recordLogs>;
  let files: HeldAppendFiles;
  let keys: MemoryKeyStorage;

  beforeAll(() => {
    initTestI18n('pt');
  });

  beforeEach(async () => {
    logs = recordLogs();
    tokens = new TokenServer();
    server = await startTestServer((request, response) => tokens.handle(request, response));
    files = new HeldAppendFiles();
    keys = new MemoryKeyStorage();
    await setupSessionStore({ files, keys });
    session = new Session().notifiable();
    road = new RecordingSignOutRoad();
    manager = new ApiManager({
      session: () => session,
      signOut: road,
      navigation: road,
      apiBaseUrl: server.url,
      appVersion: () => Promise.resolve('1.0.0'),
      localeName: () => 'pt_BR',
    });
  });

  afterEach(async () => {
    logs.restore();
    await server.close();
    await closeSessionBox();
  });

  /** Signs in with an access token the server no longer takes and a live refresh token. */
  async function signInExpired(): Promise<void> {
    const pair = tokens.issue();
    tokens.validAccess.delete(pair.access_token);
    await session.update({
      userId: 'user-1',
      accessToken: pair.access_token,
      refreshToken: pair.refresh_token,
    });
  }

  const paths = () => server.requests.map((request) => request.path);
  const stored = () => sessionBox().get(SESSION_ENTRY_KEY);
  /** The session the next launch starts with. */
  async function storedAfterRestart() {
    await closeSessionBox();
    await setupSessionStore({ files, keys });
    return new Session().fields;
  }

  it('puts the access token on requests and sends none without one', async () => {
    const pair = tokens.issue();
    await session.update({ accessToken: pair.access_token });
    expectSuccess(await manager.request(teams()));
    await session.update({ accessToken: undefined });
    await manager.request(teams());
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${pair.access_token}`,
      undefined,
    ]);
  });

  it('refreshes, stores the new tokens (notifying before the write) and repeats once with them', async () => {
    await signInExpired();
    const atNotification: unknown[] = [];
    session.addListener(() => atNotification.push([session.accessToken, stored()?.accessToken]));

    const result = expectSuccess(await manager.request(teams()));

    expect(result.data).toEqual([{ id: 'team-1', name: 'Vila Nova FC' }]);
    expect(paths()).toEqual([TEAMS_PATH, REFRESH_PATH, TEAMS_PATH]);
    const refresh = server.requests[1]!;
    expect([refresh.method, refresh.body, refresh.headers.authorization]).toEqual([
      'POST',
      '',
      'Bearer refresh-1',
    ]);
    expect(refresh.headers['x-app-version']).toBe('1.0.0');
    expect(server.requests[2]!.headers.authorization).toBe('Bearer access-2');
    expect(atNotification).toEqual([['access-2', 'access-1']]);
    expect(stored()).toMatchObject({ userId: 'user-1', accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect(road.calls).toEqual([]);
  });

  it('repeats a POST with the same body, query and content type', async () => {
    await signInExpired();
    const endpoint = new Endpoint({
      url: '/api/v1/games',
      method: new Post(),
      isAbsoluteUrl: false,
      useRealProvider: true,
      skipInterceptors: false,
      parameters: { opponent: 'Unidos da Vila', home: true },
      queryParameters: { team_id: 't1' },
    });
    expectSuccess(await manager.request(endpoint));
    const [first, , repeat] = server.requests;
    expect([repeat!.method, repeat!.path, repeat!.body]).toEqual([first!.method, first!.path, first!.body]);
    expect(repeat!.headers['content-type']).toBe(first!.headers['content-type']);
    expect(JSON.parse(repeat!.body)).toEqual({ opponent: 'Unidos da Vila', home: true });
  });

  it.each<[string, (response: ServerResponse) => void, number]>([
    [
      'a 422',
      (response) => {
        sendJson(response, 422, { detail: 'campo inválido' });
      },
      422,
    ],
    [
      'a 500',
      (response) => {
        sendJson(response, 500, { message: 'falhou' });
      },
      500,
    ],
    ['no answer', (response) => response.socket?.destroy(), 520],
  ])('passes on %s of the repeated request and keeps the new session', async (_, answer, code) => {
    await signInExpired();
    tokens.teamsAnswer = (_request, response) => {
      answer(response);
    };
    const error = expectApiError(await manager.request(teams()));
    expect(error.code).toBe(code);
    expect(session.accessToken).toBe('access-2');
    expect(stored()?.refreshToken).toBe('refresh-2');
    expect(road.calls).toEqual([]);
  });

  it('destroys the session when the repeated request is refused with 401 too', async () => {
    await signInExpired();
    tokens.teamsAnswer = (_request, response) => {
      sendJson(response, 401, { detail: 'revoked' });
    };
    const error = expectApiError(await manager.request(teams()));
    expect([error.code, error.message]).toEqual([401, 'revoked']);
    expect(session.fields).toEqual(new Session({}).fields);
    expect(stored()).toBeUndefined();
    expect(road.calls).toEqual(['signOut', 'resetToSignIn']);
  });

  it('destroys the session without a refresh call when there is no refresh token', async () => {
    await session.update({ accessToken: 'stale' });
    const notified = vi.fn();
    session.addListener(notified);
    const error = expectApiError(await manager.request(teams()));
    expect(error.code).toBe(401);
    expect(paths()).toEqual([TEAMS_PATH]);
    expect(session.accessToken).toBeUndefined();
    expect(stored()).toBeUndefined();
    expect(notified).toHaveBeenCalledOnce();
    expect(road.calls).toEqual(['signOut', 'resetToSignIn']);
  });

  it.each<[string, (response: ServerResponse) => void]>([
    [
      'is refused',
      (response) => {
        sendJson(response, 401, { detail: 'invalid' });
      },
    ],
    [
      'fails on the server',
      (response) => {
        sendJson(response, 500, {});
      },
    ],
    [
      'answers something that is not a JSON object',
      (response) => {
        response.writeHead(200, { 'content-type': 'text/plain' });
        response.end('ok');
      },
    ],
    [
      'brings no answer',
      (response) => {
        response.socket?.destroy();
      },
    ],
  ])('destroys the session when the refresh call %s, and the 401 goes on', async (_, answer) => {
    await signInExpired();
    tokens.refreshAnswer = (_request, response) => {
      answer(response);
    };
    const error = expectApiError(await manager.request(teams()));
    expect(error.code).toBe(401);
    expect(paths()).toEqual([TEAMS_PATH, REFRESH_PATH]);
    expect(stored()).toBeUndefined();
    expect(session.isNotLoggedIn).toBe(true);
  });

  it.each([
    ['the refresh token', { access_token: 'access-9' }],
    ['the access token', { refresh_token: 'refresh-9' }],
    ['a text token', { access_token: 'access-9', refresh_token: 9 }],
  ])('leaves the session unchanged when the refresh answer lacks %s', async (_, body) => {
    await signInExpired();
    const before = session.fields;
    tokens.refreshAnswer = (_request, response) => {
      sendJson(response, 200, body);
    };
    const error = expectApiError(await manager.request(teams()));
    expect(error.code).toBe(401);
    expect(session.fields).toEqual(before);
    expect(stored()).toEqual(before);
    // The request manager still runs its sign-out road for the final 401.
    expect(road.calls).toEqual(['signOut', 'resetToSignIn']);
  });

  it('passes a 403 on untouched', async () => {
    const pair = tokens.issue();
    await session.update({ accessToken: pair.access_token, refreshToken: pair.refresh_token });
    tokens.teamsAnswer = (_request, response) => {
      sendJson(response, 403, { message: 'Sem permissão' });
    };
    const error = expectApiError(await manager.request(teams()));
    expect([error.code, error.message]).toEqual([403, 'Sem permissão']);
    expect(paths()).toEqual([TEAMS_PATH]);
    expect(session.accessToken).toBe(pair.access_token);
    expect(road.calls).toEqual([]);
  });

  it('spends the refresh token once for 20 concurrent requests, and all 20 succeed', async () => {
    await signInExpired();
    const results: ApiResult[] = await Promise.all(
      Array.from({ length: 20 }, () => manager.request(teams())),
    );
    for (const result of results) expectSuccess(result);
    expect(paths().filter((path) => path === REFRESH_PATH)).toHaveLength(1);
    const repeats = server.requests.filter(
      (request) => request.path === TEAMS_PATH && request.headers.authorization === 'Bearer access-2',
    );
    expect(repeats).toHaveLength(20);
    expect(session.refreshToken).toBe('refresh-2');
  });

  it('keeps the user signed in through several rotations of the refresh token', async () => {
    await signInExpired();
    for (let round = 2; round <= 4; round++) {
      expectSuccess(await manager.request(teams()));
      expect(session.accessToken).toBe(`access-${String(round)}`);
      // The server lets the access token expire again.
      tokens.validAccess.clear();
    }
    expect(paths().filter((path) => path === REFRESH_PATH)).toHaveLength(3);
    expect(
      server.requests.filter((r) => r.path === REFRESH_PATH).map((r) => r.headers.authorization),
    ).toEqual(['Bearer refresh-1', 'Bearer refresh-2', 'Bearer refresh-3']);
    expect(stored()?.refreshToken).toBe('refresh-4');
    expect(road.calls).toEqual([]);
  });

  describe('when the session changes while a request is out', () => {
    const signedOut = new Session({}).fields;
    const otherUser = {
      ...signedOut,
      userId: 'user-2',
      accessToken: 'other-access',
      refreshToken: 'other-refresh',
    };

    async function signOut(): Promise<void> {
      await session.destroy();
    }
    async function otherUserSignsIn(): Promise<void> {
      await session.destroy();
      tokens.validAccess.add(otherUser.accessToken);
      await session.update(otherUser);
    }

    it.each([
      ['a sign-out', 'rotates the tokens', signOut, signedOut, true],
      ['a sign-out', 'is refused', signOut, signedOut, false],
      ["another user's sign-in", 'rotates the tokens', otherUserSignsIn, otherUser, true],
      ["another user's sign-in", 'is refused', otherUserSignsIn, otherUser, false],
    ])(
      'keeps %s made during a held refresh that then %s, and fails the request alone',
      async (_change, _answer, change, expected, refreshAccepted) => {
        await signInExpired();
        const held = gate();
        tokens.refreshAnswer = async (_request, response) => {
          await held.pass();
          if (refreshAccepted) sendJson(response, 200, tokens.issue());
          else sendJson(response, 401, { detail: 'invalid refresh token' });
        };
        const pending = manager.request(teams());
        await held.arrived;
        await change();
        held.release();

        const error = expectApiError(await pending);
        expect(error.code).toBe(401);
        expect(paths()).toEqual([TEAMS_PATH, REFRESH_PATH]);
        expect(session.fields).toEqual(expected);
        expect(road.calls).toEqual([]);
        expect(await storedAfterRestart()).toEqual(expected);
      },
    );

    it.each([
      ['a sign-out', signOut, signedOut],
      ["another user's sign-in", otherUserSignsIn, otherUser],
    ])(
      'fails a request refused with 401 after %s without refreshing, repeating or signing out',
      async (_change, change, expected) => {
        const pair = tokens.issue();
        await session.update({
          userId: 'user-1',
          accessToken: pair.access_token,
          refreshToken: pair.refresh_token,
        });
        const held = gate();
        let first = true;
        tokens.teamsAnswer = async (_request, response) => {
          if (!first) {
            sendJson(response, 200, [{ id: 'team-2', name: 'Unidos da Vila' }]);
            return;
          }
          first = false;
          await held.pass();
          // The server ended the first user's tokens with the sign-out.
          sendJson(response, 401, { detail: 'token revoked' });
        };
        const pending = manager.request(teams());
        await held.arrived;
        await change();
        held.release();

        const error = expectApiError(await pending);
        expect([error.code, error.message]).toEqual([401, 'token revoked']);
        expect(paths()).toEqual([TEAMS_PATH]);
        expect(session.fields).toEqual(expected);
        expect(road.calls).toEqual([]);
      },
    );

    it('drops refreshed tokens when a sign-out comes while they are being written', async () => {
      await signInExpired();
      const write = gate();
      files.next = write;
      const pending = manager.request(teams());
      await write.arrived;
      // The sign-out's deletion queues behind the held write.
      const signingOut = signOut();
      write.release();
      await signingOut;

      expect(expectApiError(await pending).code).toBe(401);
      expect(paths()).toEqual([TEAMS_PATH, REFRESH_PATH]);
      expect(road.calls).toEqual([]);
      expect(session.fields).toEqual(signedOut);
      expect(await storedAfterRestart()).toEqual(signedOut);
    });

    it('repeats a late 401 with the token another request of the same session refreshed meanwhile', async () => {
      await signInExpired();
      const held = gate();
      const expiredFirst = tokens.handle;
      let holding = true;
      tokens.handle = async (request, response) => {
        if (holding && request.path === TEAMS_PATH) {
          holding = false;
          await held.pass();
        }
        await expiredFirst(request, response);
      };
      const late = manager.request(teams());
      await held.arrived;
      expectSuccess(await manager.request(teams()));
      held.release();

      expectSuccess(await late);
      expect(paths().filter((path) => path === REFRESH_PATH)).toHaveLength(1);
      expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer access-2');
      expect(road.calls).toEqual([]);
    });
  });
});
