// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { signJwt } from '../jwt';
import { bearer, claims, expectErrorBody, identityToken, signIn, testServer, type Tokens } from '../testing';

/**
 * Server and clock are replaced before each test, so advanced time, removed accounts and changed
 * settings do not carry over. The clock is moved by hand, which lets the tests reach an expiry
 * without waiting.
 */
let app: FastifyInstance;
let clock: Awaited<ReturnType<typeof testServer>>['clock'];

beforeEach(async () => {
  ({ app, clock } = await testServer());
});

/**
 * Without a token the authorization header is left out altogether, which is a different case from
 * sending an empty one.
 */
function refresh(token: string | undefined) {
  // As the app sends it: a POST without a body that still says it is JSON.
  return app.inject({
    method: 'POST',
    url: '/api/v1/auth/refresh-token',
    headers: { 'content-type': 'application/json', ...(token === undefined ? {} : bearer(token)) },
  });
}

/**
 * Reading the account serves throughout as the probe of whether an access token is accepted.
 */
function me(token: string) {
  return app.inject({ method: 'GET', url: '/api/v1/users/me', headers: bearer(token) });
}

describe('sign-in with Google', () => {
  it('answers tokens whose "sub" is the demo user, who then reads the account', async () => {
    const tokens = await signIn(app, 'rafael.souza@demo.fintaro.dev');
    expect(Object.keys(tokens).sort()).toEqual(['access_token', 'refresh_token']);
    expect(claims(tokens.access_token)['sub']).toBe('1');
    const account = await me(tokens.access_token);
    expect(account.statusCode).toBe(200);
    expect(account.json()).toEqual({
      id: '1',
      name: 'Rafael Souza',
      email: 'rafael.souza@demo.fintaro.dev',
      photo: 'http://localhost:80/storage/uploads/users/1/photo.png',
    });
  });

  it('creates the account of a Google identity that has none yet', async () => {
    // Deleting the account first leaves a Google identity that the API has no user for, which is
    // the state this test needs.
    await app.inject({
      method: 'DELETE',
      url: '/api/v1/users/me',
      headers: bearer((await signIn(app)).access_token),
    });
    const tokens = await signIn(app);
    const account = (await me(tokens.access_token)).json<{ id: string; name: string; photo: unknown }>();
    // The new account is not the old one restored: it has another id and no photo, and takes over
    // just the name.
    expect(account.id).not.toBe('1');
    expect(account.name).toBe('Rafael Souza');
    expect(account.photo).toBeNull();
  });

  // The rows hold functions because the table is built while the tests are collected, before
  // `beforeEach` has created `app` and `clock`.
  it.each([
    ['a tampered token', async () => `${await identityToken(app, 'camila.ferreira@demo.fintaro.dev')}x`],
    [
      'a token for another client',
      () =>
        signJwt(
          { iss: 'https://accounts.google.dev.fintaro', aud: 'someone-else', sub: 'g-1', email: 'a@b.c' },
          'fintaro-development-google-secret',
        ),
    ],
    [
      'an expired token',
      async () => {
        // The token has to be issued before the clock moves. Advancing 3601 seconds, one more than
        // an hour, then leaves it expired when the sign-in is tried.
        const token = await identityToken(app, 'camila.ferreira@demo.fintaro.dev');
        clock.advance(3601);
        return token;
      },
    ],
  ])('refuses %s with 401 and a message', async (_case, token) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/google',
      payload: { id_token: await token() },
    });
    expect(answer.statusCode).toBe(401);
    expectErrorBody(answer);
  });

  // A missing token is a malformed request and gives 400, unlike the 401 for a token that is
  // present but refused.
  it('refuses a body without "id_token" with 400', async () => {
    const answer = await app.inject({ method: 'POST', url: '/api/v1/auth/google', payload: {} });
    expect(answer.statusCode).toBe(400);
  });

  it('refuses the next sign-ins when told to, then signs in again', async () => {
    // With an empty payload a single sign-in is refused. The same identity token is sent both
    // times, so the 401 can come only from this switch, and the refusal must not use the token up.
    await app.inject({ method: 'POST', url: '/__dev/refuse-next-sign-in', payload: {} });
    const token = await identityToken(app, 'rafael.souza@demo.fintaro.dev');
    const refused = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/google',
      payload: { id_token: token },
    });
    expect(refused.statusCode).toBe(401);
    const accepted = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/google',
      payload: { id_token: token },
    });
    expect(accepted.statusCode).toBe(200);
  });

  it('lists the demo accounts and answers 404 for a token of an unknown one', async () => {
    const accounts = await app.inject({ method: 'GET', url: '/__dev/google/accounts' });
    // The comparison covers order as well as content, so adding or reordering a demo account means
    // updating this list.
    expect(accounts.json<{ email: string }[]>().map((account) => account.email)).toEqual([
      'rafael.souza@demo.fintaro.dev',
      'camila.ferreira@demo.fintaro.dev',
      'bruno.almeida@demo.fintaro.dev',
      'diego.martins@demo.fintaro.dev',
    ]);
    expect(accounts.json<{ photo: string }[]>()[0]?.photo).toBe(
      'http://localhost:80/storage/uploads/users/1/photo.png',
    );
    const unknown = await app.inject({
      method: 'POST',
      url: '/__dev/google/token',
      payload: { email: 'x@y.z' },
    });
    expect(unknown.statusCode).toBe(404);
  });
});

describe('old-install token exchange', () => {
  // Gets a token in the old form from the development controls; the exchange expects it in the
  // "x-token" header, not as a bearer.
  async function oldToken(email: string): Promise<string> {
    const answer = await app.inject({ method: 'POST', url: '/__dev/old-app-token', payload: { email } });
    return answer.json<{ token: string }>().token;
  }

  it('exchanges the token of "x-token" for a new pair of the same user', async () => {
    // Like the refresh, this request declares JSON but has no body, and the server must accept
    // that.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/renew-token',
      headers: {
        'content-type': 'application/json',
        'x-token': await oldToken('camila.ferreira@demo.fintaro.dev'),
      },
    });
    expect(answer.statusCode).toBe(200);
    expect(claims(answer.json<Tokens>().access_token)['sub']).toBe('2');
  });

  it.each([
    ['no header', undefined],
    ['a made-up token', 'abc'],
    ['an access token', 'ACCESS'],
  ])('refuses %s with 401', async (_case, header) => {
    // "ACCESS" is a marker, not a token: a real access token needs a running app, which does not
    // exist yet when the table is built. The row shows that a token valid elsewhere is still no
    // old-install token.
    const value = header === 'ACCESS' ? (await signIn(app)).access_token : header;
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/renew-token',
      headers: value === undefined ? {} : { 'x-token': value },
    });
    expect(answer.statusCode).toBe(401);
    expectErrorBody(answer);
  });
});

describe('token refresh', () => {
  // A refresh token works once. After the first use it is refused, while the pair it was exchanged
  // for goes on working.
  it('answers a new pair for a refresh token, which then works no more', async () => {
    const first = await signIn(app);
    const answer = await refresh(first.refresh_token);
    expect(answer.statusCode).toBe(200);
    const second = answer.json<Tokens>();
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await me(second.access_token)).statusCode).toBe(200);

    const reused = await refresh(first.refresh_token);
    expect(reused.statusCode).toBe(401);
    expectErrorBody(reused);
    // Trying the used token again must not cancel the newer pair, so the second refresh token is
    // tested after the refused reuse and not before.
    expect((await refresh(second.refresh_token)).statusCode).toBe(200);
  });

  it.each([
    ['no bearer', undefined],
    ['an access token as bearer', 'ACCESS'],
  ])('refuses %s with 401', async (_case, kind) => {
    const tokens = await signIn(app);
    // The access token belongs to the same valid session, so the 401 shows that the kind of token
    // is checked and not just its user.
    const answer = await refresh(kind === undefined ? undefined : tokens.access_token);
    expect(answer.statusCode).toBe(401);
  });

  it('refuses the next refresh when told to', async () => {
    const tokens = await signIn(app);
    await app.inject({ method: 'POST', url: '/__dev/refuse-next-refresh' });
    expect((await refresh(tokens.refresh_token)).statusCode).toBe(401);
    // The second attempt signs in anew, so it shows that the switch covers one refresh without
    // depending on whether the refused token is still usable.
    expect((await refresh((await signIn(app)).refresh_token)).statusCode).toBe(200);
  });
});

describe('the auth check', () => {
  // The three rows fail at different points: no header, a bearer value that cannot be read as a
  // token, and a scheme other than bearer. Each must give the same 401 with a message.
  it.each([
    ['no authorization header', () => ({})],
    ['a token that is not a JWT', () => bearer('nonsense')],
    ['a basic authorization', () => ({ authorization: 'Basic YTpi' })],
  ])('answers 401 with a message for %s', async (_case, headers) => {
    const answer = await app.inject({ method: 'GET', url: '/api/v1/users/profiles', headers: headers() });
    expect(answer.statusCode).toBe(401);
    expectErrorBody(answer);
  });

  it('lets an access token through until its lifetime ends', async () => {
    const { access_token: token } = await signIn(app);
    // The lifetime is 900 seconds and its end is exclusive: at 899 the token is accepted, and one
    // second later, at exactly 900, it is refused.
    clock.advance(899);
    expect((await me(token)).statusCode).toBe(200);
    clock.advance(1);
    const expired = await me(token);
    expect(expired.statusCode).toBe(401);
    expectErrorBody(expired);
  });

  // The lifetime must be set before signing in, since it applies to tokens issued from then on.
  // Zero is rejected with 400, so a token cannot be issued already expired by this route.
  it('gives new access tokens the lifetime that the test control sets', async () => {
    const set = await app.inject({ method: 'POST', url: '/__dev/access-token-ttl', payload: { seconds: 2 } });
    expect(set.json()).toEqual({ seconds: 2 });
    const { access_token: token } = await signIn(app);
    // With a lifetime of 2 the token is refused at exactly 2 seconds, the same exclusive end as
    // with the default.
    clock.advance(2);
    expect((await me(token)).statusCode).toBe(401);
    const refused = await app.inject({
      method: 'POST',
      url: '/__dev/access-token-ttl',
      payload: { seconds: 0 },
    });
    expect(refused.statusCode).toBe(400);
  });

  // The clock does not move here, so the 401 comes from the control alone. The token renewed at
  // that same moment must work, which means the expiry reaches existing tokens and not those
  // issued afterwards.
  it('expires the current access tokens on request, while their refresh tokens still work', async () => {
    const tokens = await signIn(app);
    await app.inject({ method: 'POST', url: '/__dev/expire-access-tokens' });
    expect((await me(tokens.access_token)).statusCode).toBe(401);
    const renewed = (await refresh(tokens.refresh_token)).json<Tokens>();
    expect((await me(renewed.access_token)).statusCode).toBe(200);
  });
});

describe('reset', () => {
  // The test first sets up three things for the reset to undo: a lifetime of one second, a deleted
  // account and an issued refresh token.
  it('brings back removed accounts and forgets the tokens and test settings', async () => {
    const tokens = await signIn(app);
    await app.inject({ method: 'POST', url: '/__dev/access-token-ttl', payload: { seconds: 1 } });
    await app.inject({ method: 'DELETE', url: '/api/v1/users/me', headers: bearer(tokens.access_token) });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await refresh(tokens.refresh_token)).statusCode).toBe(401);
    const again = await signIn(app);
    // The id tells the two cases apart: had the account stayed deleted, signing in would have
    // created a new one with an id other than "1".
    expect(claims(again.access_token)['sub']).toBe('1');
    // Sixty seconds is far beyond the one-second lifetime set above, so a token that still works
    // shows that the setting was dropped.
    clock.advance(60);
    expect((await me(again.access_token)).statusCode).toBe(200);
  });
});
