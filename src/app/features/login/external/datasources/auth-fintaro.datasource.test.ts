// @vitest-environment node
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { FakeGoogleSignIn } from '@/test/fakes/fake-google-sign-in';
import { initTestI18n } from '@/test/i18n';
import { expectNoQuotedSecret, failureOf, requestErrorRows, withInternal } from '@/test/request-errors';
import { makeJwt, useRestTestApi } from '@/test/rest-test-api';
import { User } from '../../domain/entities/user';
import { AuthFintaroDatasource, OLD_APP_TOKEN_KEY } from './auth-fintaro.datasource';

/**
 * The subject '7' is what the expected User has as its id; exp counts seconds since the epoch, as
 * JWTs define it.
 */
const accessToken = makeJwt({ sub: '7', exp: 2_000_000_000 });
/**
 * The successful token answer, shared by the sign-in and exchange tests because both read it with
 * UserModel.fromMap.
 */
const tokens = { access_token: accessToken, refresh_token: 'refresh-1' };

// Runs the datasource against a test API that plays prepared answers and records requests, so a
// test can check both the result and what was sent, including that nothing was sent.
describe('AuthFintaroDatasource', () => {
  const api = useRestTestApi();
  let google: FakeGoogleSignIn;
  let preferences: MemoryPreferences;
  let datasource: AuthFintaroDatasource;
  let texts: ReturnType<typeof initTestI18n>;

  beforeAll(() => {
    // Failure messages come from i18next, so the expectations look up the same keys instead of
    // repeating translated text.
    texts = initTestI18n('pt');
  });
  beforeEach(() => {
    google = new FakeGoogleSignIn();
    // New preferences for each test, so an old token stored by one test cannot be exchanged in the
    // next.
    preferences = new MemoryPreferences();
    datasource = new AuthFintaroDatasource(google, preferences);
  });
  // A function, because texts is assigned in beforeAll, after this describe body has already run.
  const t = (key: string) => texts.t(key);

  describe('signInWithGoogle', () => {
    it('posts the identity token and answers the user of the token answer', async () => {
      api.answer('post', '/api/v1/auth/google', 200, tokens);

      const result = await datasource.signInWithGoogle();

      expect(result).toEqual({ ok: true, value: new User('7', accessToken, 'refresh-1') });
      // Compares only the method, path and body, which leaves the headers out of the check.
      expect(api.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
        { method: 'POST', path: '/api/v1/auth/google', body: { id_token: 'google-id-token' } },
      ]);
    });

    // Both rows end in the same branch: account?.idToken is undefined for a missing account as
    // well as for an account without a token.
    it.each([
      ['the chooser was closed', undefined],
      ['the account has no identity token', { email: 'a@b.c', idToken: undefined }],
    ])('answers "login.error" without a request when %s', async (_, account) => {
      google.account = account;

      const result = await datasource.signInWithGoogle();

      expect(result.ok).toBe(false);
      // Narrows the type so that failure can be read; a successful result has already failed the
      // expectation above.
      if (result.ok) return;
      expect(result.failure.message).toBe(t('login.error'));
      expect(result.failure.information).toEqual(['token is null']);
      expect(api.requests).toEqual([]);
    });

    // Each body arrives with status 200, so it is the reading of the answer that has to refuse it.
    // The subject must be a non-empty text: '' and the number 7 are both turned down. The last two
    // rows are not objects at all.
    it.each<[string, unknown]>([
      ['no refresh token', { access_token: accessToken }],
      ['an empty refresh token', { access_token: accessToken, refresh_token: '' }],
      ['a refresh token that is no text', { access_token: accessToken, refresh_token: 12 }],
      ['an access token that is no JWT', { access_token: 'opaque', refresh_token: 'refresh-1' }],
      ['an access token without a subject', { access_token: makeJwt({ exp: 1 }), refresh_token: 'r' }],
      ['an access token with an empty subject', { access_token: makeJwt({ sub: '' }), refresh_token: 'r' }],
      [
        'an access token whose subject is a number',
        { access_token: makeJwt({ sub: 7 }), refresh_token: 'r' },
      ],
      ['a bare text', 'ok'],
      ['a list', [tokens]],
    ])('answers "api.errors.internal" for a token answer with %s', async (_, body) => {
      api.answer('post', '/api/v1/auth/google', 200, body as never);

      const failure = failureOf(await datasource.signInWithGoogle());

      expect(failure.message).toBe(t('api.errors.internal'));
      // A failure about an unreadable answer must not quote the token that the answer contained.
      expect(failure.toString()).not.toContain(accessToken);
    });

    it("answers the server's message when the identity token is refused", async () => {
      // The sign-in call passes no errors option to send, unlike saveFCMToken, so the server's
      // text remains the message.
      api.answer('post', '/api/v1/auth/google', 401, { message: 'Conta Google recusada.' });

      const result = await datasource.signInWithGoogle();

      expect(result.ok ? undefined : result.failure.message).toBe('Conta Google recusada.');
    });

    it.each([
      ['no refresh token', { access_token: accessToken }],
      ['an access token without "sub"', { access_token: makeJwt({ exp: 1 }), refresh_token: 'r' }],
      ['a "sub" that is not a text', { access_token: makeJwt({ sub: 7 }), refresh_token: 'r' }],
      ['an access token that is no JWT', { access_token: 'opaque', refresh_token: 'r' }],
    ])('answers "api.errors.internal" for a token answer with %s', async (_, body) => {
      api.answer('post', '/api/v1/auth/google', 200, body);

      const result = await datasource.signInWithGoogle();

      expect(result.ok ? undefined : result.failure.message).toBe(t('api.errors.internal'));
    });

    it('answers "api.errors.internal" when the Google client throws', async () => {
      // The throw is caught around the Google client and turned into a failure before any request
      // is built, hence the empty request list below.
      google.error = new Error('play services missing');

      const result = await datasource.signInWithGoogle();

      expect(result.ok ? undefined : result.failure.message).toBe(t('api.errors.internal'));
      expect(api.requests).toEqual([]);
    });
  });

  describe('renewToken', () => {
    it('sends the old token as "x-token" without a body, and deletes it once exchanged', async () => {
      await preferences.setString(OLD_APP_TOKEN_KEY, 'legacy-token');
      api.answer('post', '/api/v1/auth/renew-token', 200, tokens);

      const result = await datasource.renewToken();

      expect(result).toEqual({ ok: true, value: new User('7', accessToken, 'refresh-1') });
      expect(api.requests).toHaveLength(1);
      // The partial match leaves the headers out; the old token is checked separately because it
      // travels there and not in the body.
      expect(api.requests[0]).toMatchObject({
        method: 'POST',
        path: '/api/v1/auth/renew-token',
        body: undefined,
      });
      expect(api.requests[0]?.headers['x-token']).toBe('legacy-token');
      // A 200 is no ApiError, so isAnswered is true and onAnswer removes the stored token.
      expect(await preferences.getString(OLD_APP_TOKEN_KEY)).toBeUndefined();
    });

    it('answers "old token is null" without a request when no old token is stored', async () => {
      // Nothing was stored, so renewToken returns before it reaches send.
      const result = await datasource.renewToken();

      expect(result.ok).toBe(false);
      if (result.ok) return;
      expect(result.failure.message).toBe(t('api.errors.internal'));
      expect(result.failure.information).toEqual(['old token is null']);
      expect(api.requests).toEqual([]);
    });

    it("deletes a refused old token and answers the server's message", async () => {
      await preferences.setString(OLD_APP_TOKEN_KEY, 'legacy-token');
      // 401 lies in the range 400 to 499, which isAnswered counts as a refusal: the token is
      // removed although the exchange failed.
      api.answer('post', '/api/v1/auth/renew-token', 401, { message: 'Sessão anterior inválida.' });

      const result = await datasource.renewToken();

      expect(result.ok ? undefined : result.failure.message).toBe('Sessão anterior inválida.');
      expect(await preferences.getString(OLD_APP_TOKEN_KEY)).toBeUndefined();
    });

    // Neither case counts as the server having judged the token. A 503, for example, is an
    // ApiError outside 400 to 499, so isAnswered is false and the removal is skipped.
    it.each([
      [
        'the request gets no answer',
        () => {
          api.fail('post', '/api/v1/auth/renew-token');
        },
      ],
      [
        'the server fails',
        () => {
          api.answer('post', '/api/v1/auth/renew-token', 503, { message: 'fora do ar' });
        },
      ],
    ])('keeps the old token for a later try when %s', async (_, arrange) => {
      await preferences.setString(OLD_APP_TOKEN_KEY, 'legacy-token');
      // The rows hold functions because the table is built while tests are collected; the answer
      // is prepared only here, inside the running test.
      arrange();

      const result = await datasource.renewToken();

      expect(result.ok).toBe(false);
      expect(await preferences.getString(OLD_APP_TOKEN_KEY)).toBe('legacy-token');
    });
  });

  describe('saveFCMToken', () => {
    it('patches the push token', async () => {
      api.answer('patch', '/api/v1/users/token', 200, {});

      // The read function ignores the data, so the answer {} still gives an undefined value.
      expect(await datasource.saveFCMToken('push-1')).toEqual({ ok: true, value: undefined });
      expect(api.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
        { method: 'PATCH', path: '/api/v1/users/token', body: { token: 'push-1' } },
      ]);
    });

    it('answers "api.errors.internal" for an error answer, not the server\'s message', async () => {
      // The same kind of answer keeps its text in the sign-in; here the option errors: { answer:
      // 'internal' } replaces it.
      api.answer('patch', '/api/v1/users/token', 400, { message: 'Token ausente.' });

      const result = await datasource.saveFCMToken('push-1');

      expect(result.ok ? undefined : result.failure.message).toBe(t('api.errors.internal'));
    });
  });

  describe('error answers', () => {
    it.each(requestErrorRows)(
      "keep the server's message for sign-in and exchange, not for the push token: $answer",
      async ({ arrange, serverText }) => {
        // Without a stored token renewToken would stop with 'old token is null' and never meet the
        // prepared error.
        await preferences.setString(OLD_APP_TOKEN_KEY, 'legacy-token');
        // The same error is prepared for all three endpoints, so the rows compare how each method
        // words it.
        arrange(api, 'post', '/api/v1/auth/google');
        arrange(api, 'post', '/api/v1/auth/renew-token');
        arrange(api, 'patch', '/api/v1/users/token');

        const signIn = failureOf(await datasource.signInWithGoogle());
        const exchange = failureOf(await datasource.renewToken());
        const push = failureOf(await datasource.saveFCMToken('push-1'));

        const internal = t('api.errors.internal');
        // The first two expectations depend on the row's serverText; the push token's message is
        // the internal text in every row.
        expect([signIn.message, exchange.message, push.message]).toEqual([
          withInternal(serverText, internal),
          withInternal(serverText, internal),
          internal,
        ]);
        for (const failure of [signIn, exchange, push]) {
          // Failures from requests carry no information entries, unlike the local ones such as
          // 'token is null', so an empty list also shows that the request was really reached.
          expect(failure.information).toEqual([]);
          expectNoQuotedSecret(failure);
        }
      },
    );
  });
});
