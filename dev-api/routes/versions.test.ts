// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { bearer, expectErrorBody, signIn, testServer } from '../testing';

let app: FastifyInstance;
let token: string;

// Sign-in needs the running app, so the server is built first; each test gets its own pair.
beforeEach(async () => {
  ({ app } = await testServer());
  ({ access_token: token } = await signIn(app));
});

describe('the versions', () => {
  it.each(['ANDROID', 'IOS'])('answer the published version for %s, signed in or not', async (device) => {
    // Empty headers make the anonymous call; both passes must give the same body.
    for (const headers of [{}, bearer(token)]) {
      const answer = await app.inject({ method: 'GET', url: `/api/v1/versions?device=${device}`, headers });
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toEqual({
        version_name: '1.0.0',
        is_break_change: false,
        android_available: true,
        ios_available: true,
      });
    }
  });

  // The lower-case `android` pins down that matching is case-sensitive, and the empty value that a
  // present but blank parameter is refused too.
  it.each(['WEB', 'android', ''])('refuse the device %j', async (device) => {
    const answer = await app.inject({ method: 'GET', url: `/api/v1/versions?device=${device}` });
    expect(answer.statusCode).toBe(422);
    expectErrorBody(answer);
  });
});
