// @vitest-environment node
import { Cacheable } from '@/app/core/cache/cacheable';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { GetPositions } from '@/app/features/shared/domain/use-cases/get-positions.use-case';
import { initTestI18n } from '@/test/i18n';
import { failureOf } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { MetricsFintaroDatasource } from '@/app/features/shared/external/datasources/metrics-fintaro.datasource';
import { GamesDatasource } from '../../external/datasources/games.datasource';
import { GamesRepository } from './games-repository';
import { GamesRepositoryCacheableDecorator } from './games-repository.cacheable-decorator';

const POSITIONS = ['goalkeeper', 'defender', 'forward'];

// Runs the use case over the real repository, datasource and cache; the REST answers and the clock
// are the parts under the test's control.
describe('GetPositions over the cached games repository', () => {
  const api = useRestTestApi();
  // The cache reads this variable through a closure, so adding to it ages the entries without
  // waiting.
  let clock: number;
  let getPositions: GetPositions;

  // A new cache for each test keeps positions stored by one from answering another.
  beforeEach(() => {
    clock = 1_000_000;
    getPositions = new GetPositions(
      new GamesRepositoryCacheableDecorator(
        new GamesRepository(
          new GamesDatasource(
            () => api.session,
            (path) => path,
          ),
          new MetricsFintaroDatasource(),
        ),
        new Cacheable(new MemoryCache(() => clock)),
      ),
    );
  });

  it('reads the positions once a week', async () => {
    api.answer('get', '/api/v1/teams/positions', 200, POSITIONS);

    const answers = [await getPositions.call()];
    // Exactly seven days in milliseconds, 604,800 seconds times 1000. The entry is still served at
    // this age.
    clock += 604_800_000;
    answers.push(await getPositions.call());
    // One millisecond past the limit, so this call has to ask the server again.
    clock += 1;
    answers.push(await getPositions.call());

    expect(answers.map((a) => a.ok && a.value)).toEqual([POSITIONS, POSITIONS, POSITIONS]);
    // Three answers from two requests: the second answer came from the cache.
    expect(api.requests).toHaveLength(2);
  });

  it("keeps no failure: the server's message now, the positions on the next call", async () => {
    api.answer('get', '/api/v1/teams/positions', 503, { message: 'Em manutenção' });
    expect(failureOf(await getPositions.call()).message).toBe('Em manutenção');

    // The clock has not moved, so a stored failure would have been answered again here.
    api.answer('get', '/api/v1/teams/positions', 200, POSITIONS);
    expect(await getPositions.call()).toEqual({ ok: true, value: POSITIONS });
  });

  it('turns down a list with an entry that is no text', async () => {
    const internal = initTestI18n('pt').t('api.errors.internal');
    // One number among the texts fails the whole list; the good entry is not handed on alone.
    api.answer('get', '/api/v1/teams/positions', 200, ['goalkeeper', 7]);
    expect(failureOf(await getPositions.call()).message).toBe(internal);
  });
});
