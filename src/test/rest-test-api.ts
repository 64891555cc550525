import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { ApiManager } from '@/app/core/network/api-manager';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { closeSessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { RecordingSignOutRoad } from './fakes/recording-sign-in-navigation';

export const TEST_API = 'http://api.fintaro.test';

/** One request as the fake server saw it. */
export interface SeenRequest {
  readonly method: string;
  /** The path as sent, percent-encoding kept. */
  readonly path: string;
  /** The query as sent, without "?" ("" for none). */
  readonly query: string;
  /** The query's keys and values, in the order sent. */
  readonly queryParams: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * A fake REST server (msw, real axios underneath) behind the installed request manager. Tests say
 * what one route answers with `answer` and read what was sent from `requests`. Run the test file in
 * the node environment.
 *
 * ```ts
 * const api = useRestTestApi();
 * api.answer('post', '/api/v1/auth/google', 200, { access_token, refresh_token });
 * ```
 */
export function useRestTestApi() {
  const requests: SeenRequest[] = [];
  const server = setupServer();
  const state = {
    session: new Session({}).notifiable(),
    road: new RecordingSignOutRoad(),
  };

  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(async () => {
    // The interceptor clears the stored session on a refused 401; give it a box to clear.
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
    requests.length = 0;
    state.session = new Session({}).notifiable();
    state.road = new RecordingSignOutRoad();
    ApiManager.install(
      new ApiManager({
        session: () => state.session,
        signOut: state.road,
        navigation: state.road,
        apiBaseUrl: TEST_API,
        appVersion: () => Promise.resolve('1.0.0'),
        localeName: () => 'pt_BR',
      }),
    );
  });
  afterEach(async () => {
    server.resetHandlers();
    ApiManager.install(undefined);
    await closeSessionBox();
  });
  afterAll(() => {
    server.close();
  });

  return {
    requests,
    get session(): SessionChangeNotifier {
      return state.session;
    },
    get road(): RecordingSignOutRoad {
      return state.road;
    },
    /** Answers every request of that method and path with the status and JSON body. */
    answer(method: 'get' | 'post' | 'patch' | 'delete', path: string, status: number, body?: JsonBodyType) {
      server.use(
        http[method](`${TEST_API}${path}`, async ({ request }) => {
          const text = await request.text();
          requests.push(seen(request, text === '' ? undefined : (JSON.parse(text) as unknown)));
          return body === undefined
            ? new HttpResponse(null, { status })
            : HttpResponse.json(body, { status });
        }),
      );
    },
    /** Answers every request of that method and path with the status and a raw text body. */
    answerText(method: 'get' | 'post' | 'patch' | 'delete', path: string, status: number, text: string) {
      server.use(
        http[method](`${TEST_API}${path}`, async ({ request }) => {
          const sent = await request.text();
          requests.push(seen(request, sent === '' ? undefined : (JSON.parse(sent) as unknown)));
          return new HttpResponse(text, { status, headers: { 'content-type': 'text/plain' } });
        }),
      );
    },
    /** Answers every GET of that path with the status and raw bytes of the given content type. */
    answerBytes(path: string, status: number, bytes: Uint8Array, contentType = 'image/png') {
      server.use(
        http.get(`${TEST_API}${path}`, ({ request }) => {
          requests.push(seen(request, undefined));
          return new HttpResponse(bytes, { status, headers: { 'content-type': contentType } });
        }),
      );
    },
    /** Answers every request of that method and path with a network error (no answer). */
    fail(method: 'get' | 'post' | 'patch' | 'delete', path: string) {
      server.use(http[method](`${TEST_API}${path}`, () => HttpResponse.error()));
    },
    /** "METHOD path" of every request seen so far, in order. */
    calls(): string[] {
      return requests.map(({ method, path }) => `${method} ${path}`);
    },
  };
}

function seen(request: Request, body: unknown): SeenRequest {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
    queryParams: Object.fromEntries(url.searchParams.entries()),
    body,
    headers: Object.fromEntries(request.headers.entries()),
  };
}

/** An unsigned JWT whose payload is `claims` (the app decodes, never verifies). */
export function makeJwt(claims: Readonly<Record<string, unknown>>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}
