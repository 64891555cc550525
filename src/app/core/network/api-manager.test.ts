// @vitest-environment node
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { Enviroment, setupEnviroment } from '@/app/config/enviroment';
import { DeferredLibraries, deferredLibraries } from '@/app/core/libraries/deferred-libraries';
import { recordLogs } from '@/app/core/logging/logger';
import { Session } from '@/app/core/session/session';
import { RecordingSignOutRoad } from '@/test/fakes/recording-sign-in-navigation';
import { expectApiError, expectSuccess } from '@/test/api-results';
import { initTestI18n } from '@/test/i18n';
import { ApiManager, request } from './api-manager';
import { Success, type ApiResult } from './api-result';
import { Endpoint, type EndpointOptions } from './endpoint';
import { Delete, Get, Patch, Post, Put, type HttpMethod } from './http-method';
import type { NetworkProvider } from './network-provider';
import type { NetworkResponse } from './network-response';

/**
 * Injected as `apiBaseUrl` and repeated in the intercepted addresses, so both sides must keep the
 * same form, without a trailing slash.
 */
const BASE = 'http://api.fintaro.test';

/**
 * Overrides are spread last, so a test names just what differs from a plain GET. `useRealProvider`
 * must stay true here: the mock road first asserts that the environment is set up, which most
 * tests do not do.
 */
function endpoint(overrides: Partial<EndpointOptions> = {}): Endpoint {
  return new Endpoint({
    url: '/api/v1/teams',
    method: new Get(),
    isAbsoluteUrl: false,
    useRealProvider: true,
    skipInterceptors: false,
    ...overrides,
  });
}

/** A provider that answers every verb with the same response. */
function answering(response: NetworkResponse | (() => Promise<NetworkResponse>)): NetworkProvider {
  // The function form makes its promise when the verb is called. A rejected promise built directly
  // in an `it.each` table would exist before its test ran, and would be reported as unhandled.
  const answer = () => (typeof response === 'function' ? response() : Promise.resolve(response));
  return { get: answer, post: answer, put: answer, patch: answer, delete: answer };
}

/**
 * One recording object plays both the sign-out use case and the navigation, so `road.calls` shows
 * the order across the two. The session is returned as well, because the manager reads that same
 * object and a test can check its state afterwards.
 */
function managerWith(
  options: {
    provider?: NetworkProvider;
    accessToken?: string;
    refreshToken?: string;
    fromEnvironment?: boolean;
    /**
     * When left out, the manager waits for the app's shared `deferredLibraries`, which really load
     * through a dynamic import.
     */
    libraries?: DeferredLibraries;
  } = {},
) {
  const road = new RecordingSignOutRoad();
  const session = new Session({
    accessToken: options.accessToken,
    refreshToken: options.refreshToken,
  }).notifiable();
  const manager = new ApiManager({
    session: () => session,
    signOut: road,
    navigation: road,
    ...(options.fromEnvironment === true ? {} : { apiBaseUrl: BASE }),
    appVersion: () => Promise.resolve('2.4.1'),
    localeName: () => 'pt_BR',
    ...(options.provider ? { httpProvider: () => options.provider! } : {}),
    ...(options.libraries ? { libraries: options.libraries } : {}),
  });
  return { manager, road, session };
}

// Answers without a usable body take their message from the translations, so a language has to be
// set before the first request.
beforeAll(() => {
  initTestI18n('pt');
});

describe('ApiManager.request', () => {
  // The rows sit on both sides of each limit of the success range: 199 and 400 fall just outside,
  // 200 and 399 just inside.
  it.each([
    [199, 'ApiError'],
    [200, 'Success'],
    [204, 'Success'],
    [399, 'Success'],
    [400, 'ApiError'],
    [500, 'ApiError'],
  ])('answers status %i as %s', async (statusCode, kind) => {
    const { manager, road } = managerWith({ provider: answering({ statusCode, data: { message: 'm' } }) });
    const result = await manager.request(endpoint());
    // The text form begins with the kind and a comma, so `ApiError, message:m, ...` is cut down to
    // `ApiError`.
    expect(result.toString().split(',')[0]).toBe(kind);
    expect(road.calls).toEqual([]);
  });

  it('runs the sign-out and resets to sign-in on a 401, and still answers the error', async () => {
    const { manager, road } = managerWith({
      provider: answering({ statusCode: 401, data: { detail: 'expirado' } }),
    });
    const result = expectApiError(await manager.request(endpoint()));
    expect([result.code, result.message]).toEqual([401, 'expirado']);
    // The order matters: the manager awaits the sign-out before it asks the navigation which route
    // is active and resets it.
    expect(road.calls).toEqual(['signOut', 'resetToSignIn']);
  });

  it('signs out without navigating when onboarding or sign-in is showing', async () => {
    const { manager, road } = managerWith({ provider: answering({ statusCode: 401 }) });
    // The route is checked after the sign-out, so the session still ends, but a user already at
    // sign-in is not sent there again.
    road.signInActive = true;
    await manager.request(endpoint());
    expect(road.calls).toEqual(['signOut']);
  });

  // Both rows end in the same catch block of `request`: the missing status is thrown there by the
  // manager itself, the other error comes from the provider. The text keeps its `Error: ` prefix,
  // and the token after `Bearer` is replaced before it reaches the message.
  it.each([
    ['an answer without a status', answering({ data: {} }), 'Error: The answer has no status.'],
    [
      'a provider that throws',
      answering(() => Promise.reject(new Error('boom Bearer abc'))),
      'Error: boom Bearer [redacted]',
    ],
  ])('answers %s as a 520 with the error text', async (_, provider, message) => {
    const { manager } = managerWith({ provider });
    const result = expectApiError(await manager.request(endpoint()));
    expect([result.code, result.message]).toEqual([520, message]);
  });

  it('forwards the static and top-level request to the installed manager', async () => {
    const { manager } = managerWith({ provider: answering({ statusCode: 200, data: 'x' }) });
    // The installed manager is module state shared by the whole test file, so it is removed in
    // `finally` even when an expectation fails.
    ApiManager.install(manager);
    try {
      expect(await ApiManager.request(endpoint())).toEqual(new Success('x'));
      expect(await request(endpoint())).toEqual(new Success('x'));
    } finally {
      ApiManager.install(undefined);
    }
  });
});

describe('HttpProvider through the request manager', () => {
  const server = setupServer();
  beforeAll(() => {
    // A request to an address without a handler fails instead of reaching the network, so a
    // wrongly built address shows up as a 520 rather than passing unnoticed.
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    // Drops the handlers that `capture` added, so one test's answers cannot serve the next.
    server.resetHandlers();
  });
  afterAll(() => {
    server.close();
  });

  // Answers every verb at `url` and returns a list that fills as requests arrive, so read it after
  // awaiting the request. `answer` is a function because a response body can be consumed only
  // once: five requests need five responses.
  function capture(url: string, answer: () => Response = () => HttpResponse.json({ ok: true })) {
    const seen: Request[] = [];
    server.use(
      http.all(url, ({ request: incoming }) => {
        // The clone keeps an unread body that the test can still parse later.
        seen.push(incoming.clone());
        return answer();
      }),
    );
    return seen;
  }

  it('sends the common headers and the bearer token to the base address', async () => {
    const seen = capture(`${BASE}/api/v1/teams`);
    const { manager } = managerWith({ accessToken: 'access-1' });
    // The query is given as numbers and must arrive as text in the same order: page 2 and size 20
    // become `?page=2&size=20`.
    expect(await manager.request(endpoint({ queryParameters: { page: 2, size: 20 } }))).toEqual(
      new Success({ ok: true }),
    );
    const headers = seen[0]!.headers;
    expect(new URL(seen[0]!.url).search).toBe('?page=2&size=20');
    expect(headers.get('accept-language')).toBe('pt_BR');
    expect(headers.get('x-app-version')).toBe('2.4.1');
    expect(headers.get('authorization')).toBe('Bearer access-1');
  });

  // Each verb carries `parameters` as the body and `queryParameters` in the address, DELETE
  // included, and the two must not mix.
  it.each<[string, HttpMethod]>([
    ['POST', new Post()],
    ['PUT', new Put()],
    ['PATCH', new Patch()],
    ['DELETE', new Delete()],
  ])('sends %s with its JSON body and query', async (verb, method) => {
    const seen = capture(`${BASE}/api/v1/games/9`);
    const { manager } = managerWith();
    await manager.request(
      endpoint({
        url: '/api/v1/games/9',
        method,
        parameters: { score: [2, 1] },
        queryParameters: { team_id: 't' },
      }),
    );
    expect(seen[0]!.method).toBe(verb);
    expect(seen[0]!.headers.get('content-type')).toContain('application/json');
    expect(await seen[0]!.json()).toEqual({ score: [2, 1] });
    expect(new URL(seen[0]!.url).searchParams.get('team_id')).toBe('t');
  });

  it('lets the endpoint headers replace the common ones', async () => {
    const seen = capture('https://storage.fintaro.test/uploads/crest.png');
    const { manager } = managerWith({ accessToken: 'access-1' });
    await manager.request(
      endpoint({
        url: 'https://storage.fintaro.test/uploads/crest.png',
        method: new Put(),
        isAbsoluteUrl: true,
        skipInterceptors: true,
        headers: { 'content-type': 'image/png' },
        parameters: new Uint8Array([137, 80, 78, 71]),
      }),
    );
    // An endpoint's own content type wins over the JSON default, and the four bytes must arrive
    // unchanged, not serialized as JSON.
    expect(seen[0]!.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await seen[0]!.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  describe('while the deferred libraries download', () => {
    /** Libraries whose download completes, or fails, when the test says so. */
    function heldLibraries() {
      // Gets one entry for each call of the loader, so `downloads[1]` exists only if a second
      // download was started.
      const downloads: { finish: () => void; fail: () => void }[] = [];
      const libraries = new DeferredLibraries(
        () =>
          new Promise((resolve, reject) => {
            downloads.push({
              finish: () => {
                // This getter throws unless the app's own `ready()` has completed beforehand.
                resolve(deferredLibraries.loaded);
              },
              fail: () => {
                reject(new Error('Failed to fetch dynamically imported module'));
              },
            });
          }),
      );
      return { libraries, downloads };
    }

    it('sends a request only once they are there, then answers it', async () => {
      const seen = capture(`${BASE}/api/v1/teams`);
      const { libraries, downloads } = heldLibraries();
      const { manager } = managerWith({ libraries });

      const pending = manager.request(endpoint());
      // A real pause of 20 ms gives a request that did not wait the time to reach the server;
      // without it the empty list would prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(seen).toHaveLength(0);

      downloads[0]!.finish();
      expect(await pending).toEqual(new Success({ ok: true }));
      expect(seen).toHaveLength(1);
    });

    it('answers 520 when they cannot be downloaded, and downloads them again for the next request', async () => {
      const seen = capture(`${BASE}/api/v1/teams`);
      const { libraries, downloads } = heldLibraries();
      const { manager } = managerWith({ libraries });
      // Keeps the expected warning out of the console; `restore` puts the earlier sinks back.
      const logs = recordLogs();

      const first = manager.request(endpoint());
      // The entry is already there without an await, because `request` runs synchronously into
      // `ready()`, which calls the loader at once.
      downloads[0]!.fail();
      expect(expectApiError(await first).code).toBe(520);
      logs.restore();

      // The failure cleared the stored promise, so this call starts a new download instead of
      // receiving the old rejection.
      const second = manager.request(endpoint());
      downloads[1]!.finish();
      expect(await second).toEqual(new Success({ ok: true }));
      // One request in all: the first call failed before anything was sent.
      expect(seen).toHaveLength(1);
    });
  });

  describe('without a base address of its own', () => {
    afterEach(() => {
      // The environment is global, so an address left behind would make the test without a set-up
      // environment pass or fail by order.
      Enviroment.resetForTests();
    });

    it("sends to the environment's base address, the token refresh included", async () => {
      // Set with a trailing slash while endpoint addresses begin with one; the handlers below
      // match only if the joined address has a single slash.
      setupEnviroment('http://env.fintaro.test/');
      const seen = capture('http://env.fintaro.test/api/v1/teams', () =>
        HttpResponse.json({ detail: 'expired' }, { status: 401 }),
      );
      const refreshes = capture('http://env.fintaro.test/api/v1/auth/refresh-token', () =>
        HttpResponse.json({ detail: 'no' }, { status: 401 }),
      );
      const { manager } = managerWith({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        fromEnvironment: true,
      });
      const logs = recordLogs();
      const result = await manager.request(endpoint());
      logs.restore();
      expect(expectApiError(result).code).toBe(401);
      // One call each: the 401 triggers a refresh, and once that is refused the original request
      // is not sent again.
      expect([seen.length, refreshes.length]).toEqual([1, 1]);
    });

    it('fails clearly, sending nothing, when the environment was never set up', async () => {
      const logs = recordLogs();
      const { manager } = managerWith({ fromEnvironment: true });
      const result = expectApiError(await manager.request(endpoint()));
      logs.restore();
      expect(result.code).toBe(520);
      // The error is thrown inside the manager's `try`, so the caller gets a 520 whose message
      // names the set-up call that was not made.
      expect(result.message).toContain('setupEnviroment');
    });
  });

  it('signs out once when a failed refresh ends several requests refused together', async () => {
    capture(`${BASE}/api/v1/teams`, () => HttpResponse.json({ detail: 'expirado' }, { status: 401 }));
    const refreshes = capture(`${BASE}/api/v1/auth/refresh-token`, () =>
      HttpResponse.json({ detail: 'revogado' }, { status: 401 }),
    );
    const { manager, road, session } = managerWith({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    const logs = recordLogs();
    // Started together, the five requests meet the same expired token. They must share one
    // refresh, and the failures that follow must end in one sign-out and one reset, yet each
    // caller still receives its own 401.
    const results = await Promise.all(Array.from({ length: 5 }, () => manager.request(endpoint())));
    logs.restore();
    expect(results.map((result) => expectApiError(result).code)).toEqual([401, 401, 401, 401, 401]);
    expect(refreshes).toHaveLength(1);
    expect(session.isNotLoggedIn).toBe(true);
    expect(road.calls).toEqual(['signOut', 'resetToSignIn']);
  });

  it('sends an absolute address as it is, without the base address', async () => {
    const seen = capture('https://cdn.fintaro.test/effects/smoke.png');
    const { manager } = managerWith();
    await manager.request(
      endpoint({ url: 'https://cdn.fintaro.test/effects/smoke.png', isAbsoluteUrl: true }),
    );
    expect(seen).toHaveLength(1);
  });

  // The session holds both tokens on purpose: the absent header and the unused refresh address
  // then prove the skipping, not a lack of tokens.
  it('sends no authorization and refreshes nothing when interceptors are skipped', async () => {
    const seen = capture(`${BASE}/api/v1/teams`, () => HttpResponse.json({ detail: 'no' }, { status: 401 }));
    const refreshes = capture(`${BASE}/api/v1/auth/refresh-token`);
    const { manager } = managerWith({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    const result = expectApiError(await manager.request(endpoint({ skipInterceptors: true })));
    expect(seen[0]!.headers.get('authorization')).toBeNull();
    expect(refreshes).toHaveLength(0);
    expect(result.code).toBe(401);
  });

  // The byte 255 is not valid UTF-8, so it would be lost if the answer passed through text; the
  // accented letter checks the opposite case, where text must be decoded.
  it.each<[EndpointOptions['responseType'], () => Response, unknown]>([
    ['bytes', () => new HttpResponse(new Uint8Array([1, 2, 255])), new Uint8Array([1, 2, 255])],
    ['plain', () => HttpResponse.text('olá'), 'olá'],
    ['json', () => HttpResponse.json([{ id: 'a' }]), [{ id: 'a' }]],
  ])('decodes a %s answer', async (responseType, answer, data) => {
    capture(`${BASE}/api/v1/teams`, answer);
    const { manager } = managerWith();
    const result = expectSuccess(
      await manager.request(endpoint({ ...(responseType ? { responseType } : {}) })),
    );
    expect(result.data).toEqual(data);
  });

  it('keeps the status and body of a 422', async () => {
    capture(`${BASE}/api/v1/teams`, () =>
      HttpResponse.json(
        { detail: [{ msg: 'nome obrigatório' }], errors: [{ field: 'name' }] },
        { status: 422 },
      ),
    );
    const { manager } = managerWith();
    const result = expectApiError(await manager.request(endpoint()));
    expect([result.code, result.message, result.errors]).toEqual([
      422,
      'nome obrigatório',
      [{ field: 'name' }],
    ]);
  });

  // A network error carries no status at all, so it takes the thrown-error road to 520.
  it('answers 520 when no answer comes', async () => {
    capture(`${BASE}/api/v1/teams`, () => HttpResponse.error());
    const { manager } = managerWith();
    const result: ApiResult = await manager.request(endpoint());
    expect(expectApiError(result).code).toBe(520);
  });

  it('gives up after 30 seconds without an answer, with 520', async () => {
    // Only the timeout functions are faked, leaving the other scheduling that the client and the
    // server use running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(
        http.get(`${BASE}/api/v1/teams`, async () => {
          // Never resolves, so only the client's own time limit can end the request.
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      const { manager } = managerWith();
      const pending = manager.request(endpoint());
      await vi.advanceTimersByTimeAsync(29_000);
      let settled = false;
      void pending.then(() => (settled = true));
      // Advancing by zero lets pending promise callbacks run, so `settled` would already be true
      // if the request had ended early.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // 29,000 plus 1,100 makes 30,100 ms, just past the limit of 30 seconds.
      await vi.advanceTimersByTimeAsync(1_100);
      expect(expectApiError(await pending).code).toBe(520);
    } finally {
      vi.useRealTimers();
    }
  });
});
