/*
 * Tests the caching decorator wrapped around the repository, over a fake data source with prepared
 * answers. A call enters the decorator, which either answers from the memory cache or lets the
 * inner repository ask the source. The tests therefore check two things: the banners a caller gets
 * back, and the requests noted in `datasource.calls`. The cache takes its time from a variable
 * that the tests move by hand, so expiry needs no waiting. Everything but the translated message
 * is built anew before each test, as a cached list would otherwise leak into the next one.
 */
import { Cacheable } from '@/app/core/cache/cacheable';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { Failure } from '@/app/core/failures/failure';
import { ok } from '@/app/core/result/result';
import { FakeBannerDatasource } from '@/test/fakes/fake-banner-datasource';
import { initTestI18n } from '@/test/i18n';
import { failureOf } from '@/test/request-errors';
import { Banner } from '../../domain/entities/banner';
import { BannerEffect } from '../../domain/entities/banner-effect';
import type { BannerThumbnailType } from '../../domain/entities/banner-thumbnail-type';
import { GetBannerThumbnailsParams } from '../../domain/params/get-banner-thumbnails-params';
import { BannerRepository } from './banner-repository';
import { BannerRepositoryCacheableDecorator } from './banner-repository.cacheable-decorator';

/**
 * The lookup in `banners` silences the compiler with `!`, so an id must start with one of these
 * four letters; another letter would give a banner whose type is undefined.
 */
const kinds: Record<string, BannerThumbnailType> = { S: 'score', M: 'mvp', P: 'preMatch', F: 'fixtures' };
/** Banners named "S0", "M1"...: the letter gives the kind. */
const banners = (...ids: string[]) =>
  ids.map(
    (id) => new Banner({ id, thumb: `https://storage.test/${id}.png`, type: kinds[id[0]!]!, template: {} }),
  );
/**
 * Reduces an answer to its ids so that order can be compared at a glance. A failure becomes the
 * string 'failed', which can't equal an expected array, so an unexpected failure shows up in the
 * comparison.
 */
const idsOf = (result: { ok: boolean; value?: readonly Banner[] }) =>
  result.ok ? result.value?.map((banner) => banner.id) : 'failed';
const params = (type: BannerThumbnailType, version = 1) => new GetBannerThumbnailsParams({ type, version });

describe('the banner repository chain', () => {
  // Milliseconds. The cache is given a function that reads this variable, so adding to it ages the
  // entries already stored.
  let clock: number;
  let memoryCache: MemoryCache;
  let datasource: FakeBannerDatasource;
  let repository: BannerRepositoryCacheableDecorator;
  let internal: string;

  beforeAll(() => {
    // The repository translates its failure message at the moment it fails, so the translations
    // must be set up before a test runs. The same text is kept here for comparison.
    internal = initTestI18n('pt').t('api.errors.internal');
  });
  beforeEach(() => {
    clock = 1_000_000;
    memoryCache = new MemoryCache(() => clock);
    datasource = new FakeBannerDatasource();
    repository = new BannerRepositoryCacheableDecorator(
      new BannerRepository(datasource),
      new Cacheable(memoryCache),
    );
  });

  describe('getMultipleBanners', () => {
    // The merge takes one banner from each list in turn, then the rest of the longer one: S0, M0,
    // S1, and S2 after the mvp list has run out.
    it('asks for each kind at version 1, one after the other, and interleaves them', async () => {
      datasource.answer('score', banners('S0', 'S1', 'S2'));
      datasource.answer('mvp', banners('M0'));

      expect(idsOf(await repository.getMultipleBanners(['score', 'mvp']))).toEqual(['S0', 'M0', 'S1', 'S2']);
      expect(datasource.calls).toEqual(['get score v1', 'get mvp v1']);
      // At most one request was open at a time, which holds because the repository awaits each
      // answer inside its loop. Sending them together would raise this number.
      expect(datasource.maxInFlight).toBe(1);
    });

    // Shows that merging goes pair by pair and is not a round over three lists. P and F first give
    // P0, F0, P1, F1; the score list is then woven into that result, so S0 lands right after P0
    // and F0 moves to third place.
    it('merges a third kind into the two before it', async () => {
      datasource.answer('preMatch', banners('P0', 'P1'));
      datasource.answer('fixtures', banners('F0', 'F1'));
      datasource.answer('score', banners('S0', 'S1', 'S2'));

      expect(idsOf(await repository.getMultipleBanners(['preMatch', 'fixtures', 'score']))).toEqual([
        'P0',
        'S0',
        'F0',
        'S1',
        'P1',
        'S2',
        'F1',
      ]);
    });

    // Both positions are tried because a loop that stopped at the first failure would still pass
    // with the last kind failing; only a failing first kind shows that the second is asked all the
    // same.
    it.each([
      ['the last kind', ['preMatch', 'fixtures'], 'fixtures'],
      ['the first kind', ['preMatch', 'fixtures'], 'preMatch'],
    ] as const)(
      'asks for every kind when %s fails, then answers one internal failure',
      async (_, types, failing) => {
        datasource.answer('preMatch', banners('P0'));
        datasource.answer('fixtures', banners('F0'));
        // Set after the two good answers, so it replaces the one of the failing kind.
        datasource.answer(failing, new Failure('Tempo esgotado.', { stackTrace: 'at get' }));

        const failure = failureOf(await repository.getMultipleBanners(types));

        expect(datasource.calls).toEqual(['get preMatch v1', 'get fixtures v1']);
        // The source's own message and stack trace don't get through: the repository builds a new
        // failure from the translated text alone.
        expect([failure.message, failure.stackTrace]).toEqual([internal, undefined]);
      },
    );
  });

  describe('the cache', () => {
    it('keeps a kind for 5400 seconds, whatever the version asked, then asks again', async () => {
      datasource.answer('score', banners('S0'));
      await repository.get(params('score'));
      // A different banner from now on, so the id tells whether an answer came from the cache (S0)
      // or from the source (S1).
      datasource.answer('score', banners('S1'));

      // 5,400,000 ms are exactly 5400 seconds, and the entry still counts at that very moment: the
      // limit is inclusive.
      clock += 5_400_000;
      // Version 2 gets the list stored for version 1, because the version has no part in the cache
      // key.
      expect(idsOf(await repository.get(params('score', 2)))).toEqual(['S0']);
      expect(datasource.calls).toEqual(['get score v1']);

      // One second past the limit, at 5401 seconds, the entry is no longer used and the source is
      // asked a second time.
      clock += 1000;
      expect(idsOf(await repository.get(params('score')))).toEqual(['S1']);
      expect(datasource.calls).toEqual(['get score v1', 'get score v1']);
    });

    // Six requests come from five calls: one for the single kind, two for each order of the pair,
    // one for the list holding only score. The last call repeats an order already stored and adds
    // none. A list of one kind doesn't reuse the entry of that kind either.
    it('keeps the lists of several kinds apart by the order of the kinds, and apart from one kind', async () => {
      datasource.answer('score', banners('S0'));
      datasource.answer('mvp', banners('M0'));
      await repository.get(params('score'));

      expect(idsOf(await repository.getMultipleBanners(['score', 'mvp']))).toEqual(['S0', 'M0']);
      expect(idsOf(await repository.getMultipleBanners(['mvp', 'score']))).toEqual(['M0', 'S0']);
      expect(idsOf(await repository.getMultipleBanners(['score']))).toEqual(['S0']);
      expect(idsOf(await repository.getMultipleBanners(['mvp', 'score']))).toEqual(['M0', 'S0']);
      expect(datasource.calls).toEqual([
        'get score v1',
        'get score v1',
        'get mvp v1',
        'get mvp v1',
        'get score v1',
        'get score v1',
      ]);
      // The keys are spelled out because they are what keeps the entries apart: a list is written
      // in brackets with its kinds in the order asked, a single kind without brackets.
      expect(memoryCache.get('[BannerThumbnailType.score, BannerThumbnailType.mvp]')).toBeDefined();
      expect(memoryCache.get('BannerThumbnailType.score')).toBeDefined();
    });

    it('keeps no failure: the next call asks again', async () => {
      datasource.answer('score', new Failure('fora do ar'));
      expect((await repository.get(params('score'))).ok).toBe(false);
      datasource.answer('score', banners('S0'));

      expect(idsOf(await repository.get(params('score')))).toEqual(['S0']);
      expect(datasource.calls).toHaveLength(2);
    });

    it('keeps an empty list like any other answer', async () => {
      datasource.answer('mvp', []);
      await repository.get(params('mvp'));

      // An empty list is a success and is stored as one. Testing the cached value for length
      // instead of presence would ask again here.
      expect(await repository.get(params('mvp'))).toEqual(ok([]));
      expect(datasource.calls).toHaveLength(1);
    });

    it('hands out a frozen list, so no caller can change what the next one gets', async () => {
      datasource.answer('score', banners('S0', 'S1'));
      const first = await repository.get(params('score'));
      // Narrows the result type so that `first.value` can be read below.
      if (!first.ok) throw new Error('expected banners');

      expect(Object.isFrozen(first.value)).toBe(true);
      // The cast only removes `readonly` for the compiler, so that the call reaches the frozen
      // array, where `splice` throws a TypeError.
      expect(() => (first.value as Banner[]).splice(0, 1)).toThrow(TypeError);
      expect(idsOf(await repository.get(params('score')))).toEqual(['S0', 'S1']);
    });

    it('keeps nothing of a list that arrives after a sign-out emptied the cache', async () => {
      datasource.answer('score', banners('S0'));
      // Not awaited on purpose: the request has to be under way when the cache is emptied on the
      // next line.
      const pending = repository.get(params('score'));
      memoryCache.clear();

      // The waiting caller still gets its banners; they are just not stored, so the call after it
      // makes the second request. Storing them would put a list from before the sign-out into the
      // emptied cache.
      expect(idsOf(await pending)).toEqual(['S0']);
      await repository.get(params('score'));
      expect(datasource.calls).toHaveLength(2);
    });

    it('sends two calls made before the first answer, as there is no record of calls in flight', async () => {
      datasource.answer('score', banners('S0'));
      // Both calls look in the cache before either answer is stored, so both miss and each sends
      // its own request.
      await Promise.all([repository.get(params('score')), repository.get(params('score'))]);
      expect(datasource.calls).toHaveLength(2);
    });
  });

  // Each row holds a name, the call and the line the data source should log. None of the logged
  // lines contains the image kind, and the rows pass kinds that don't match the method, which
  // shows that the argument has no effect. A team id left out arrives as undefined.
  it.each([
    ['getAllCategories', (r: BannerRepositoryCacheableDecorator) => r.getAllCategories(), 'getAllCategories'],
    [
      'createBannerRelationShip',
      (r: BannerRepositoryCacheableDecorator) => r.createBannerRelationShip('b1', 't1'),
      'createBannerRelationShip b1 t1',
    ],
    [
      'getBannerBackground',
      (r: BannerRepositoryCacheableDecorator) => r.getBannerBackground('BANNER_SPONSOR', 't1'),
      'getBannerBackGrounds t1',
    ],
    [
      'getBannerEffectsUrls',
      (r: BannerRepositoryCacheableDecorator) => r.getBannerEffectsUrls('BANNER_BACKGROUND'),
      'getBannerEffectsUrls',
    ],
    [
      'getBannerSponsor',
      (r: BannerRepositoryCacheableDecorator) => r.getBannerSponsor('BANNER_EFFECTS'),
      'getBannerSponsors undefined',
    ],
    [
      'getBannerEffect',
      (r: BannerRepositoryCacheableDecorator) =>
        r.getBannerEffect(new BannerEffect({ id: 'e1', urlPath: 'e.png' }), 'https://resize.test/e'),
      'getBannerEffects e1 https://resize.test/e',
    ],
  ])(
    'forwards %s to the data source, with its own image kind whatever is passed',
    async (_, call, logged) => {
      await call(repository);
      expect(datasource.calls).toEqual([logged]);
    },
  );
});
