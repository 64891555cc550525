// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { bearer, expectErrorBody, signIn, testServer } from '../testing';

let app: FastifyInstance;
let token: string;

// Each test gets its own server and session, so the stored feedback starts empty and whole lists
// can be compared.
beforeEach(async () => {
  ({ app } = await testServer());
  ({ access_token: token } = await signIn(app));
});

/**
 * The payload is typed unknown and cast, so the tests can send bodies of the wrong shape.
 */
const send = (payload: unknown, headers: Record<string, string> = bearer(token)) =>
  app.inject({ method: 'POST', url: '/api/v1/users/feedback', headers, payload: payload as object });

const stored = async () => (await app.inject({ method: 'GET', url: '/__dev/feedback' })).json<unknown[]>();

describe('the feedback', () => {
  it('is kept as sent, in order', async () => {
    expect((await send({ score: 3, message: 'Ótimo' })).statusCode).toBe(200);
    expect((await send({ score: 5, message: '' })).statusCode).toBe(200);
    // 512 characters is the longest comment taken; the row with 513 below covers the other side of
    // the limit.
    expect((await send({ score: 1, message: 'x'.repeat(512) })).statusCode).toBe(200);
    expect(await stored()).toEqual([
      { user_id: '1', score: 3, message: 'Ótimo' },
      { user_id: '1', score: 5, message: '' },
      { user_id: '1', score: 1, message: 'x'.repeat(512) },
    ]);
  });

  // Covers both ends of the 1 to 5 range, a fraction, a numeral sent as text, and comments too
  // long or of the wrong type.
  it.each([
    ['a score of 0', { score: 0, message: '' }],
    ['a score of 6', { score: 6, message: '' }],
    ['a score of 3.5', { score: 3.5, message: '' }],
    ['a score in a text', { score: '3', message: '' }],
    ['no score', { message: 'Bom' }],
    ['a comment of 513 characters', { score: 4, message: 'x'.repeat(513) }],
    ['a comment that is no text', { score: 4, message: 12 }],
  ])('refuses %s with 422 and keeps nothing', async (_, payload) => {
    const answer = await send(payload);
    expect(answer.statusCode).toBe(422);
    expectErrorBody(answer);
    // A refused rating must leave no trace, so the list is read back as well as the status.
    expect(await stored()).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    // The payload is valid, so only the missing session can cause the 401.
    expect((await send({ score: 4, message: '' }, {})).statusCode).toBe(401);
  });

  it('is forgotten on a reset', async () => {
    await send({ score: 2, message: 'Lento' });
    // The reset goes through the dev route, which also resets tokens; the list is then read
    // without a token.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(await stored()).toEqual([]);
  });
});
