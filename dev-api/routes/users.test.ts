// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { bearer, expectErrorBody, signIn, testServer } from '../testing';

let app: FastifyInstance;

// Each test gets its own server, because some of them remove an account or record push tokens, and
// others expect exact lists.
beforeEach(async () => {
  ({ app } = await testServer());
});

describe('profiles', () => {
  it("lists the user's team profiles with the fields the profile list reads", async () => {
    const { access_token: token } = await signIn(app, 'rafael.souza@demo.fintaro.dev');
    const answer = await app.inject({ method: 'GET', url: '/api/v1/users/profiles', headers: bearer(token) });
    expect(answer.statusCode).toBe(200);
    // The whole list is compared, order included. The deactivated team stays in it with "active"
    // false, although the team search leaves such teams out.
    expect(answer.json()).toEqual([
      {
        id: '1',
        name: 'Unidos da Vila FC',
        type: 'TEAM',
        role: 'TEAM_OWNER',
        active: true,
        img: 'teams/1/shield.png',
      },
      {
        id: '2',
        name: 'Real Paulistano',
        type: 'TEAM',
        role: 'TEAM_ADMIN',
        active: true,
        img: 'teams/2/shield.png',
      },
      {
        id: '3',
        name: 'Grêmio Recreativo Boa Vista',
        type: 'TEAM',
        role: 'TEAM_OWNER',
        active: false,
        img: 'teams/3/shield.png',
      },
    ]);
  });

  it('answers an empty list for a user without teams', async () => {
    const { access_token: token } = await signIn(app, 'bruno.almeida@demo.fintaro.dev');
    const answer = await app.inject({ method: 'GET', url: '/api/v1/users/profiles', headers: bearer(token) });
    // Having no teams is a normal state, answered with an empty list and not with an error.
    expect(answer.json()).toEqual([]);
  });
});

describe('account removal', () => {
  it('removes the account: its tokens stop working and its memberships are gone', async () => {
    // Both tokens are kept from before the removal, as each is tried again after it.
    const tokens = await signIn(app, 'camila.ferreira@demo.fintaro.dev');
    const removed = await app.inject({
      method: 'DELETE',
      url: '/api/v1/users/me',
      headers: { ...bearer(tokens.access_token), 'content-type': 'application/json' },
    });
    // The request declares JSON but carries no body, and must still succeed.
    expect(removed.statusCode).toBe(200);
    const me = await app.inject({
      method: 'GET',
      url: '/api/v1/users/me',
      headers: bearer(tokens.access_token),
    });
    expect(me.statusCode).toBe(401);
    expectErrorBody(me);
    // The refresh token travels as the bearer of the Authorization header, not in a body. It has
    // to be refused too, or it could be exchanged for a new access token.
    const refresh = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/refresh-token',
      headers: bearer(tokens.refresh_token),
    });
    expect(refresh.statusCode).toBe(401);

    // The old token can no longer read the profiles, so a new sign-in is needed. It succeeds with
    // the same address, and the empty list shows that the former memberships did not come back.
    const fresh = await signIn(app, 'camila.ferreira@demo.fintaro.dev');
    const profiles = await app.inject({
      method: 'GET',
      url: '/api/v1/users/profiles',
      headers: bearer(fresh.access_token),
    });
    expect(profiles.json()).toEqual([]);
  });
});

describe('push token', () => {
  it('records each registration of the device token for the user', async () => {
    const { access_token: token } = await signIn(app, 'camila.ferreira@demo.fintaro.dev');
    // The same token is sent twice on purpose: both calls must leave an entry, so the list below
    // has two equal ones.
    for (let n = 0; n < 2; n += 1) {
      const answer = await app.inject({
        method: 'PATCH',
        url: '/api/v1/users/token',
        headers: bearer(token),
        payload: { token: 'device-abc' },
      });
      expect(answer.statusCode).toBe(200);
    }
    // This development route is read without a bearer and shows what the server recorded, which
    // the PATCH answer alone would not prove.
    const recorded = await app.inject({ method: 'GET', url: '/__dev/push-tokens' });
    expect(recorded.json()).toEqual([
      { user_id: '2', token: 'device-abc' },
      { user_id: '2', token: 'device-abc' },
    ]);
  });

  it.each([
    ['no body', undefined],
    ['an empty token', { token: '' }],
    ['a token that is not a text', { token: 42 }],
  ])('refuses %s with 400', async (_case, payload) => {
    const { access_token: token } = await signIn(app);
    // For the first case the payload key is left out altogether, so the request declares JSON but
    // has no body. That must end in the same 400 with an error body as a wrong token.
    const answer = await app.inject({
      method: 'PATCH',
      url: '/api/v1/users/token',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      ...(payload === undefined ? {} : { payload }),
    });
    expect(answer.statusCode).toBe(400);
    expectErrorBody(answer);
  });

  it('needs a signed-in user', async () => {
    // The body is valid, so the 401 can only come from the missing bearer.
    const answer = await app.inject({ method: 'PATCH', url: '/api/v1/users/token', payload: { token: 'a' } });
    expect(answer.statusCode).toBe(401);
  });
});

describe('requests from the app', () => {
  // The last origin is the one Capacitor uses for an app on iOS; the other two are local web pages
  // on different ports.
  it.each(['http://127.0.0.1:5173', 'http://localhost:4190', 'capacitor://localhost'])(
    'allows the preflight of a PATCH with a bearer from %s',
    async (origin) => {
      // A browser sends a preflight without the Authorization header and only names it, so this
      // has to be answered without asking for a sign-in.
      const answer = await app.inject({
        method: 'OPTIONS',
        url: '/api/v1/users/token',
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers': 'authorization,content-type,x-app-version',
        },
      });
      expect(answer.statusCode).toBe(204);
      // The exact origin must come back; a "*" would fail here.
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
      // Browsers do not count "authorization" as covered by a wildcard, so it has to be listed by
      // name.
      expect(answer.headers['access-control-allow-headers']).toContain('authorization');
    },
  );

  it('does not allow pages of other sites', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/__dev/health',
      headers: { origin: 'https://example.com' },
    });
    // Without this header, the browser keeps the answer from the page that asked.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers unknown paths and broken JSON with an error body', async () => {
    const missing = await app.inject({ method: 'GET', url: '/api/v1/nothing-here' });
    expect(missing.statusCode).toBe(404);
    expectErrorBody(missing);
    // The JSON is cut off after the key, so it fails while being parsed, before any sign-in logic
    // could look at the token.
    const broken = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/google',
      headers: { 'content-type': 'application/json' },
      payload: '{"id_token":',
    });
    expect(broken.statusCode).toBe(400);
    expectErrorBody(broken);
  });
});
