/*
 * Follows a search query through both strategies to the repository call that results from it. The
 * strategies look up their use cases in a registry filled here with real use cases over a fake
 * repository, so the recorded arguments show exactly what a strategy passed on. Failures take the
 * same path back.
 */
import { DateTime } from 'luxon';
import { Failure } from '@/app/core/failures/failure';
import { Registry } from '@/app/core/di/registry';
import { err } from '@/app/core/result/result';
import { Season } from '@/app/features/teams/domain/entities/season';
import { FakeGamesRepository } from '@/test/fakes/fake-games-repository';
import { GetAllGamesParams } from '../params/get-all-games-params';
import { GetGamesParams } from '../params/get-games-params';
import { GetAllGames } from '../use-cases/get-all-games.use-case';
import { GetGamesByTeamId } from '../use-cases/get-games-by-team-id.use-case';
import { AllGamesSearchStrategy } from './all-games-search-strategy';
import { GetGamesFilter } from './get-games-filter';
import { TeamGamesSearchStrategy } from './team-games-search-strategy';

const season = new Season({
  nameId: '2024',
  start: DateTime.local(2024, 1, 1),
  end: DateTime.local(2024, 12, 31),
});
// A query as the search page sends it: its own size and text, which the games lists leave unused.
const pageQuery = (page: number) => ({ page, size: 20, text: 'vila' });

describe('the games search strategies', () => {
  let repository: FakeGamesRepository;
  let registry: Registry;

  // Repository and registry are renewed together: the registered use cases hold the repository of
  // their own test, and its recorded calls do not carry over.
  beforeEach(() => {
    repository = new FakeGamesRepository();
    registry = new Registry();
    registry.registerLazySingleton(GetGamesByTeamId, () => new GetGamesByTeamId(repository));
    registry.registerLazySingleton(GetAllGames, () => new GetAllGames(repository));
  });

  it("asks for a team's games page by page, with no size and no games confirmed without a score", async () => {
    const strategy = new TeamGamesSearchStrategy('own', GetGamesFilter.latest, season, registry);

    await strategy.search(pageQuery(1));
    await strategy.search(pageQuery(2));

    // The query's size of 20 and its text are absent from both maps; between the two calls just
    // the page changes.
    expect(repository.calls.map(({ argument }) => (argument as GetGamesParams).toMap())).toEqual([
      { page: 1, include_confirmed_matches: false, start_date: season.start, end_date: season.end },
      { page: 2, include_confirmed_matches: false, start_date: season.start, end_date: season.end },
    ]);
    // The map leaves out the team id and the filter, so the whole parameter object is compared as
    // well.
    expect(repository.calls[0]?.argument).toEqual(
      new GetGamesParams({
        teamId: 'own',
        page: 1,
        includeConfirmedMatches: false,
        filter: GetGamesFilter.latest,
        season,
      }),
    );
  });

  it('asks for all games of a modality in a city with the page only', async () => {
    // The filter comes before the optional city in the constructor, and the registry comes last,
    // replacing the application's own.
    await new AllGamesSearchStrategy('futebol', GetGamesFilter.next, 'goiania', registry).search(
      pageQuery(3),
    );

    expect(repository.calls.map(({ operation, argument }) => [operation, argument])).toEqual([
      [
        'getAll',
        new GetAllGamesParams({
          modalityId: 'futebol',
          placeId: 'goiania',
          page: 3,
          filter: GetGamesFilter.next,
        }),
      ],
    ]);
  });

  it('answers the failure of the use case as it is', async () => {
    const failure = new Failure('Sem conexão.');
    repository.answers.get = err(failure);

    // The search resolves to the error result and does not throw, so callers must inspect the
    // result. This case also runs without a season.
    expect(
      await new TeamGamesSearchStrategy('own', GetGamesFilter.next, undefined, registry).search(pageQuery(1)),
    ).toEqual(err(failure));
  });
});
