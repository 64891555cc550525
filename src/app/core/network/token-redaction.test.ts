// @vitest-environment node
/// <reference types="node" />
import { Enviroment, setupEnviroment } from '@/app/config/enviroment';
import { Failure } from '@/app/core/failures/failure';
import { recordLogs } from '@/app/core/logging/logger';
import { Session } from '@/app/core/session/session';
import { closeSessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { RecordingSignOutRoad } from '@/test/fakes/recording-sign-in-navigation';
import { sendJson, startTestServer } from '@/test/http-test-server';
import { expectSuccess } from '@/test/api-results';
import { initTestI18n } from '@/test/i18n';
import { ApiManager } from './api-manager';
import { ApiError, type ApiResult } from './api-result';
import { Endpoint, type EndpointOptions } from './endpoint';
import { FixedResponseMockStrategy } from './fixed-response-mock-strategy';
import { Get, Patch, Post } from './http-method';
import { requestFailure } from './request-failure';

/**
 * Each value is a distinct text, so a hit in the collected output points to exactly one token and
 * the place it came from.
 */
const SECRETS = {
  idToken: 'google-id-token-9f8e7d6c',
  oldAppToken: 'old-app-token-77aa',
  access1: 'eyJhbGciOiJIUzI1NiJ9.YWNjZXNzLW9uZQ.c2lnLW9uZQ',
  refresh1: 'refresh-one-5c4b3a',
  access2: 'eyJhbGciOiJIUzI1NiJ9.YWNjZXNzLXR3bw.c2lnLXR3bw',
  refresh2: 'refresh-two-0f1e2d',
  pushToken: 'fcm-push-token-a1b2c3',
};

describe('tokens in sign-in traffic', () => {
  beforeAll(() => {
    initTestI18n('pt');
  });
  beforeEach(() => {
    // The mock answer below needs the environment, as every request does.
    setupEnviroment('http://api.fintaro.test');
  });
  // The environment and the session box outlive a single test, so both are put back before another
  // one sets them up.
  afterEach(async () => {
    Enviroment.resetForTests();
    await closeSessionBox();
  });

  it('appear in nothing logged, in no text form and in no failure information', async () => {
    // The tokens the server accepts at the moment. The test reassigns them between requests to
    // make tokens expire; an undefined `refreshValid` refuses every refresh.
    let accessValid = SECRETS.access1;
    let refreshValid: string | undefined = SECRETS.refresh1;
    const server = await startTestServer((request, response) => {
      const auth = request.headers.authorization;
      switch (request.path) {
        case '/api/v1/auth/google':
          sendJson(response, 200, { access_token: SECRETS.access1, refresh_token: SECRETS.refresh1 });
          return;
        case '/api/v1/auth/renew-token':
          sendJson(response, 400, { message: 'Token antigo inválido' });
          return;
        case '/api/v1/auth/refresh-token':
          // The refresh token itself comes as the bearer value. A successful refresh rotates both
          // tokens, so the first pair stops working. The undefined check matters: without it the
          // header "Bearer undefined" would match once refreshing is switched off.
          if (refreshValid !== undefined && auth === `Bearer ${refreshValid}`) {
            refreshValid = SECRETS.refresh2;
            accessValid = SECRETS.access2;
            sendJson(response, 200, { access_token: SECRETS.access2, refresh_token: SECRETS.refresh2 });
          } else sendJson(response, 401, { detail: 'refresh recusado' });
          return;
        case '/api/v1/users/token':
          // Echoes the push token under `input`, which puts a secret into the body of an error
          // answer and so within reach of the error's text.
          sendJson(response, 422, { detail: [{ msg: 'token de push inválido', input: SECRETS.pushToken }] });
          return;
        default:
          // Reached by `/api/v1/me`, which answers only to the current access token; the 401 is
          // what sets off the refresh.
          if (auth === `Bearer ${accessValid}`) sendJson(response, 200, { id: 'user-1', name: 'Rafael' });
          else sendJson(response, 401, { detail: 'token expirado' });
      }
    });
    // Recording starts before the session store and the manager are set up, so whatever they log
    // is searched too.
    const logs = recordLogs();
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
    const session = new Session().notifiable();
    const road = new RecordingSignOutRoad();
    const manager = new ApiManager({
      session: () => session,
      signOut: road,
      navigation: road,
      apiBaseUrl: server.url,
      appVersion: () => Promise.resolve('1.0.0'),
    });
    const results: ApiResult[] = [];
    const endpoints: Endpoint[] = [];
    // Keeps every endpoint and result, because their text forms are searched at the end.
    const send = async (options: Omit<EndpointOptions, 'isAbsoluteUrl' | 'skipInterceptors'>) => {
      const endpoint = new Endpoint({ isAbsoluteUrl: false, skipInterceptors: false, ...options });
      endpoints.push(endpoint);
      const result = await manager.request(endpoint);
      results.push(result);
      return result;
    };

    try {
      // Sign-in with the Google identity token; the answer's tokens go into the session.
      const signIn = await send({
        url: '/api/v1/auth/google',
        method: new Post(),
        useRealProvider: true,
        parameters: { id_token: SECRETS.idToken },
      });
      const pair = expectSuccess(signIn).data as { access_token: string; refresh_token: string };
      // The session must hold this pair before `/api/v1/me` is requested, since the refresh there
      // presents its refresh token.
      await session.update({
        userId: 'user-1',
        accessToken: pair.access_token,
        refreshToken: pair.refresh_token,
      });
      // The old installation's token, refused.
      await send({
        url: '/api/v1/auth/renew-token',
        method: new Post(),
        useRealProvider: true,
        headers: { 'x-token': SECRETS.oldAppToken },
      });
      // The access token expires: refresh, repeat.
      accessValid = 'rotated-away';
      refreshValid = SECRETS.refresh1;
      // The session's first access token gets a 401, the refresh with the first refresh token
      // yields the second pair, and the repeated request succeeds. The caller sees one result, the
      // third 'ok' or code in the list below.
      await send({ url: '/api/v1/me', method: new Get(), useRealProvider: true });
      // The push token, refused with a validation error that echoes it.
      await send({
        url: '/api/v1/users/token',
        method: new Patch(),
        useRealProvider: true,
        parameters: { token: SECRETS.pushToken },
      });
      // A mock answer carrying tokens is logged by the mock provider.
      await send({
        url: 'v1/auth/mock',
        method: new Get(),
        useRealProvider: false,
        mockStrategy: new FixedResponseMockStrategy({
          access_token: SECRETS.access2,
          push: { token: SECRETS.pushToken },
        }),
        queryParameters: { refresh_token: SECRETS.refresh2 },
      });
      // Everything expires: the refresh is refused and the session ends.
      accessValid = 'gone';
      refreshValid = undefined;
      // The second access token is no longer accepted and the refresh is refused as well, so this
      // time the 401 is the result.
      await send({ url: '/api/v1/me', method: new Get(), useRealProvider: true });
    } finally {
      // Runs even when a request above throws, so neither the log recorder nor the server is left
      // running.
      logs.restore();
      await server.close();
    }

    // The traffic did what a sign-in does, so the check below covers real paths.
    expect(results.map((result) => (result instanceof ApiError ? result.code : 'ok'))).toEqual([
      'ok',
      400,
      'ok',
      422,
      'ok',
      401,
    ]);
    // Shows that the refresh token really went over the wire; had no refresh taken place, its
    // absence from the output would mean little.
    expect(
      server.requests.some((request) => request.headers.authorization === `Bearer ${SECRETS.refresh1}`),
    ).toBe(true);
    // With no log entries, the search below would pass for the logs without testing them.
    expect(logs.entries.length).toBeGreaterThan(0);

    const errors = results.filter((result): result is ApiError => result instanceof ApiError);
    // Built in two ways: directly from each error's message and text forms, which must already be
    // free of secrets, and through `requestFailure` with details, which redacts them itself.
    const failures = [
      ...errors.map(
        (error) => new Failure(error.message, { information: [error.toString(), error.endpoint.toString()] }),
      ),
      // What the data sources make of them.
      ...errors.map((error) => requestFailure(error, { details: true })),
    ];
    // A log entry's error is turned into text first: `JSON.stringify` writes a plain `Error` as
    // `{}`, which would hide a token in its message from the search.
    const seen = [
      JSON.stringify(logs.entries.map((entry) => ({ ...entry, error: String(entry.error) }))),
      ...results.map(String),
      ...endpoints.map(String),
      ...failures.map((failure) => `${failure.toString()} ${JSON.stringify(failure.information)}`),
      String(session),
    ].join('\n');
    // The key goes along as the assertion's message, so a failing check names the token that was
    // found.
    for (const [name, secret] of Object.entries(SECRETS)) {
      expect(seen, name).not.toContain(secret);
    }
  });
});
