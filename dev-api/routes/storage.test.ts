// @vitest-environment node
import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../images/png';
import { decodePng } from '../images/png-decode';
import { encodeResizeRequest } from '../images/resize-request';
import { bearer, expectErrorBody, signIn, testServer } from '../testing';
import { MAX_UPLOAD_BYTES, objectKey } from './storage';

let app: FastifyInstance;
/**
 * Moves the server's time, so that expiry can be tested without waiting.
 */
let clock: Awaited<ReturnType<typeof testServer>>['clock'];
let context: Awaited<ReturnType<typeof testServer>>['context'];
let token: string;

// A new server for each test: stored objects, used addresses and an advanced clock must not reach
// the next one.
beforeEach(async () => {
  ({ app, clock, context } = await testServer());
  token = (await signIn(app)).access_token;
});

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 read PNG. The header chunk follows
  // with 4 bytes of length and 4 of type, which puts the width at byte 16 and the height at byte
  // 20, both big-endian.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Asks for an upload address. The answer is a JSON string, not an object, so parsing it gives the
 * address itself.
 */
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

/**
 * Sends path and query, as inject needs no host; the query must go along because it carries the
 * signature and the expiry. The type may differ from the bytes, which the refusal tests rely on.
 */
function put(url: URL, bytes: Buffer, type = 'image/png') {
  return app.inject({
    method: 'PUT',
    url: url.pathname + url.search,
    headers: { 'content-type': type, 'content-length': String(bytes.length) },
    payload: bytes,
  });
}

// The first bytes of each format, then a little of what would follow.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 1, 2]);
/**
 * The WEBP mark comes at byte 8, after RIFF and four bytes of size; RIFF alone also opens other
 * formats such as WAV.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([4, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
/**
 * An SVG is text and can hold a script, so the tests want it refused under its own type and also
 * when announced as a PNG.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const BYTES = PNG;

describe('presigned uploads', () => {
  // Each row holds the extension asked for, the type sent, the type served and the bytes. The jpg
  // row sends image/jpg, which is no registered type, and expects image/jpeg back.
  it.each([
    ['png', 'image/png', 'image/png', PNG],
    ['jpeg', 'image/jpeg', 'image/jpeg', JPEG],
    ['jpg', 'image/jpg', 'image/jpeg', JPEG],
    ['webp', 'image/webp', 'image/webp', WEBP],
  ])(
    'stores a .%s PUT as %s, which the bucket address then serves as %s, not to be sniffed or run',
    async (extension, type, servedType, bytes) => {
      // The address is requested for image/png in every row, even for JPEG and WebP, so the type
      // served must follow from the PUT itself.
      const url = await presign(`url_for=TEAM_PLAYER&extension=${extension}&content_type=image%2Fpng`);
      expect(url.pathname).toMatch(new RegExp(`^/storage/uploads/team_player/[0-9a-f-]+\\.${extension}$`));
      expect((await put(url, bytes, type)).statusCode).toBe(200);

      // Read without a token, and without the signed query that the PUT needed.
      const stored = await app.inject({ method: 'GET', url: url.pathname });
      expect(stored.statusCode).toBe(200);
      expect(stored.headers['content-type']).toBe(servedType);
      // nosniff keeps a browser to the announced type, and the policy lets the file load or run
      // nothing if it is opened as a page.
      expect(stored.headers['x-content-type-options']).toBe('nosniff');
      expect(stored.headers['content-security-policy']).toBe("default-src 'none'");
      expect(stored.rawPayload).toEqual(bytes);
    },
  );

  // Three kinds of refusal: 415 for a type that is not taken or bytes that do not match it, 400
  // for an empty body, 413 for size. The last row is PNG bytes padded with zeros to one byte over
  // the limit.
  it.each([
    ['an SVG', SVG, 'image/svg+xml', 415, 'Envie uma imagem PNG, JPEG ou WebP.'],
    ['an SVG announced as PNG', SVG, 'image/png', 415, 'O arquivo enviado não é uma imagem PNG.'],
    [
      'a text body announced as PNG',
      Buffer.from('olá'),
      'image/png',
      415,
      'O arquivo enviado não é uma imagem PNG.',
    ],
    ['a text body', Buffer.from('olá'), 'text/plain', 415, 'Envie uma imagem PNG, JPEG ou WebP.'],
    ['a body of a type nothing reads', SVG, 'application/xml', 415, 'Tipo de conteúdo não aceito.'],
    ['a JSON body', Buffer.from('{}'), 'application/json', 415, 'Envie uma imagem PNG, JPEG ou WebP.'],
    ['JPEG bytes announced as PNG', JPEG, 'image/png', 415, 'O arquivo enviado não é uma imagem PNG.'],
    ['PNG bytes announced as WebP', PNG, 'image/webp', 415, 'O arquivo enviado não é uma imagem WebP.'],
    ['a GIF', Buffer.from('GIF89a\x01\x00'), 'image/gif', 415, 'Envie uma imagem PNG, JPEG ou WebP.'],
    ['no bytes', Buffer.alloc(0), 'image/png', 400, 'Envie os bytes de uma imagem.'],
    [
      'more than 5 MB',
      Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES + 1 - PNG.length)]),
      'image/png',
      413,
      'O corpo da requisição é grande demais.',
    ],
  ])(
    'refuses %s, in Portuguese, and the address still takes a picture',
    async (_case, bytes, type, status, message) => {
      const url = await presign();
      const answer = await put(url, bytes, type);
      expect(answer.statusCode).toBe(status);
      expectErrorBody(answer);
      expect(answer.json()).toEqual({ message });
      expect((await app.inject({ method: 'GET', url: url.pathname })).statusCode).toBe(404);

      // An address takes one picture only, so a refused attempt must not use it up.
      expect((await put(url, PNG)).statusCode).toBe(200);
    },
  );

  it('takes a picture of exactly 5 MB', async () => {
    const url = await presign();
    // 12 bytes of PNG and 5,242,868 zeros make 5,242,880, so the limit itself is still allowed.
    // The zeros also show that the rest of the body need not be a valid picture.
    const bytes = Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES - PNG.length)]);
    expect(MAX_UPLOAD_BYTES).toBe(5 * 1024 * 1024);
    expect((await put(url, bytes)).statusCode).toBe(200);
  });

  it('refuses a PUT that does not announce its length, and the address still takes a picture', async () => {
    const url = await presign();
    // A streamed body goes out without "content-length".
    const answer = await app.inject({
      method: 'PUT',
      url: url.pathname + url.search,
      headers: { 'content-type': 'image/png' },
      payload: Readable.from([PNG]),
    });
    expect(answer.statusCode).toBe(411);
    expect(answer.json()).toEqual({ message: 'Informe o tamanho do envio em "content-length".' });
    expect((await app.inject({ method: 'GET', url: url.pathname })).statusCode).toBe(404);

    expect((await put(url, PNG)).statusCode).toBe(200);
  });

  it('refuses a PUT whose "content-length" is not the length of its body', async () => {
    const url = await presign();
    // Announces 8 bytes and sends 12; although the first 8 are a complete PNG signature, nothing
    // may be stored.
    const answer = await app.inject({
      method: 'PUT',
      url: url.pathname + url.search,
      headers: { 'content-type': 'image/png', 'content-length': String(PNG.length - 4) },
      payload: PNG,
    });
    expect(answer.statusCode).toBe(400);
    expectErrorBody(answer);
    expect((await app.inject({ method: 'GET', url: url.pathname })).statusCode).toBe(404);
  });

  it('takes one PUT per address: a second one is refused and the first picture stays', async () => {
    const url = await presign();
    expect((await put(url, PNG)).statusCode).toBe(200);
    // Another format, so that an overwrite would show in both the served type and the bytes.
    const again = await put(url, JPEG, 'image/jpeg');
    expect(again.statusCode).toBe(403);
    expect(again.json()).toEqual({ message: 'Este endereço de envio já foi usado.' });

    const stored = await app.inject({ method: 'GET', url: url.pathname });
    expect(stored.headers['content-type']).toBe('image/png');
    expect(stored.rawPayload).toEqual(PNG);
  });

  it('serves an object whose path was put after the bucket address once too often', async () => {
    const url = await presign();
    await put(url, BYTES);
    // The pathname already begins with /storage/uploads/, so that prefix stands twice in this
    // request, which must still find the object.
    const doubled = await app.inject({ method: 'GET', url: `/storage/uploads${url.pathname}` });
    expect(doubled.statusCode).toBe(200);
    expect(doubled.rawPayload).toEqual(BYTES);
  });

  // Each change alters the signed address in place. Changing the key or the expiry while keeping
  // the signature must fail, so the signature has to cover both.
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

  it('takes a PUT until ten minutes have passed, and refuses it after', async () => {
    // Two addresses of the same moment are needed, because the first PUT uses its own up.
    const early = await presign();
    const late = await presign();
    // The clock counts in seconds: at 599 the address still works, at 600 it no longer does, so
    // the limit itself is already too late.
    clock.advance(10 * 60 - 1);
    expect((await put(early, BYTES)).statusCode).toBe(200);
    clock.advance(1);
    const answer = await put(late, BYTES);
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual({ message: 'O endereço de envio expirou.' });
  });

  // The kind and the extension both become part of the object key, so only known values pass;
  // ..%2Fx decodes to ../x, which would bring a path of its own.
  it.each([
    ['an unknown kind', 'url_for=AVATAR&extension=png', 'Tipo de envio inválido.'],
    ['no kind', 'extension=png', 'Tipo de envio inválido.'],
    ['no extension', 'url_for=TEAM_SHIELD', 'Extensão de arquivo inválida.'],
    [
      'an extension of no picture format',
      'url_for=TEAM_SHIELD&extension=exe',
      'Extensão de arquivo inválida.',
    ],
    ['an SVG extension', 'url_for=TEAM_SHIELD&extension=svg', 'Extensão de arquivo inválida.'],
    [
      'an extension with a path in it',
      'url_for=TEAM_SHIELD&extension=..%2Fx',
      'Extensão de arquivo inválida.',
    ],
  ])('refuses an address for %s with 422', async (_case, query, message) => {
    const answer = await app.inject({
      method: 'GET',
      url: `/api/v1/images/presigned-aws-url?${query}`,
      headers: bearer(token),
    });
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toEqual({ message });
  });

  it('gives addresses only to a signed-in user', async () => {
    // The request also lacks an extension, yet the answer is 401 and not 422: signing in is
    // checked before the query.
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
    // Only the team differs from the request above, so the 403 comes from team 4 not being the
    // user's.
    const foreign = await app.inject({
      method: 'POST',
      url: '/api/v1/images',
      headers: bearer(token),
      payload: { ...payload, team_id: '4' },
    });
    expect(foreign.statusCode).toBe(403);
  });

  // A complete registration that each row below spoils in one field. A field set to undefined
  // vanishes when the payload becomes JSON, so the server sees it as absent.
  const registration = {
    team_id: '1',
    url_path: '/banner_background/x.png',
    blend_mode: 'multiply',
    type: 'BANNER_BACKGROUND',
  };
  it.each([
    ['without "team_id"', { ...registration, team_id: undefined }],
    ['without "url_path"', { ...registration, url_path: undefined }],
    ['without "blend_mode"', { ...registration, blend_mode: undefined }],
    ['without "type"', { ...registration, type: undefined }],
    ['with an empty "url_path"', { ...registration, url_path: '' }],
    ['of a crest upload', { ...registration, type: 'TEAM_SHIELD' }],
    ['of the shared effects library', { ...registration, type: 'BANNER_EFFECTS' }],
  ])('refuses a registration %s with 422 and lists nothing new', async (_case, payload) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/images',
      headers: bearer(token),
      payload,
    });
    expect(answer.statusCode).toBe(422);
    expectErrorBody(answer);
    // The status alone would not show whether an entry was saved before the refusal, so the list
    // is read back.
    const list = await app.inject({
      method: 'GET',
      url: '/api/v1/images?type=BANNER_BACKGROUND&team_id=1',
      headers: bearer(token),
    });
    expect(list.json<{ url_path: string }[]>().map((entry) => entry.url_path)).not.toContain(
      '/banner_background/x.png',
    );
  });

  it.each(['BANNER_BACKGROUND', 'BANNER_SPONSOR'])(
    'gives presigned %s addresses under a folder of that kind',
    async (kind) => {
      const url = await presign(`url_for=${kind}&extension=png&content_type=image%2Fpng`);
      expect(url.pathname).toMatch(new RegExp(`^/storage/uploads/${kind.toLowerCase()}/[^/]+\\.png$`));
      expect((await put(url, PNG)).statusCode).toBe(200);
    },
  );
});

describe('resizing service', () => {
  function resize(segment: string) {
    return app.inject({ method: 'GET', url: `/resize/${segment}?v=1` });
  }

  // With both sides given the picture gets just that size, even 120 by 60. With the height alone
  // the width follows the crest's proportions, here 50 for 50 as the crest is square.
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

  it('draws an effect at the full size of a story banner, transparent where it leaves the banner as it is', async () => {
    const answer = await resize(
      encodeResizeRequest({
        bucket: 'uploads',
        key: 'banners/effects/vinheta.png',
        width: 1080,
        height: 1920,
      }),
    );
    expect(answer.statusCode).toBe(200);
    expect(pngSize(answer.rawPayload)).toEqual({ width: 1080, height: 1920 });
    // Colour type 6: the picture has an alpha channel.
    expect(answer.rawPayload[25]).toBe(6);
  });

  it('scales an uploaded PNG to the size asked for, covering it, and keeps the stored one as it was', async () => {
    // A 60 x 100 picture: red above, blue below.
    const rgba = new Uint8Array(60 * 100 * 4);
    // i counts bytes, four to a pixel, so i / 4 is the pixel, and the first 60 * 50 = 3000 pixels
    // are the upper 50 rows.
    for (let i = 0; i < rgba.length; i += 4) {
      const top = i / 4 < 60 * 50;
      rgba.set(top ? [255, 0, 0, 255] : [0, 0, 255, 255], i);
    }
    const url = await presign('url_for=BANNER_BACKGROUND&extension=png&content_type=image%2Fpng');
    await put(url, encodePng(60, 100, rgba));
    const key = url.pathname.replace('/storage/uploads/', '');

    // Covering 108 by 192 takes the larger of the factors 1.8 and 1.92, which would make the
    // picture 115.2 wide, so some of its width has to go.
    const scaled = await resize(encodeResizeRequest({ bucket: 'uploads', key, width: 108, height: 192 }));
    expect(scaled.headers['content-type']).toBe('image/png');
    expect(pngSize(scaled.rawPayload)).toEqual({ width: 108, height: 192 });
    const decoded = decodePng(scaled.rawPayload);
    expect(decoded?.rgba.slice(0, 4)).toEqual(new Uint8Array([255, 0, 0, 255]));
    expect(decoded?.rgba.slice(-4)).toEqual(new Uint8Array([0, 0, 255, 255]));
    // Half the height halves the width too: 60 * 50 / 100 = 30.
    const byHeight = await resize(encodeResizeRequest({ bucket: 'uploads', key, height: 50 }));
    expect(pngSize(byHeight.rawPayload)).toEqual({ width: 30, height: 50 });
    const stored = await app.inject({ method: 'GET', url: url.pathname });
    expect(pngSize(stored.rawPayload)).toEqual({ width: 60, height: 100 });
  });

  it('serves an uploaded image as it was stored, with its type', async () => {
    const url = await presign();
    await put(url, WEBP, 'image/webp');
    const key = url.pathname.replace('/storage/uploads/', '');
    // A WebP is not scaled: 80 by 80 is asked for and the stored bytes come back unchanged.
    const answer = await resize(encodeResizeRequest({ bucket: 'uploads', key, width: 80, height: 80 }));
    expect(answer.headers['content-type']).toBe('image/webp');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-security-policy']).toBe("default-src 'none'");
    expect(answer.rawPayload).toEqual(WEBP);
  });

  it('reads a request whose Base64 holds "/" as one request, not as further path segments', async () => {
    // Put straight into the store, because an upload address makes up its own object name and
    // could not give this key.
    context.store.putObject('a/ç.png', { kind: 'bytes', contentType: 'image/png', bytes: BYTES });
    const segment = encodeResizeRequest({ bucket: 'uploads', key: 'a/ç.png', width: 80, height: 80 });
    // Guards the test's premise: without a slash in the segment the request below would prove
    // nothing.
    expect(segment).toContain('/');
    const answer = await resize(segment);
    expect(answer.statusCode).toBe(200);
    // BYTES is a signature without a real picture behind it, so there is nothing to scale and it
    // comes back as stored.
    expect(answer.rawPayload).toEqual(BYTES);
  });

  // A readable request for something that is not there gives 404, an unreadable one 400. The key
  // of the second row does exist in uploads, so the bucket alone makes the difference.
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
  // A leading slash and the bucket's own address are dropped, the address also when it stands
  // there twice. Another bucket's address is no such prefix and stays part of the key.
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
