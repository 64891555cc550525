// @vitest-environment node
import { registry } from '@/app/core/di/registry';
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { GetChampionships } from '@/app/features/championships/domain/use-cases/get-championships.use-case';
import { ChampionshipsFintaroDatasource } from '@/app/features/championships/external/datasources/championships-fintaro.datasource';
import { ChampionshipsRepository } from '@/app/features/championships/infra/repositories/championships-repository';
import { GetPlayers } from '@/app/features/teams/domain/use-cases/get-players.use-case';
import { GetStatsOpponents } from '@/app/features/teams/domain/use-cases/get-stats-opponents.use-case';
import { GetTeamChampionships } from '@/app/features/teams/domain/use-cases/get-team-championships.use-case';
import { GetTeams } from '@/app/features/teams/domain/use-cases/get-teams.use-case';
import { TeamsFintaroDatasource } from '@/app/features/teams/external/datasources/teams-fintaro.datasource';
import { TeamsRepository } from '@/app/features/teams/infra/repositories/teams-repository';
import { useRestTestApi } from '@/test/rest-test-api';
import { makeSeason } from '@/test/team-builders';
import { Place } from '../../../domain/entities/place';
import { GetPlaces } from '../../../domain/use-cases/get-places.use-case';
import type { GetPlacesParams } from '../../../domain/params/get-places-params';
import { PlacesFintaroDatasource } from '../../../external/datasources/places-fintaro.datasource';
import { PlayersFintaroDatasource } from '../../../external/datasources/players-fintaro.datasource';
import { PlacesRepository } from '../../../infra/repositories/places-repository';
import { PlayersRepository } from '../../../infra/repositories/players-repository';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import { SearchQuery, type SearchQueryChanges } from '@/app/features/shared/domain/entities/search-query';
import { ChampionshipsSearchStrategy } from './championships-search.strategy';
import { FixedListSearchStrategy } from './fixed-list-search.strategy';
import { OpponentSearchStrategy } from './opponent-search.strategy';
import { PlaceSearchStrategy } from './place-search.strategy';
import { PlayerSearchStrategy } from './player-search.strategy';
import { TeamChampionshipsSearchStrategy } from './team-championships-search.strategy';
import { TeamsSearchStrategy } from './teams-search.strategy';

/**
 * The body the table's cases get back. Its size, page, pages, total and items must agree with the
 * `PaginatedList(20, 1, 1, 0, [])` those cases expect.
 */
const emptyPage = { size: 20, page: 1, pages: 1, total: 0, items: [] };
/**
 * Lays the changes over the default query, whose page is 0 and size 20: a case that sets neither
 * therefore expects `page=0&size=20`.
 */
const query = (changes: SearchQueryChanges = {}) => SearchQuery.default().copyWith(changes);
const season = makeSeason();
// The teams and players calls write a season's dates as ISO-8601 texts, with "T"; the builder's
// season runs in UTC, which they write with a final "Z".
const seasonQuery = 'start_date=2024-01-01T00:00:00.000Z&end_date=2024-12-31T00:00:00.000Z';

/**
 * Wires the use cases to their real repositories and datasources, so a case covers the whole way
 * from the query to the request sent, not just the params a strategy builds.
 */
function registerUseCases(): void {
  const uploads = (path: string | undefined) => path;
  // One repository serves the teams, team competitions and opponents use cases.
  const teams = new TeamsRepository(new TeamsFintaroDatasource(uploads, () => undefined));
  registry.registerSingleton(GetPlaces, new GetPlaces(new PlacesRepository(new PlacesFintaroDatasource())));
  registry.registerSingleton(
    GetPlayers,
    new GetPlayers(new PlayersRepository(new PlayersFintaroDatasource())),
  );
  registry.registerSingleton(GetTeams, new GetTeams(teams));
  registry.registerSingleton(GetTeamChampionships, new GetTeamChampionships(teams));
  registry.registerSingleton(GetStatsOpponents, new GetStatsOpponents(teams));
  registry.registerSingleton(
    GetChampionships,
    new GetChampionships(new ChampionshipsRepository(new ChampionshipsFintaroDatasource(uploads))),
  );
}

describe('the search strategies', () => {
  const api = useRestTestApi();
  // The registry is shared by the whole module, and one test below swaps a use case for a fake;
  // starting from an empty registry gives each test the real ones again.
  beforeEach(() => {
    registry.reset();
    registerUseCases();
  });
  afterEach(() => {
    registry.reset();
  });

  // Columns: case name, strategy, query, expected path, expected query string. The string is
  // compared exactly, so the order of the parameters counts and a filter that must not be sent
  // shows by its absence: `master` has a minimum of 35 and a maximum of 0, which gives
  // `min_age=35` and no `max_age`. The strategies in the rows are built while the suite is being
  // collected, before `beforeEach` registers anything; this works because they look their use case
  // up only in `search`.
  it.each<[string, ISearchStrategy<unknown>, SearchQuery, string, string]>([
    [
      'teams of age base',
      new TeamsSearchStrategy(),
      query({ ageRange: 'base' }),
      '/api/v1/teams',
      'page=0&size=20&min_age=4&max_age=20',
    ],
    [
      'teams of age master',
      new TeamsSearchStrategy(),
      query({ ageRange: 'master' }),
      '/api/v1/teams',
      'page=0&size=20&min_age=35',
    ],
    [
      'teams of free age',
      new TeamsSearchStrategy(),
      query({ ageRange: 'free' }),
      '/api/v1/teams',
      'page=0&size=20&age=FREE',
    ],
    [
      'teams of any age',
      new TeamsSearchStrategy(),
      query({ ageRange: 'all' }),
      '/api/v1/teams',
      'page=0&size=20',
    ],
    [
      'teams with modality "" (every one)',
      new TeamsSearchStrategy('m-default'),
      query({ modalityId: '' }),
      '/api/v1/teams',
      'page=0&size=20',
    ],
    [
      'teams without a modality (the default)',
      new TeamsSearchStrategy('m-default'),
      query(),
      '/api/v1/teams',
      'page=0&size=20&modality_id=m-default',
    ],
    [
      'teams with every filter',
      new TeamsSearchStrategy(),
      new SearchQuery({
        page: 3,
        size: 10,
        text: 'vila',
        sportId: 's1',
        place: new Place({ id: 'c1', name: 'Recife' }),
        gender: 'female',
        modalityId: 'm1',
      }),
      '/api/v1/teams',
      'page=3&size=10&place_id=c1&search=vila&gender=FEMALE&modality_id=m1&sport_id=s1',
    ],
    [
      'teams of any gender',
      new TeamsSearchStrategy(),
      query({ gender: 'all' }),
      '/api/v1/teams',
      'page=0&size=20',
    ],
    [
      'current players, no size',
      new PlayerSearchStrategy('t1'),
      query({ page: 2 }),
      '/api/v1/teams/t1/players',
      'exited=false&page=2',
    ],
    [
      'former players ordered in a season',
      new PlayerSearchStrategy('t1'),
      new SearchQuery({ page: 1, size: 20, exPlayersOnly: true, playerMetricOrder: 'assistance', season }),
      '/api/v1/teams/t1/players',
      `exited=true&order_by_metric=assistance&page=1&${seasonQuery}`,
    ],
    [
      'places by text',
      new PlaceSearchStrategy(),
      query({ text: 'rec', page: 2 }),
      '/api/v1/places',
      'page=2&search=rec&size=20',
    ],
    [
      'competitions of a modality and city',
      new ChampionshipsSearchStrategy('m1', 'c1'),
      query({ text: 'copa', page: 1 }),
      '/api/v1/competitions',
      'page=1&size=20&search=copa&place_id=c1&modality_id=m1',
    ],
    [
      "a team's competitions in a season",
      new TeamChampionshipsSearchStrategy('t1', season),
      query({ page: 1 }),
      '/api/v1/teams/t1/stats/competitions',
      `page=1&size=20&${seasonQuery}`,
    ],
    [
      "a team's opponents ranking",
      new OpponentSearchStrategy('t1'),
      query({ page: 1 }),
      '/api/v1/teams/t1/stats/opponents',
      'page=1&size=20&view=MATCHES',
    ],
  ])('%s', async (_case, strategy, asked, path, sent) => {
    // The answer has to be in place before the search runs, since the request is made during that
    // call.
    api.answer('get', path, 200, emptyPage);

    const answer = await strategy.search(asked);

    // Comparing the whole list also proves that the search made exactly one request.
    expect(api.requests.map((r) => [r.path, r.query])).toEqual([[path, sent]]);
    // Page and size come from the answered body, not from the query: the case that asks for page 3
    // with size 10 still gets page 1 with size 20.
    expect(answer).toEqual(ok(new PaginatedList(20, 1, 1, 0, [])));
  });

  // The message of the 400 body has to come through datasource, repository, use case and strategy
  // as the failure's message.
  it("answers the use case's failure unchanged", async () => {
    api.answer('get', '/api/v1/teams', 400, { message: 'Filtro inválido' });
    const answer = await new TeamsSearchStrategy().search(query());
    // A successful answer yields undefined here, so it fails the comparison; the check also
    // narrows the type enough to read `failure`.
    expect(answer.ok ? undefined : answer.failure.message).toBe('Filtro inválido');
  });

  it('looks its use case up at each call, not when it is built', async () => {
    // Built while the real use case is still registered: a strategy that fetched it in its
    // constructor would go on using that one after the swap.
    const strategy = new PlaceSearchStrategy();
    registry.reset();
    const asked: GetPlacesParams[] = [];
    // The fake has only `call`, the one member the strategy uses, hence the cast through
    // `unknown`. It records its params and answers a failure with a text of its own, by which the
    // test recognises it.
    registry.registerSingleton(GetPlaces, {
      call: (params: GetPlacesParams) => {
        asked.push(params);
        return Promise.resolve(err(new Failure('replaced')));
      },
    } as unknown as GetPlaces);

    const answer = await strategy.search(query({ text: 'oli' }));

    expect(answer.ok ? undefined : answer.failure.message).toBe('replaced');
    // One entry means one call, with the query's text passed on as `search`.
    expect(asked.map((params) => params.search)).toEqual(['oli']);
  });

  it.each([
    ['three items', ['a', 'b', 'c']],
    ['no items', []],
  ])('a fixed list of %s is page 1 of 1 whatever page is asked', async (_case, items) => {
    // Typed as the interface on purpose: the class declares `search` without parameters, so
    // passing it a query would not compile on the class type.
    const strategy: ISearchStrategy<string> = new FixedListSearchStrategy(items);
    // Page 4 lies beyond the only page, yet it gets the same full list as page 1.
    const answers = [await strategy.search(query({ page: 1 })), await strategy.search(query({ page: 4 }))];
    // Size and total are both the number of items: three items give size 3 and total 3, an empty
    // list gives 0 and 0, and both are still page 1 of 1.
    const whole = ok(new PaginatedList(items.length, 1, 1, items.length, items));
    expect(answers).toEqual([whole, whole]);
    // The list is answered from memory, so no request goes out.
    expect(api.requests).toEqual([]);
  });
});
