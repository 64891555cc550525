// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { bearer, expectErrorBody, getJson, signIn, testServer, type PageJson } from '../testing';

let app: FastifyInstance;
let token: string;

// One server serves the whole file, so competitions created by one test stay for the next. The
// search test still finds exactly one item, because the others are named just "Copa".
beforeAll(async () => {
  ({ app } = await testServer());
  token = (await signIn(app)).access_token;
});

interface CompetitionJson {
  id: string;
  name: string;
  image: string | null;
}

/**
 * The default header is worked out at each call, after beforeAll has set the token. Passing {}
 * sends the request without a session.
 */
const create = (payload: Record<string, unknown>, headers = bearer(token)) =>
  app.inject({ method: 'POST', url: '/api/v1/competitions', headers, payload });

describe('creating a competition', () => {
  it('answers its id, and the search in its city and modality then finds it', async () => {
    // The blanks around the name are deliberate: the search result below must show it trimmed.
    const created = await create({
      name: '  Copa da Vila  ',
      image: 'uploads/crest.png',
      modality_id: '2',
      team_id: '1',
      place_id: '1',
    });
    expect(created.statusCode).toBe(201);
    const { id } = created.json<{ id: string }>();
    const found = await getJson<PageJson<CompetitionJson>>(
      app,
      '/api/v1/competitions?search=copa da vila&modality_id=2&place_id=1&size=20',
      bearer(token),
    );
    // Compares the whole item, so a further field in the listing's JSON would fail here as well.
    expect(found.items).toEqual([{ id, name: 'Copa da Vila', image: 'uploads/crest.png' }]);
  });

  it('takes a competition without a city or a crest', async () => {
    const created = await create({ name: 'Copa', image: null, modality_id: '2', team_id: '1' });
    expect(created.statusCode).toBe(201);
  });

  // Rows with an undefined message check only the status and the error's shape; the others pin the
  // exact text.
  it.each([
    ['a blank name', { name: '   ', modality_id: '2', team_id: '1' }, 'Informe o nome.'],
    ['no name', { modality_id: '2', team_id: '1' }, 'Informe o nome.'],
    ['an unknown modality', { name: 'Copa', modality_id: '999', team_id: '1' }, undefined],
    ['an unknown city', { name: 'Copa', modality_id: '2', team_id: '1', place_id: '999' }, undefined],
  ])('refuses %s with 422', async (_case, payload, message) => {
    const answer = await create(payload);
    expect(answer.statusCode).toBe(422);
    expectErrorBody(answer);
    if (message !== undefined) expect(answer.json()).toEqual({ message });
  });

  it('refuses a team the user does not run, and a request without a session', async () => {
    // Both payloads are otherwise valid, so the 403 comes from the team and the 401 from the
    // missing session.
    expect((await create({ name: 'Copa', modality_id: '2', team_id: '6' })).statusCode).toBe(403);
    expect((await create({ name: 'Copa', modality_id: '2', team_id: '1' }, {})).statusCode).toBe(401);
  });
});
