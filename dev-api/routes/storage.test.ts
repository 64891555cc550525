// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { encodeResizeRequest } from '../images/resize-request';
import { bearer, expectErrorBody, signIn, testServer } from '../testing';
import { objectKey } from './storage';

let app: FastifyInstance;
let clock: Awaited<ReturnType<typeof testServer>>['clock'];
let context: Awaited<ReturnType<typeof testServer>>['context'];
let token: string;

beforeEach(async () => {
  ({ app, clock, context } = await testServer());
  token = (await signIn(app)).access_token;
});

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function presign(query = 'url_for=TEAM_SHIELD&extension=png&content_type=image%2Fpng'): Promise<URL> {
  const answer = await app.inject({
    method: 'GET',
    url: `/api/v1/images/presigned-aws-url?${query}`,
    headers: bearer(token),
  });
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['content-type']).toContain('application/json');
  return new URL(answer.json<string>());
}

function put(url: URL, bytes: Buffer, type = 'image/png') {
  return app.inject({
    method: 'PUT',
    url: url.pathname + url.search,
    headers: { 'content-type': type, 'content-length': String(bytes.length) },
    payload: bytes,
  });
}

const BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

describe('presigned uploads', () => {
  it('stores the PUT bytes, which the bucket address then serves with their type', async () => {
    const url = await presign('url_for=TEAM_PLAYER&extension=jpeg&content_type=image%2Fpng');
    expect(url.pathname).toMatch(/^\/storage\/uploads\/team_player\/[0-9a-f-]+\.jpeg$/);
    expect((await put(url, BYTES, 'image/jpeg')).statusCode).toBe(200);

    const stored = await app.inject({ method: 'GET', url: url.pathname });
    expect(stored.statusCode).toBe(200);
    expect(stored.headers['content-type']).toBe('image/jpeg');
    expect(stored.rawPayload).toEqual(BYTES);
  });

  it('serves an object whose path was put after the bucket address once too often', async () => {
    const url = await presign();
    await put(url, BYTES);
    const doubled = await app.inject({ method: 'GET', url: `/storage/uploads${url.pathname}` });
    expect(doubled.statusCode).toBe(200);
    expect(doubled.rawPayload).toEqual(BYTES);
  });

  it.each([
    [
      'a changed signature',
      (url: URL) => {
        url.searchParams.set('X-Dev-Signature', 'AAAA');
      },
    ],
    ['a changed key', (url: URL) => (url.pathname = url.pathname.replace('.png', '2.png'))],
    [
      'a later expiry',
      (url: URL) => {
        url.searchParams.set('X-Dev-Expires', '99999999999');
      },
    ],
    ['no signature', (url: URL) => (url.search = '')],
  ])('refuses a PUT with %s', async (_case, change) => {
    const url = await presign();
    change(url);
    const answer = await put(url, BYTES);
    expect(answer.statusCode).toBe(403);
    expectErrorBody(answer);
    expect((await app.inject({ method: 'GET', url: url.pathname })).statusCode).toBe(404);
  });

  it('refuses a PUT after the address expired', async () => {
    const url = await presign();
    clock.advance(15 * 60);
    expect((await put(url, BYTES)).statusCode).toBe(403);
  });

  it('refuses a PUT that is not an image', async () => {
    const url = await presign();
    expect((await put(url, Buffer.from('{}'), 'application/json')).statusCode).toBe(400);
  });

  it.each([
    ['an unknown kind', 'url_for=AVATAR&extension=png'],
    ['no extension', 'url_for=TEAM_SHIELD'],
    ['an extension with a path in it', 'url_for=TEAM_SHIELD&extension=..%2Fx'],
  ])('refuses an address for %s', async (_case, query) => {
    const answer = await app.inject({
      method: 'GET',
      url: `/api/v1/images/presigned-aws-url?${query}`,
      headers: bearer(token),
    });
    expect(answer.statusCode).toBe(400);
  });

  it('gives addresses only to a signed-in user', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v1/images/presigned-aws-url?url_for=TEAM_SHIELD',
    });
    expect(answer.statusCode).toBe(401);
  });

  it("registers a banner image for one of the user's teams and answers its id", async () => {
    const payload = {
      team_id: '1',
      url_path: '/banner_background/x.png',
      blend_mode: 'multiply',
      type: 'BANNER_BACKGROUND',
    };
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/images',
      headers: bearer(token),
      payload,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ id: expect.any(String) as unknown });
    const foreign = await app.inject({
      method: 'POST',
      url: '/api/v1/images',
      headers: bearer(token),
      payload: { ...payload, team_id: '4' },
    });
    expect(foreign.statusCode).toBe(403);
  });
});

describe('resizing service', () => {
  function resize(segment: string) {
    return app.inject({ method: 'GET', url: `/resize/${segment}?v=1` });
  }

  it.each([
    [
      { width: 80, height: 80 },
      { width: 80, height: 80 },
    ],
    [
      { width: 120, height: 60 },
      { width: 120, height: 60 },
    ],
    [{ height: 50 }, { width: 50, height: 50 }],
  ])('draws a seeded crest at %o', async (size, expected) => {
    const answer = await resize(
      encodeResizeRequest({ bucket: 'uploads', key: 'teams/1/shield.png', ...size }),
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(pngSize(answer.rawPayload)).toEqual(expected);
  });

  it('serves an uploaded image as it was stored, with its type', async () => {
    const url = await presign();
    await put(url, BYTES, 'image/webp');
    const key = url.pathname.replace('/storage/uploads/', '');
    const answer = await resize(encodeResizeRequest({ bucket: 'uploads', key, width: 80, height: 80 }));
    expect(answer.headers['content-type']).toBe('image/webp');
    expect(answer.rawPayload).toEqual(BYTES);
  });

  it('reads a request whose Base64 holds "/" as one request, not as further path segments', async () => {
    context.store.putObject('a/ç.png', { kind: 'bytes', contentType: 'image/png', bytes: BYTES });
    const segment = encodeResizeRequest({ bucket: 'uploads', key: 'a/ç.png', width: 80, height: 80 });
    expect(segment).toContain('/');
    const answer = await resize(segment);
    expect(answer.statusCode).toBe(200);
    expect(answer.rawPayload).toEqual(BYTES);
  });

  it.each([
    [
      'an unknown key',
      encodeResizeRequest({ bucket: 'uploads', key: 'teams/99/shield.png', height: 80 }),
      404,
    ],
    [
      'another bucket',
      encodeResizeRequest({ bucket: 'private', key: 'teams/1/shield.png', height: 80 }),
      404,
    ],
    ['a segment that is no request', 'bm90IGpzb24=', 400],
  ])('answers %s with an error', async (_case, segment, status) => {
    const answer = await resize(segment);
    expect(answer.statusCode).toBe(status);
    expectErrorBody(answer);
  });
});

describe('objectKey', () => {
  it.each([
    ['teams/1/shield.png', 'teams/1/shield.png'],
    ['/teams/1/shield.png', 'teams/1/shield.png'],
    ['storage/uploads/teams/1/shield.png', 'teams/1/shield.png'],
    ['storage/uploads//storage/uploads/a.png', 'a.png'],
    ['storage/other/a.png', 'storage/other/a.png'],
  ])('reads %s as %s', (path, key) => {
    expect(objectKey(path, 'uploads')).toBe(key);
  });
});
