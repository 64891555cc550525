// @vitest-environment node
/// <reference types="node" />
import type { ServerResponse } from 'node:http';
import { recordLogs } from '@/app/core/logging/logger';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { expectApiError, expectSuccess } from '@/test/api-results';
import type { RecordingSignOutRoad } from '@/test/fakes/recording-sign-in-navigation';
import { sendJson } from '@/test/http-test-server';
import { initTestI18n } from '@/test/i18n';
import {
  REFRESH_PATH,
  startTokenWorld,
  TEAMS_PATH,
  teams,
  type TokenServer,
  type TokenWorld,
} from '@/test/token-server';
import type { ApiManager } from './api-manager';
import type { ApiResult } from './api-result';
import { Endpoint } from './endpoint';
import { Post } from './http-method';

// Drives requests through the manager to a local HTTP server that issues numbered token pairs, and
// checks what the interceptor sends, stores and passes on. Each case gets a fresh world. Most
// start from an expired sign-in holding access-1 and refresh-1, so the usual path is a 401, a
// refresh that brings access-2 and refresh-2, and one repeat. The cases then vary the answer to
// the refresh or to the repeat, and compare the session in memory, its stored copy, the paths
// called and the sign-out road.
describe('AuthInterceptor against a real server', () => {
  let world: TokenWorld;
  let tokens: TokenServer;
  let server: TokenWorld['server'];
  let session: SessionChangeNotifier;
  let road: RecordingSignOutRoad;
  let manager: ApiManager;
  let logs: ReturnType<typeof recordLogs>;

  beforeAll(() => {
    initTestI18n('pt');
  });

  beforeEach(async () => {
    logs = recordLogs();
    world = await startTokenWorld();
    ({ tokens, server, session, road, manager } = world);
  });

  afterEach(async () => {
    logs.restore();
    await world.close();
  });

  const signInExpired = () => world.signInExpired();
  const paths = () => world.paths();
  const stored = () => world.stored();

  it('puts the access token on requests and sends none without one', async () => {
    const pair = tokens.issue();
    await session.update({ accessToken: pair.access_token });
    expectSuccess(await manager.request(teams()));
    // An explicit undefined removes the token, and `addLocalBearerToken` then leaves the header
    // out instead of sending "Bearer undefined".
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
    // Pairs the token in memory with the stored one at the moment of the notification, the only
    // time at which the two can be seen to differ.
    session.addListener(() => atNotification.push([session.accessToken, stored()?.accessToken]));

    const result = expectSuccess(await manager.request(teams()));

    expect(result.data).toEqual([{ id: 'team-1', name: 'Vila Nova FC' }]);
    expect(paths()).toEqual([TEAMS_PATH, REFRESH_PATH, TEAMS_PATH]);
    const refresh = server.requests[1]!;
    // The refresh token travels as the bearer and the body stays empty. The call goes out on the
    // bare client, so the request interceptor does not replace that header with the expired access
    // token.
    expect([refresh.method, refresh.body, refresh.headers.authorization]).toEqual([
      'POST',
      '',
      'Bearer refresh-1',
    ]);
    // `runRefresh` passes only the authorization header itself, so this one shows that the refresh
    // call also carries the app's common headers.
    expect(refresh.headers['x-app-version']).toBe('1.0.0');
    expect(server.requests[2]!.headers.authorization).toBe('Bearer access-2');
    // A single entry means one notification for both tokens: access-2 was already in memory while
    // access-1 was still stored.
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
    // The skipped middle entry is the refresh call.
    const [first, , repeat] = server.requests;
    expect([repeat!.method, repeat!.path, repeat!.body]).toEqual([first!.method, first!.path, first!.body]);
    expect(repeat!.headers['content-type']).toBe(first!.headers['content-type']);
    // Axios has already turned the body into text when the 401 arrives, and the repeat sends that
    // text. Encoded a second time, it would parse to a string here and not to the object.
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
    // This answer is reached only with an access token the server accepts: access-1 is refused
    // before it, so it decides the repeat alone.
    tokens.teamsAnswer = (_request, response) => {
      answer(response);
    };
    const error = expectApiError(await manager.request(teams()));
    expect(error.code).toBe(code);
    // Only a 401 on the repeat ends the session. After a 422, a 500 or a dropped connection the
    // refreshed tokens remain good, and discarding them would sign the user out over an unrelated
    // failure.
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
    // The message is that of the repeat's answer, not of the first 401: `onError` throws the
    // repeat's error once the session is destroyed.
    expect([error.code, error.message]).toEqual([401, 'revoked']);
    expect(session.fields).toEqual(new Session({}).fields);
    expect(stored()).toBeUndefined();
    expect(road.calls).toEqual(['signOut', 'resetToSignIn']);
  });

  it('destroys the session without a refresh call when there is no refresh token', async () => {
    // The server never issued this token, so it answers 401, and `runRefresh` finds no refresh
    // token to spend.
    await session.update({ accessToken: 'stale' });
    const notified = vi.fn();
    session.addListener(notified);
    const error = expectApiError(await manager.request(teams()));
    expect(error.code).toBe(401);
    expect(paths()).toEqual([TEAMS_PATH]);
    expect(session.accessToken).toBeUndefined();
    expect(stored()).toBeUndefined();
    // Listeners hear of the end of the session as one change.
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
    // The caller sees the 401 of its own request, whatever became of the refresh: a 500 or a
    // dropped connection there does not turn into the request's code.
    expect(error.code).toBe(401);
    expect(paths()).toEqual([TEAMS_PATH, REFRESH_PATH]);
    expect(stored()).toBeUndefined();
    expect(session.isNotLoggedIn).toBe(true);
  });

  // Both tokens must be texts that are not empty. One good token is not enough: storing access-9
  // alone would leave it beside a refresh token that the server may already have spent.
  it.each([
    ['the refresh token', { access_token: 'access-9' }],
    ['the access token', { refresh_token: 'refresh-9' }],
    ['a text token', { access_token: 'access-9', refresh_token: 9 }],
    ['a refresh token that is not empty', { access_token: 'access-9', refresh_token: '' }],
    ['an access token that is not empty', { access_token: '', refresh_token: 'refresh-9' }],
  ])('leaves the session unchanged when the refresh answer lacks %s', async (_, body) => {
    await signInExpired();
    const before = session.fields;
    tokens.refreshAnswer = (_request, response) => {
      sendJson(response, 200, body);
    };
    const error = expectApiError(await manager.request(teams()));
    expect(error.code).toBe(401);
    // Unlike a refused refresh, an object without usable tokens makes `runRefresh` answer "failed"
    // without destroying the session, so memory and store both keep the old pair.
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
    // A refresh token is at hand here, yet no refresh follows: `onError` throws anything but a 401
    // straight back.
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
    // A 401 that comes during the refresh joins the one in flight; one that comes after it finds
    // access-2 in the session. Neither spends refresh-1 again.
    expect(paths().filter((path) => path === REFRESH_PATH)).toHaveLength(1);
    // Counting by the new token leaves out the refused first attempts, so 20 means one accepted
    // call for each request, with no extra repeats.
    const repeats = server.requests.filter(
      (request) => request.path === TEAMS_PATH && request.headers.authorization === 'Bearer access-2',
    );
    expect(repeats).toHaveLength(20);
    expect(session.refreshToken).toBe('refresh-2');
  });

  it('keeps the user signed in through several rotations of the refresh token', async () => {
    await signInExpired();
    // The round is the number of the pair expected after it: round 2 spends refresh-1 and brings
    // access-2, and round 4 spends refresh-3 and brings access-4.
    for (let round = 2; round <= 4; round++) {
      expectSuccess(await manager.request(teams()));
      expect(session.accessToken).toBe(`access-${String(round)}`);
      // The server lets the access token expire again.
      tokens.validAccess.clear();
    }
    expect(paths().filter((path) => path === REFRESH_PATH)).toHaveLength(3);
    // Each refresh must spend the token the previous one brought. Keeping refresh-1 would pass the
    // first round and show only from the second on.
    expect(
      server.requests.filter((r) => r.path === REFRESH_PATH).map((r) => r.headers.authorization),
    ).toEqual(['Bearer refresh-1', 'Bearer refresh-2', 'Bearer refresh-3']);
    expect(stored()?.refreshToken).toBe('refresh-4');
    expect(road.calls).toEqual([]);
  });
});
