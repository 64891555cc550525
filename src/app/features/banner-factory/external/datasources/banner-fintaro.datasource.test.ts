// @vitest-environment node
import { Enviroment, setupEnviroment } from '@/app/config/enviroment';
import { recordLogs } from '@/app/core/logging/logger';
import { initTestI18n } from '@/test/i18n';
import { expectNoQuotedSecret, failureOf, requestErrorRows, withInternal } from '@/test/request-errors';
import { TEST_API, useRestTestApi } from '@/test/rest-test-api';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { BackgroundImage } from '../../domain/entities/background-image';
import { BannerEffect } from '../../domain/entities/banner-effect';
import type { BannerThumbnailType } from '../../domain/entities/banner-thumbnail-type';
import { GetBannerThumbnailsParams } from '../../domain/params/get-banner-thumbnails-params';
import { BANNER_CATEGORIES_MOCK, BannerFintaroDatasource } from './banner-fintaro.datasource';

/**
 * The well-formed entry that the tests reuse, alone or beside a broken one. The thumbnail is a
 * relative upload path, so a resolved address in a result shows that the resolver ran.
 */
const scoreBanner = {
  id: 'score-1',
  thumb: 'banners/thumbs/score-1.png',
  type: 'SCORE',
  template: { dimensions: { width: 1080, height: 1350 }, cores: [{ color: '#FFFFFF' }] },
};

/** A decoder that stands for the platform's: it knows PNG bytes only. */
const pngSignature = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * A single shared object, so a test can check by identity that the decoder's own result reaches
 * the effect.
 */
const decodedBitmap = { width: 4, height: 4, close: () => undefined } as unknown as ImageBitmap;
async function fakeDecode(bytes: Uint8Array): Promise<ImageBitmap> {
  // Keeps the decoder asynchronous, so a caller that forgot to await it would get a promise
  // instead of a picture.
  await Promise.resolve();
  // Compares the first four bytes; input shorter than that yields undefined at some index and is
  // refused too.
  if (!pngSignature.every((byte, index) => bytes[index] === byte)) {
    // A plain `Error` whose text merely starts with another error's name, which is why the failure
    // further down reads "Error: InvalidStateError: ...".
    throw new Error('InvalidStateError: The source image could not be decoded.');
  }
  return decodedBitmap;
}

describe('BannerFintaroDatasource', () => {
  const api = useRestTestApi();
  const assets = new Map<string, string>();
  const datasource = new BannerFintaroDatasource({
    resolveUploadPath: resolveTestUploadPath,
    decodeImage: fakeDecode,
    // Looks the path up at call time, so a test can fill the map after the data source has been
    // built. A path that is not there rejects, which plays the missing file.
    loadAsset: (path) => {
      const text = assets.get(path);
      return text === undefined ? Promise.reject(new Error(`no asset ${path}`)) : Promise.resolve(text);
    },
  });
  let internal: string;
  let logs: ReturnType<typeof recordLogs>;

  beforeAll(() => {
    // The text expected where no server message can be shown, taken from the catalogue so that
    // rewording it does not break the tests.
    internal = initTestI18n('pt').t('api.errors.internal');
    // Mock answers stand in for the environment's server, which must be set up.
    setupEnviroment(TEST_API);
  });
  afterAll(() => {
    Enviroment.resetForTests();
  });
  beforeEach(() => {
    // The map outlives each test, so a mock file left by one would otherwise hide the missing-file
    // case of another.
    assets.clear();
    logs = recordLogs();
  });
  afterEach(() => {
    logs.restore();
  });

  // A function and not a value, because the requests must be read after the call under test. The
  // query is kept as a string, which also pins the order of the parameters.
  const sent = () => api.requests.map(({ method, path, query }) => [method, path, query]);

  describe('get', () => {
    it.each<[BannerThumbnailType, string]>([
      ['score', 'SCORE'],
      ['preMatch', 'PRE-MATCH'],
      ['fixtures', 'FIXTURES'],
      ['mvp', 'MVP'],
    ])('asks for %s with the wire name %s and version 1', async (type, wire) => {
      // An empty list is a valid answer, so these rows concern the request alone.
      api.answer('get', '/api/v1/banners', 200, []);

      const result = await datasource.get(new GetBannerThumbnailsParams({ type, version: 1 }));

      expect(result).toEqual({ ok: true, value: [] });
      expect(sent()).toEqual([['GET', '/api/v1/banners', `type=${wire}&version=1`]]);
    });

    it('reads the banners in order, resolving the thumbnail and keeping the raw template', async () => {
      // The second and third entries cover the lenient side of reading: a lower-case kind, a null
      // template and no template at all. Both of the latter become an empty object, so callers
      // need not test for null.
      api.answer('get', '/api/v1/banners', 200, [
        scoreBanner,
        { id: 'pre-1', thumb: 'banners/thumbs/pre-1.png', type: 'pre-match', template: null },
        { id: 'pre-2', thumb: 'banners/thumbs/pre-2.png', type: 'PRE-MATCH' },
      ]);

      // The request asks for `score`, yet the answer holds `preMatch` banners as well: each
      // banner's kind comes from its own entry and the list is not filtered by the kind asked for.
      const result = await datasource.get(new GetBannerThumbnailsParams({ type: 'score', version: 1 }));

      if (!result.ok) throw new Error(result.failure.message);
      expect(result.value.map((b) => [b.id, b.thumb, b.type, b.template])).toEqual([
        ['score-1', `${testStorageUrl}/banners/thumbs/score-1.png`, 'score', scoreBanner.template],
        ['pre-1', `${testStorageUrl}/banners/thumbs/pre-1.png`, 'preMatch', {}],
        ['pre-2', `${testStorageUrl}/banners/thumbs/pre-2.png`, 'preMatch', {}],
      ]);
      // The freeze reaches nested values, here the list under `cores`, so an editor cannot alter a
      // catalogue template by accident.
      expect(Object.isFrozen(result.value[0]?.template['cores'])).toBe(true);
    });

    // The rows pair a broken entry with the start of its error. It is placed second in the list,
    // hence the index 1 in the paths.
    it.each([
      ['a blank "thumb"', { ...scoreBanner, thumb: '  ' }, '$[1].thumb: is blank'],
      ['no "thumb"', { id: 'x', type: 'SCORE' }, '$[1].thumb: is required'],
      ['no "id"', { thumb: 't.png', type: 'SCORE' }, '$[1].id: is required'],
      ['no "type"', { id: 'x', thumb: 't.png' }, '$[1].type: undefined names no banner kind'],
      ['"_" between the words', { id: 'x', thumb: 't.png', type: 'PRE_MATCH' }, '$[1].type: PRE_MATCH'],
      ['a kind that is not one', { id: 'x', thumb: 't.png', type: 'POSTER' }, '$[1].type: POSTER'],
      ['a template that is a list', { ...scoreBanner, template: [] }, '$[1].template: expected an object'],
    ])(
      'fails the whole list, with the error text and its stack, for a banner with %s',
      async (_, bad, text) => {
        // The good banner comes first to show that it does not survive: unlike the image lists,
        // the catalogue is read with a plain `map`, so one throw fails the whole call.
        api.answer('get', '/api/v1/banners', 200, [scoreBanner, bad]);

        const failure = failureOf(
          await datasource.get(new GetBannerThumbnailsParams({ type: 'score', version: 1 })),
        );

        expect(failure.message).toContain(text);
        // The text opens with the error's class name, which shows that the thrown error's own
        // message was kept instead of a general one.
        expect(failure.message).toMatch(/^JsonReadError: /);
        expect(failure.stackTrace).toContain('JsonReadError');
      },
    );

    it('fails with the error text for an answer that is not a list', async () => {
      // The list is wrapped in an object, so reading stops at the root and the path is a bare `$`
      // without an index.
      api.answer('get', '/api/v1/banners', 200, { items: [scoreBanner] });

      const failure = failureOf(
        await datasource.get(new GetBannerThumbnailsParams({ type: 'score', version: 1 })),
      );

      expect(failure.message).toBe('JsonReadError: $: expected a list');
    });

    it.each(requestErrorRows)("answers the server's message for $answer", async ({ arrange, serverText }) => {
      // The row sets up its own kind of bad answer on this method and path, so the same table
      // serves other calls too.
      arrange(api, 'get', '/api/v1/banners');

      const failure = failureOf(
        await datasource.get(new GetBannerThumbnailsParams({ type: 'mvp', version: 1 })),
      );

      // `serverText` may leave room for the internal text, which is filled in here because it is
      // known only after the translations are set up.
      expect(failure.message).toBe(withInternal(serverText, internal));
      expect(failure.stackTrace).toBeDefined();
      expectNoQuotedSecret(failure);
    });
  });

  describe('getAllCategories', () => {
    // The file's key repeats the folder prefix that the loader receives, so the test also pins
    // where the asset is looked for.
    it('answers from the mock file without any request', async () => {
      assets.set(
        `assets/mocks/${BANNER_CATEGORIES_MOCK}`,
        JSON.stringify([
          { name: 'Placar final', imagePath: 'banners/categories/placar.png', banners: [scoreBanner] },
          { name: 'Escalação', imagePath: 'banners/categories/escalacao.png', banners: null },
        ]),
      );

      const result = await datasource.getAllCategories();

      if (!result.ok) throw new Error(result.failure.message);
      // The category's `imagePath` stays as written in the file, and null banners become an empty
      // list instead of failing.
      expect(result.value.map((c) => [c.name, c.imagePath, c.banners.map((b) => b.id)])).toEqual([
        ['Placar final', 'banners/categories/placar.png', ['score-1']],
        ['Escalação', 'banners/categories/escalacao.png', []],
      ]);
      // The URL is never requested even though the endpoint has one, since the mock strategy
      // answers in its place.
      expect(api.requests).toEqual([]);
    });

    // The rows break at three stages: parsing the text, loading the file and reading an entry. All
    // of them must come back as a failure and not as a rejection.
    it.each([
      ['a file that is not JSON', '[{"name":'],
      ['a missing file', undefined],
      ['a category without a name', JSON.stringify([{ imagePath: 'x.png' }])],
    ])('fails for %s', async (_, text) => {
      // For the missing file nothing is stored, so the loader rejects.
      if (text !== undefined) assets.set(`assets/mocks/${BANNER_CATEGORIES_MOCK}`, text);

      const failure = failureOf(await datasource.getAllCategories());

      expect(failure.message).not.toBe('');
      expect(failure.stackTrace).toBeDefined();
      expect(api.requests).toEqual([]);
    });
  });

  describe('createBannerRelationShip', () => {
    it('posts the team and the banner', async () => {
      api.answer('post', '/api/v1/banners/relations', 201, { id: 'r1' });

      // The arguments are banner first, team second; two strings could be swapped unnoticed by the
      // compiler, so the body below names both.
      await datasource.createBannerRelationShip('score-1', 't1');

      expect(api.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
        ['POST', '/api/v1/banners/relations', { team_id: 't1', banner_id: 'score-1' }],
      ]);
    });

    // The rows hold functions because the answer has to be arranged while the test runs, not when
    // the table is built.
    it.each([
      [
        'answers 500',
        () => {
          api.answer('post', '/api/v1/banners/relations', 500, { message: 'fora do ar' });
        },
      ],
      [
        'cannot be reached',
        () => {
          api.fail('post', '/api/v1/banners/relations');
        },
      ],
    ])('completes normally when the server %s', async (_, arrange) => {
      arrange();

      // Callers get no sign of the failure: the result of `send` is dropped, so the promise
      // resolves to undefined either way.
      await expect(datasource.createBannerRelationShip('score-1', 't1')).resolves.toBeUndefined();
    });
  });

  describe('the image libraries', () => {
    // A blank team id is left out of the query just like a missing one, so `team_id=` is never
    // sent empty. The effects call takes no team at all.
    it.each([
      [
        'backgrounds of a team',
        () => datasource.getBannerBackGrounds('t1'),
        'type=BANNER_BACKGROUND&team_id=t1',
      ],
      ['backgrounds without a team', () => datasource.getBannerBackGrounds(), 'type=BANNER_BACKGROUND'],
      ['effects', () => datasource.getBannerEffectsUrls(), 'type=BANNER_EFFECTS'],
      ['sponsors of a team', () => datasource.getBannerSponsors('t1'), 'type=BANNER_SPONSOR&team_id=t1'],
      ['sponsors with an empty team id', () => datasource.getBannerSponsors(''), 'type=BANNER_SPONSOR'],
      ['sponsors without a team', () => datasource.getBannerSponsors(), 'type=BANNER_SPONSOR'],
    ])('asks for the %s', async (_, call, query) => {
      api.answer('get', '/api/v1/images', 200, []);

      expect(await call()).toEqual({ ok: true, value: [] });
      expect(sent()).toEqual([['GET', '/api/v1/images', query]]);
    });

    it('reads backgrounds with their filter and colour group 2, skipping and logging one that names no filter', async () => {
      // Entries 1 and 3 cannot be read, one for an unknown filter and one for none. Entry 2 has a
      // null path but a valid filter, so it is kept, without a picture.
      api.answer('get', '/api/v1/images', 200, [
        { id: 'b1', url_path: 'backgrounds/grama.jpg', blend_mode: 'tint' },
        { id: 'b2', url_path: 'backgrounds/luz.png', blend_mode: 'screen' },
        { id: 'b3', url_path: null, blend_mode: 'multiply' },
        { id: 'b4', url_path: 'backgrounds/x.png' },
      ]);

      const result = await datasource.getBannerBackGrounds('t1');

      expect(result).toEqual({
        ok: true,
        value: [
          new BackgroundImage({ urlPath: 'backgrounds/grama.jpg', filter: 'tint', colorGroup: 2 }),
          new BackgroundImage({ filter: 'multiply', colorGroup: 2 }),
        ],
      });
      // The index in the message is the position in the server's list and not in the result, so
      // the bad entry can be found in the answer.
      expect(logs.entries.filter((e) => e.level === 'warn').map((e) => e.message)).toEqual([
        'An entry of the BANNER_BACKGROUND library was skipped: $[1].blend_mode: "screen" names no filter',
        'An entry of the BANNER_BACKGROUND library was skipped: $[3].blend_mode: nothing names no filter',
      ]);
    });

    it('reads effects with their blend mode or none, skipping one without "id" or "url_path"', async () => {
      // The second entry names an unknown blend mode and is kept without one, whereas a background
      // in that position would be skipped. The last two lack a field that an effect cannot do
      // without.
      api.answer('get', '/api/v1/images', 200, [
        { id: 'e1', url_path: 'effects/luz.png', blend_mode: 'screen' },
        { id: 'e2', url_path: 'effects/grao.png', blend_mode: 'glow' },
        { url_path: 'effects/sem-id.png', blend_mode: 'screen' },
        { id: 'e4', blend_mode: 'screen' },
      ]);

      const result = await datasource.getBannerEffectsUrls();

      expect(result).toEqual({
        ok: true,
        value: [
          new BannerEffect({ id: 'e1', urlPath: 'effects/luz.png', blendMode: 'screen' }),
          new BannerEffect({ id: 'e2', urlPath: 'effects/grao.png' }),
        ],
      });
      // One warning for each skipped entry; the unknown blend mode of the second one is dropped
      // silently.
      expect(logs.entries.filter((e) => e.level === 'warn')).toHaveLength(2);
    });

    it('reads the sponsors as their upload paths, in order, skipping one without "url_path"', async () => {
      // The last entry is a bare string that looks like a path. It is not an object, so it is
      // skipped like the one without `url_path`.
      api.answer('get', '/api/v1/images', 200, [
        { id: 's1', url_path: 'sponsors/padaria.png' },
        { id: 's2' },
        { id: 's3', url_path: 'sponsors/farmacia.png' },
        'sponsors/solto.png',
      ]);

      expect(await datasource.getBannerSponsors('t1')).toEqual({
        ok: true,
        value: ['sponsors/padaria.png', 'sponsors/farmacia.png'],
      });
    });

    it('fails with the error text and no stack for an answer that is not a list', async () => {
      // Skipping applies to entries alone. A root that is not a list throws before the first entry
      // is read, so the call fails instead of giving an empty library.
      api.answer('get', '/api/v1/images', 200, { items: [] });

      const failure = failureOf(await datasource.getBannerSponsors('t1'));

      expect(failure.message).toBe('JsonReadError: $: expected a list');
      // The image lists turn the stack off for thrown errors and for error answers; the catalogue
      // calls above keep it.
      expect(failure.stackTrace).toBeUndefined();
    });

    it.each(requestErrorRows)(
      "answers the server's message without stack for $answer",
      async ({ arrange, serverText }) => {
        // Any of the image lists would do here, as all three go through the same private method.
        arrange(api, 'get', '/api/v1/images');

        const failure = failureOf(await datasource.getBannerEffectsUrls());

        expect(failure.message).toBe(withInternal(serverText, internal));
        expect(failure.stackTrace).toBeUndefined();
        expectNoQuotedSecret(failure);
      },
    );
  });

  describe('getBannerEffects', () => {
    const effect = new BannerEffect({ id: 'e1', urlPath: 'effects/luz.png', blendMode: 'screen' });
    // Deliberately unlike the effect's `urlPath`, so the test notices if the download used the
    // entity's path instead of the address it was given.
    const url = `${TEST_API}/resize/effects-luz?v=1`;

    it('downloads the address as bytes without authorisation and answers the effect, now multiply', async () => {
      // With tokens in the session, a missing authorisation header below is a result and not just
      // the lack of a sign-in.
      await api.session.update({ accessToken: 'access-1', refreshToken: 'refresh-1' });
      // The signature followed by two more bytes, so the decoder recognises it as a picture.
      api.answerBytes('/resize/effects-luz', 200, new Uint8Array([...pngSignature, 0, 1]));

      const result = await datasource.getBannerEffects(effect, url);

      // The effect went in as `screen` and comes out as `multiply`, with its id and path
      // unchanged.
      expect(result).toEqual({
        ok: true,
        value: new BannerEffect({
          id: 'e1',
          urlPath: 'effects/luz.png',
          image: decodedBitmap,
          blendMode: 'multiply',
        }),
      });
      // `toEqual` compares by content, so a copy of the bitmap would pass it; this line demands
      // the very same object.
      expect(result.ok && result.value.image).toBe(decodedBitmap);
      const [request] = api.requests;
      // The app version is still sent, so skipping the interceptors removes the authorisation but
      // not every header.
      expect(request?.headers['authorization']).toBeUndefined();
      expect(request?.headers['x-app-version']).toBe('1.0.0');
    });

    it("fails with the decoder's text for bytes that are no picture", async () => {
      // The request itself succeeds with status 200, so this failure comes from the decoding step
      // after it.
      api.answerBytes('/resize/effects-luz', 200, new TextEncoder().encode('<html>'), 'text/html');

      const failure = failureOf(await datasource.getBannerEffects(effect, url));

      expect(failure.message).toBe('Error: InvalidStateError: The source image could not be decoded.');
    });

    it('fails with the internal text for an error answer, whose body arrives as bytes', async () => {
      api.answer('get', '/resize/effects-luz', 404, { message: 'Imagem não encontrada.' });

      // The server's message is in the body, but the body is delivered as bytes and not as JSON,
      // so its text cannot be shown and the internal one takes its place.
      expect(failureOf(await datasource.getBannerEffects(effect, url)).message).toBe(internal);
    });
  });
});
