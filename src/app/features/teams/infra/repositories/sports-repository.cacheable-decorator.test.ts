// @vitest-environment node
import { Cacheable } from '@/app/core/cache/cacheable';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { useRestTestApi } from '@/test/rest-test-api';
import { GetSports } from '../../domain/use-cases/get-sports.use-case';
import { SportsFintaroDatasource } from '../../external/datasources/sports-fintaro.datasource';
import { SportsRepository } from './sports-repository';
import {
  SPORTS_CACHE_KEY,
  SportsRepositoryCacheableDecorator,
} from './sports-repository.cacheable-decorator';

const football = [{ id: 's1', name_id: 'football', modalities: [] }];

describe('the cached sports catalogue', () => {
  const api = useRestTestApi();
  // Time in milliseconds, moved by the tests alone, because the cache reads it through the
  // function it is given.
  let clock: number;
  let memoryCache: MemoryCache;
  let getSports: GetSports;

  // A fresh cache for each test, so an entry kept by one test cannot spare another its request.
  beforeEach(() => {
    clock = 1_000_000;
    memoryCache = new MemoryCache(() => clock);
    getSports = new GetSports(
      new SportsRepositoryCacheableDecorator(
        new SportsRepository(new SportsFintaroDatasource()),
        new Cacheable(memoryCache),
      ),
    );
  });

  it('makes one request for two calls within seven days, and one more a second after', async () => {
    api.answer('get', '/api/v1/sports', 200, football);

    await getSports.call();
    // 604_800 seconds times 1000: exactly the lifetime. The entry must still be served at this
    // instant.
    clock += 604_800_000;
    const second = await getSports.call();
    // One second past the lifetime, so the third call has to ask the server again.
    clock += 1_000;
    await getSports.call();

    expect(second.ok && second.value.map((sport) => sport.id)).toEqual(['s1']);
    expect(api.calls()).toEqual(['GET /api/v1/sports', 'GET /api/v1/sports']);
  });

  it('stores no failure: a failed call followed by another makes two requests', async () => {
    api.answer('get', '/api/v1/sports', 500);
    expect((await getSports.call()).ok).toBe(false);
    // Looks into the cache itself, since the request count alone would not show what was kept
    // under the key.
    expect(memoryCache.get(SPORTS_CACHE_KEY)).toBeUndefined();

    api.answer('get', '/api/v1/sports', 200, football);
    expect((await getSports.call()).ok).toBe(true);
    // Served from the success just kept, which holds the total at two requests for three calls.
    await getSports.call();

    expect(api.calls()).toHaveLength(2);
  });

  it('stores no answer that arrives after the cache was emptied by a sign-out', async () => {
    api.answer('get', '/api/v1/sports', 200, football);

    const pending = getSports.call();
    // Emptied before the first answer is handled. If that late answer were stored, the next call
    // would find it and the count would stay at one.
    memoryCache.clear();
    await pending;
    await getSports.call();

    expect(api.calls()).toHaveLength(2);
  });
});
