// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { bearer, expectErrorBody, signIn } from '../testing';
import { testServer } from '../testing';

const RAFAEL = 'rafael.souza@demo.fintaro.dev';
const CAMILA = 'camila.ferreira@demo.fintaro.dev';
const DIEGO = 'diego.martins@demo.fintaro.dev';

let app: FastifyInstance;
const tokens = new Map<string, string>();

// Each test gets its own server, because many of them change memberships or invitations. The
// tokens are renewed with it, so no test calls with one issued by an earlier server.
beforeEach(async () => {
  ({ app } = await testServer());
  tokens.clear();
  for (const email of [RAFAEL, CAMILA, DIEGO]) tokens.set(email, (await signIn(app, email)).access_token);
});

type Method = 'GET' | 'POST' | 'DELETE';
/**
 * A body is sent only when a payload is given. A `who` without a stored token would go out with an
 * empty bearer value rather than fail here.
 */
const call = (who: string, method: Method, url: string, payload?: object) =>
  app.inject({ method, url, headers: bearer(tokens.get(who) ?? ''), ...(payload ? { payload } : {}) });

interface AdminsJson {
  admins: { id: string; name: string; email: string; photo: string | null; role: string }[];
  invites: { id: string; email: string }[];
}
/**
 * Checks the 200 itself, with the answer's body as the failure message, so tests can use the
 * result directly. Callers who expect a refusal go through `call` instead.
 */
const list = async (who = RAFAEL, teamId = '1') => {
  const answer = await call(who, 'GET', `/api/v1/teams/${teamId}/admins`);
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json<AdminsJson>();
};
/**
 * Flattens the answer to one string per entry, administrators before invitations, so that a single
 * `toEqual` checks roles, ids, names and order together.
 */
const summary = (body: AdminsJson) => [
  ...body.admins.map((admin) => `${admin.role} ${admin.id} ${admin.name}`),
  ...body.invites.map((invite) => `INVITE ${invite.email}`),
];
const profiles = async (who: string) =>
  (await call(who, 'GET', '/api/v1/users/profiles')).json<{ id: string; role: string }[]>();

describe('the administrators of the demo team', () => {
  it('are its owner, Camila and Marcos, with an invitation waiting; photos are full addresses', async () => {
    const body = await list();
    expect(summary(body)).toEqual([
      'OWNER 1 Rafael Souza',
      'ADMIN 2 Camila Ferreira',
      'ADMIN 31 Marcos Pereira',
      'INVITE x@y.z',
    ]);
    expect(body.admins[0]?.photo).toMatch(/^http:\/\/.+\/storage\/uploads\/users\/1\/photo\.png$/);
    // The stored invitation also carries its team id; the exact key list keeps that out of the
    // answer.
    expect(Object.keys(body.invites[0] ?? {})).toEqual(['id', 'email']);
  });

  it("list Camila's parent team without her, and she may read that list", async () => {
    // User 2 has the role TEAM_PARENT in team 2. Reading takes any profile of the team, while the
    // list holds owners and administrators, so she can read a list that she is not on.
    expect(summary(await list(CAMILA, '2'))).toEqual(['ADMIN 1 Rafael Souza']);
    expect((await profiles(CAMILA)).map((profile) => `${profile.id} ${profile.role}`)).toEqual([
      '4 TEAM_OWNER',
      '1 TEAM_ADMIN',
      '2 TEAM_PARENT',
    ]);
  });
});

describe('the changes', () => {
  // The blanks around the address must be gone from the stored entry. New invitations go to the
  // end, so `slice(-2)` shows the seeded one followed by the new one.
  it('an invitation adds a pending entry, trimmed; its cancellation removes it', async () => {
    const sent = await call(RAFAEL, 'POST', '/api/v1/teams/1/admins/invite/email', {
      email: ' nova@vila.com.br ',
    });
    expect(sent.statusCode).toBe(201);
    const { id } = sent.json<{ id: string }>();
    expect(summary(await list()).slice(-2)).toEqual(['INVITE x@y.z', 'INVITE nova@vila.com.br']);

    // The owner sent this invitation and an administrator cancels it: being on the team's list is
    // enough, whoever the sender was.
    expect((await call(CAMILA, 'DELETE', `/api/v1/teams/1/admins/invite/${id}`)).statusCode).toBe(200);
    expect(summary(await list()).at(-1)).toBe('INVITE x@y.z');
  });

  it('an administrator removes another, or their own entry, and the team leaves their profiles', async () => {
    expect((await call(RAFAEL, 'DELETE', '/api/v1/teams/1/admins/31')).statusCode).toBe(200);
    // Here the caller is also the target. The removal deletes the membership itself, which is why
    // team 1 is missing from her profiles below while 4 and 2 remain.
    expect((await call(CAMILA, 'DELETE', '/api/v1/teams/1/admins/2')).statusCode).toBe(200);
    expect(summary(await list())).toEqual(['OWNER 1 Rafael Souza', 'INVITE x@y.z']);
    expect((await profiles(CAMILA)).map((profile) => profile.id)).toEqual(['4', '2']);
  });

  // Users 2 and 31 are both administrators; 2 comes first in the stored order and takes over. The
  // invitation still waiting stays with the team.
  it("the owner's exit hands the team to the earliest administrator and drops it from the leaver's profiles", async () => {
    expect((await call(RAFAEL, 'DELETE', '/api/v1/teams/1/owner')).statusCode).toBe(200);
    expect(summary(await list(CAMILA))).toEqual([
      'OWNER 2 Camila Ferreira',
      'ADMIN 31 Marcos Pereira',
      'INVITE x@y.z',
    ]);
    expect((await profiles(RAFAEL)).map((profile) => profile.id)).toEqual(['2', '3']);
    expect((await profiles(CAMILA)).find((profile) => profile.id === '1')?.role).toBe('TEAM_OWNER');
    // The former owner's membership is gone rather than lowered to administrator, so even reading
    // the list is now refused.
    expect((await call(RAFAEL, 'GET', '/api/v1/teams/1/admins')).statusCode).toBe(403);
  });

  it('a reset brings the seeded administration back', async () => {
    await call(RAFAEL, 'DELETE', '/api/v1/teams/1/owner');
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // A fresh sign-in replaces the token from before the reset, since `list` calls as this user.
    // The four entries expected are three administrators, the owner among them, and one
    // invitation.
    tokens.set(RAFAEL, (await signIn(app, RAFAEL)).access_token);
    expect(summary(await list())).toHaveLength(4);
  });
});

describe('refusals change nothing', () => {
  // The order of the checks decides several rows. Someone off the list gets 403 for invitation 801
  // before it is looked up, and an unknown team gives 404 before any membership is considered.
  // Team 2 has an administrator but no owner, so leaving it as owner is a 403 even for that
  // administrator. The two duplicate addresses differ from the stored ones in letter case, which
  // must not get them through.
  it.each([
    ['a caller with no profile of the team reads', DIEGO, 'GET', '/api/v1/teams/1/admins', undefined, 403],
    [
      'a caller off the list invites',
      CAMILA,
      'POST',
      '/api/v1/teams/2/admins/invite/email',
      { email: 'a@b.co' },
      403,
    ],
    ['a caller off the list removes', CAMILA, 'DELETE', '/api/v1/teams/2/admins/1', undefined, 403],
    ['a caller off the list cancels', DIEGO, 'DELETE', '/api/v1/teams/1/admins/invite/801', undefined, 403],
    ['a non-owner leaves as owner', CAMILA, 'DELETE', '/api/v1/teams/1/owner', undefined, 403],
    ['an owner-less team is left as owner', RAFAEL, 'DELETE', '/api/v1/teams/2/owner', undefined, 403],
    ['a malformed address', RAFAEL, 'POST', '/api/v1/teams/1/admins/invite/email', { email: 'abc' }, 422],
    ['no address', RAFAEL, 'POST', '/api/v1/teams/1/admins/invite/email', {}, 422],
    [
      'an address already listed',
      RAFAEL,
      'POST',
      '/api/v1/teams/1/admins/invite/email',
      { email: CAMILA.toUpperCase() },
      422,
    ],
    [
      'an address already invited',
      CAMILA,
      'POST',
      '/api/v1/teams/1/admins/invite/email',
      { email: 'X@y.z' },
      422,
    ],
    ["the owner's entry removed", CAMILA, 'DELETE', '/api/v1/teams/1/admins/1', undefined, 422],
    ['an unknown administrator', RAFAEL, 'DELETE', '/api/v1/teams/1/admins/3', undefined, 404],
    ['an unknown invitation', RAFAEL, 'DELETE', '/api/v1/teams/1/admins/invite/9999', undefined, 404],
    ['an unknown team', RAFAEL, 'GET', '/api/v1/teams/999/admins', undefined, 404],
  ] as const)('%s: %s', async (_, who, method, url, payload, status) => {
    // The list is read before and after the refused call, so a handler that changed the data first
    // and refused afterwards would fail here.
    const before = await list();
    const answer = await call(who, method, url, payload);
    expect(answer.statusCode, answer.body).toBe(status);
    expectErrorBody(answer);
    // Reading and changing refuse through different checks, yet both must answer with this same
    // message.
    if (status === 403) expect(answer.json()).toEqual({ message: 'Você não administra este time.' });
    expect(await list()).toEqual(before);
  });

  // With users 2 and 31 removed, the seeded invitation is all that is left beside the owner. An
  // invitation is not a membership, so it does not count as a successor and the exit is a 422.
  it('the owner is not left without someone to take the team', async () => {
    await call(RAFAEL, 'DELETE', '/api/v1/teams/1/admins/2');
    await call(RAFAEL, 'DELETE', '/api/v1/teams/1/admins/31');
    const answer = await call(RAFAEL, 'DELETE', '/api/v1/teams/1/owner');
    expect(answer.statusCode).toBe(422);
    expect(summary(await list())[0]).toBe('OWNER 1 Rafael Souza');
  });

  it('needs a signed-in user', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/v1/teams/1/admins' })).statusCode).toBe(401);
  });
});
