// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { inflateSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { CATALOGUE } from '../banners/catalogue';
import { encodeResizeRequest } from '../images/resize-request';
import { bearer, expectErrorBody, signIn, testServer } from '../testing';

/**
 * Replaced before each test, together with the token, so helpers must read both when they are
 * called and not keep a copy.
 */
let app: FastifyInstance;
let token: string;

// Several tests record relations or register images, and others expect exact lists. A new server
// for each test keeps the records of one out of the lists of another.
beforeEach(async () => {
  ({ app } = await testServer());
  token = (await signIn(app)).access_token;
});

/**
 * The default headers are worked out at each call, so they carry the token of the current test.
 * Passing {} replaces them and sends the request signed out.
 */
const get = (url: string, headers: Record<string, string> = bearer(token)) =>
  app.inject({ method: 'GET', url, headers });

/**
 * The alpha list runs row by row from the top left, so pixel (x, y) is at y * width + x.
 */
interface PngInfo {
  width: number;
  height: number;
  alpha: number[];
}

/** Size and the alpha of every pixel of an 8-bit RGBA PNG without row filters (as ours are). */
function readPng(bytes: Buffer): PngInfo {
  // The first byte of a PNG is not text; the three letters follow it.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature takes 8 bytes, and the length and name of the first chunk, IHDR, take 4 each.
  // Its data therefore begins at 16 with the width, and the height follows at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const chunks: Buffer[] = [];
  // Walks the chunks from just behind the signature. The step is made at the end of the body,
  // because it depends on the length read there.
  for (let offset = 8; offset < bytes.length;) {
    const length = bytes.readUInt32BE(offset);
    if (bytes.toString('ascii', offset + 4, offset + 8) === 'IDAT') {
      // The pixel data may be spread over several IDAT chunks that form a single compressed
      // stream, so the pieces are collected in order and inflated together, not one by one.
      chunks.push(bytes.subarray(offset + 8, offset + 8 + length));
    }
    // A chunk is 4 bytes of length, 4 of name, the data and 4 of checksum. IHDR has 13 bytes of
    // data, so the walk goes from 8 to 8 + 12 + 13 = 33.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const alpha: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, hence width * 4 + 1 bytes per row, and alpha is the
    // fourth byte of a pixel. At width 90, pixel (45, 80) is at 80 * 361 + 1 + 180 + 3 = 29064.
    // Missing data gives -1, which no real alpha can be.
    for (let x = 0; x < width; x += 1) alpha.push(raw[y * (width * 4 + 1) + 1 + x * 4 + 3] ?? -1);
  }
  return { width, height, alpha };
}

describe('GET /api/v1/banners', () => {
  // The ids are compared in order, so the order of the catalogue is part of what is promised.
  // LINEUP is a known kind without banners: it answers 200 with an empty list, unlike an unknown
  // kind, which is refused.
  it.each([
    ['PRE-MATCH', ['pre-match-classico', 'pre-match-noturno', 'pre-match-simples']],
    ['SCORE', ['score-arquibancada', 'score-virada']],
    ['FIXTURES', ['fixtures-rodada', 'fixtures-agenda']],
    ['MVP', ['mvp-destaque', 'mvp-craque']],
    ['LINEUP', []],
  ])('answers the %s banners with thumbnail path, kind and template', async (type, ids) => {
    const answer = await get(`/api/v1/banners?type=${type}&version=1`);
    expect(answer.statusCode).toBe(200);
    const banners =
      answer.json<{ id: string; thumb: string; type: string; template: Record<string, unknown> }[]>();
    expect(banners.map((banner) => banner.id)).toEqual(ids);
    for (const banner of banners) {
      // Sorting makes the check independent of key order while still failing on an extra or a
      // missing key.
      expect(Object.keys(banner).sort()).toEqual(['id', 'template', 'thumb', 'type']);
      expect(banner.type).toBe(type);
      // A thumbnail is named by its key in the storage, with neither a leading slash nor a host.
      expect(banner.thumb).toBe(`banners/thumbs/${banner.id}.png`);
      expect(Object.keys(banner.template)).toContain('dimensions');
    }
  });

  // The kind must match exactly: PRE-MATCH has a hyphen and capitals. A type given twice arrives
  // as a list, not a text, and is treated as if it were missing.
  it.each([
    ['no type', '/api/v1/banners?version=1'],
    ['an empty type', '/api/v1/banners?type=&version=1'],
    ['a type in another spelling', '/api/v1/banners?type=PRE_MATCH&version=1'],
    ['a lower-case type', '/api/v1/banners?type=score&version=1'],
    ['a type given twice', '/api/v1/banners?type=SCORE&type=MVP&version=1'],
    ['a version that is no number', '/api/v1/banners?type=SCORE&version=um'],
  ])('refuses %s with 422', async (_case, url) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(422);
    expectErrorBody(answer);
  });

  it('needs a signed-in user', async () => {
    expect((await get('/api/v1/banners?type=SCORE&version=1', {})).statusCode).toBe(401);
  });
});

describe('POST /api/v1/banners/relations', () => {
  // Undefined is allowed as payload and sends no body, which one of the refused cases relies on.
  const relate = (payload: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/banners/relations',
      headers: bearer(token),
      payload: payload as object,
    });

  it('records who made which banner for which team, until the data is reset', async () => {
    const answer = await relate({ team_id: '1', banner_id: 'score-virada' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ id: expect.any(String) as string });
    const recorded = await get('/__dev/banner-relations', {});
    // The exact time can be expected because the route stamps the relation with the clock of the
    // context, not with that of the machine.
    expect(recorded.json()).toEqual([
      {
        id: answer.json<{ id: string }>().id,
        team_id: '1',
        banner_id: 'score-virada',
        user_id: '1',
        created_at: '2026-11-20T15:00:00.000Z',
      },
    ]);
    // The relations hang on the league data, so replacing the data must leave an empty list.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await get('/__dev/banner-relations', {})).json()).toEqual([]);
  });

  // Each case fails one check only, since the route tests the fields first, then the banner, then
  // the team. The unknown banner is sent with team 1, which the user manages, and the foreign team
  // with a banner that exists.
  it.each([
    ['no team', { banner_id: 'score-virada' }, 422],
    ['no banner', { team_id: '1' }, 422],
    ['an empty team', { team_id: ' ', banner_id: 'score-virada' }, 422],
    ['no body', undefined, 422],
    ['an unknown banner', { team_id: '1', banner_id: 'nao-existe' }, 404],
    ['a team the user does not manage', { team_id: '4', banner_id: 'score-virada' }, 403],
  ])('refuses %s', async (_case, payload, status) => {
    const answer = await relate(payload);
    expect(answer.statusCode).toBe(status);
    expectErrorBody(answer);
    // A refused request must leave no record behind.
    expect((await get('/__dev/banner-relations', {})).json()).toEqual([]);
  });
});

describe('GET /api/v1/images', () => {
  interface Entry {
    id: string;
    url_path: string;
    blend_mode: string;
    type: string;
  }
  // Includes the check for 200, so the tests that use it need only look at the entries.
  const list = async (query: string) => {
    const answer = await get(`/api/v1/images?${query}`);
    expect(answer.statusCode).toBe(200);
    return answer.json<Entry[]>();
  };

  // Backgrounds and effects draw on different sets of blend modes. "multiply" and "overlay" occur
  // in both, but "tint" is accepted only here and "screen" only for effects.
  it('offers backgrounds whose blend modes name banner filters', async () => {
    const backgrounds = await list('type=BANNER_BACKGROUND&team_id=1');
    expect(backgrounds.length).toBeGreaterThanOrEqual(4);
    for (const entry of backgrounds) {
      expect(['exclusion', 'multiply', 'tint', 'overlay', 'colorize', 'stroke', 'fill']).toContain(
        entry.blend_mode,
      );
      expect(entry.type).toBe('BANNER_BACKGROUND');
    }
  });

  it('offers PNG effects with drawing blend modes and ids', async () => {
    const effects = await list('type=BANNER_EFFECTS');
    expect(effects.length).toBeGreaterThanOrEqual(4);
    // A Set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(effects.map((entry) => entry.id)).size).toBe(effects.length);
    for (const entry of effects) {
      expect(entry.url_path).toMatch(/\.png$/);
      expect(['multiply', 'screen', 'overlay', 'darken', 'softLight', 'colorBurn']).toContain(
        entry.blend_mode,
      );
    }
  });

  // Team 3 is managed by the user but has no logos, which gives an empty list and not an error.
  it.each([
    ['1', ['padaria-pao-dourado', 'auto-pecas-silva', 'acai-da-praca']],
    ['2', ['mercado-bom-preco', 'academia-forca-total']],
    ['3', []],
  ])('offers team %s its own sponsor logos', async (teamId, keys) => {
    const sponsors = await list(`type=BANNER_SPONSOR&team_id=${teamId}`);
    expect(sponsors.map((entry) => entry.url_path)).toEqual(keys.map((key) => `banners/sponsors/${key}.png`));
  });

  it('lists no team logos when no team is named', async () => {
    expect(await list('type=BANNER_SPONSOR')).toEqual([]);
    // An empty team_id counts as none given, so it is not looked up among the user's teams and
    // causes no 403.
    expect(await list('type=BANNER_SPONSOR&team_id=')).toEqual([]);
  });

  it('lists a registered upload first, for its team only', async () => {
    // Only the registration is tested here; the test uploads no file under this path.
    const registered = await app.inject({
      method: 'POST',
      url: '/api/v1/images',
      headers: bearer(token),
      payload: {
        team_id: '2',
        url_path: '/storage/uploads/banner_sponsor/x.png',
        blend_mode: 'multiply',
        type: 'BANNER_SPONSOR',
      },
    });
    expect(registered.statusCode).toBe(200);
    const sponsors = await list('type=BANNER_SPONSOR&team_id=2');
    expect(sponsors[0]).toEqual({
      id: registered.json<{ id: string }>().id,
      url_path: '/storage/uploads/banner_sponsor/x.png',
      blend_mode: 'multiply',
      type: 'BANNER_SPONSOR',
    });
    // The two logos that team 2 has from the start, plus the registered one.
    expect(sponsors).toHaveLength(3);
    expect((await list('type=BANNER_SPONSOR&team_id=1')).map((entry) => entry.url_path)).not.toContain(
      '/storage/uploads/banner_sponsor/x.png',
    );
    // The same team asks for another type here, so the upload must be kept apart by type as well
    // as by team.
    expect((await list('type=BANNER_BACKGROUND&team_id=2')).map((entry) => entry.url_path)).not.toContain(
      '/storage/uploads/banner_sponsor/x.png',
    );
  });

  it.each([
    ['no type', 'team_id=1', 422],
    ['an unknown type', 'type=TEAM_SHIELD&team_id=1', 422],
    ['a team the user does not manage', 'type=BANNER_SPONSOR&team_id=4', 403],
  ])('refuses %s', async (_case, query, status) => {
    const answer = await get(`/api/v1/images?${query}`);
    expect(answer.statusCode).toBe(status);
    expectErrorBody(answer);
  });
});

/** Every upload path that the samples and the libraries point at. */
function referencedPaths(): string[] {
  // Thumbnails stand outside the templates, so they are put in first; the Set merges paths that
  // several banners share.
  const paths = new Set<string>(CATALOGUE.map((banner) => banner.thumb));
  const visit = (value: unknown, key: string) => {
    // Templates also hold texts that are no pictures, such as colours or labels, so only strings
    // that begin with "banners/" are taken.
    if (typeof value === 'string' && /^banners\//.test(value)) paths.add(value);
    else if (Array.isArray(value)) for (const item of value) visit(item, key);
    else if (typeof value === 'object' && value !== null) {
      for (const [child, item] of Object.entries(value)) visit(item, child);
    }
  };
  for (const banner of CATALOGUE) visit(banner.template, '$');
  return [...paths].sort();
}

const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', svg: 'image/svg+xml' };
/**
 * Checks by file extension that the bytes are what the content type claims. The JPEG check looks
 * at the end marker too, so a picture that was cut short fails.
 */
const MAGIC: Record<string, (bytes: Buffer) => boolean> = {
  png: (bytes) => bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  jpg: (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9,
  svg: (bytes) => bytes.toString('utf8').startsWith('<svg xmlns="http://www.w3.org/2000/svg"'),
};

describe('the pictures of the banners', () => {
  it('serves every picture that a sample or a library names, as its extension says', async () => {
    const library = await Promise.all(
      ['BANNER_BACKGROUND&team_id=1', 'BANNER_EFFECTS', 'BANNER_SPONSOR&team_id=1'].map(async (query) =>
        (await get(`/api/v1/images?type=${query}`))
          .json<{ url_path: string }[]>()
          .map((entry) => entry.url_path),
      ),
    );
    const paths = [...new Set([...referencedPaths(), ...library.flat()])];
    // Guards the loop below, which would pass without checking anything if the list came out
    // empty.
    expect(paths.length).toBeGreaterThan(30);
    for (const path of paths) {
      const extension = path.split('.').at(-1) ?? '';
      // Small renderings keep the test quick; the storage address serves the same objects.
      const resize = encodeResizeRequest({ bucket: 'uploads', key: path, width: 12, height: 12 });
      const answer = await app.inject({ method: 'GET', url: `/resize/${resize}?v=1` });
      expect(answer.statusCode, path).toBe(200);
      expect(answer.headers['content-type'], path).toBe(TYPES[extension]);
      // An extension without an entry in MAGIC yields undefined here, which is not true, so a new
      // kind of picture fails until it is added to the table.
      expect(MAGIC[extension]?.(answer.rawPayload), path).toBe(true);
    }
  });

  // Drawing a thumbnail at full size can take seconds, hence the limit of 20 seconds for this
  // test. The expected 432 by 540 is a proportion of 4 to 5.
  it('serves a thumbnail at the storage address in the proportions of its banner', async () => {
    const answer = await get('/storage/uploads/banners/thumbs/score-virada.png', {});
    expect(answer.headers['content-type']).toBe('image/png');
    const png = readPng(answer.rawPayload);
    expect([png.width, png.height]).toEqual([432, 540]);
  }, 20_000);

  it.each(['capacitor://localhost', 'https://localhost', 'http://localhost:5173'])(
    'lets pages of %s read them, also through the resizing service',
    async (origin) => {
      const key = 'banners/effects/vinheta.png';
      // The plain storage address and the resizing address are separate routes, so both have to
      // send the header.
      for (const url of [
        `/storage/uploads/${key}`,
        `/resize/${encodeResizeRequest({ bucket: 'uploads', key, width: 40, height: 60 })}?v=1`,
      ]) {
        const answer = await app.inject({ method: 'GET', url, headers: { origin } });
        // The answer must repeat the very origin that asked; a wildcard would fail.
        expect(answer.headers['access-control-allow-origin'], url).toBe(origin);
      }
    },
  );

  it('draws an effect at the size asked for, transparent in the middle and dark at the corners', async () => {
    const answer = await get(
      `/resize/${encodeResizeRequest({ bucket: 'uploads', key: 'banners/effects/vinheta.png', width: 90, height: 160 })}?v=1`,
      {},
    );
    const png = readPng(answer.rawPayload);
    expect([png.width, png.height]).toEqual([90, 160]);
    // Row 80 of 160 and column 45 of 90, the middle of the picture.
    expect(png.alpha[80 * 90 + 45]).toBe(0);
    // Index 0 is the top left corner. Alpha goes up to 255, so more than 150 means clearly dark
    // without fixing the exact shade.
    expect(png.alpha[0]).toBeGreaterThan(150);
  });

  it('keeps a logo’s proportions when only its height is asked for', async () => {
    const key = 'banners/sponsors/farmacia-vida.png';
    const natural = readPng((await get(`/storage/uploads/${key}`, {})).rawPayload);
    const resized = readPng(
      (await get(`/resize/${encodeResizeRequest({ bucket: 'uploads', key, height: 80 })}?v=1`, {}))
        .rawPayload,
    );
    expect(resized.height).toBe(80);
    // The width follows from the natural proportions: a logo of 300 by 100 would come out 240 wide
    // at height 80.
    expect(resized.width).toBe(Math.round((80 * natural.width) / natural.height));
    // Finding both extremes shows that the resized logo still has clear background and solid
    // drawing, and was not flattened.
    expect(resized.alpha).toContain(0);
    expect(resized.alpha).toContain(255);
  });

  it('draws a background at the banner’s size as a JPEG', async () => {
    const answer = await get(
      `/resize/${encodeResizeRequest({ bucket: 'uploads', key: 'banners/backgrounds/gramado.jpg', width: 108, height: 135 })}?v=1`,
      {},
    );
    expect(answer.headers['content-type']).toBe('image/jpeg');
    // The frame header (SOF0) holds height then width.
    const frame = answer.rawPayload.indexOf(Buffer.from([0xff, 0xc0]));
    // After the 2 bytes of the marker come 2 of length and 1 of precision, so the height is at 5
    // and the width at 7. That is why 135 stands before 108.
    expect([answer.rawPayload.readUInt16BE(frame + 5), answer.rawPayload.readUInt16BE(frame + 7)]).toEqual([
      135, 108,
    ]);
  });

  it('keeps serving them after the data is reset', async () => {
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The banner pictures are registered once, with the routes, and so must not vanish with the
    // data that a reset replaces.
    expect((await get('/storage/uploads/banners/icons/gols.svg', {})).statusCode).toBe(200);
  });
});
