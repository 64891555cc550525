// @vitest-environment node
import { DateTime } from 'luxon';
import { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import { Range } from '@/app/features/shared/domain/entities/range';
import { useRestTestApi } from '@/test/rest-test-api';
import { makeSeason } from '@/test/team-builders';
import {
  gameStatsAnswer,
  opponentInfoAnswer,
  overallStatsAnswer,
  pageAnswer,
  summaryAnswer,
} from '@/test/teams-answers';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { Gender } from '../../domain/entities/gender';
import { OpponentsFilterType } from '../../domain/entities/opponents-filter-type';
import { Season } from '../../domain/entities/season';
import { GetOpponentGamesParams } from '../../domain/params/get-opponent-games-params';
import { GetOpponentStatParams } from '../../domain/params/get-opponent-stat-params';
import { GetOpponentsParams } from '../../domain/params/get-opponents-params';
import { GetStatsOpponentsParams } from '../../domain/params/get-stats-opponents-params';
import { GetTeamChampionshipsParams } from '../../domain/params/get-team-championships-params';
import { GetTeamGamesStatisticsParams } from '../../domain/params/get-team-games-statistics-params';
import { GetTeamSummaryParams } from '../../domain/params/get-team-summary-params';
import { GetTeamsParams, type GetTeamsParamsProps } from '../../domain/params/get-teams-params';
import { OpponentParams } from '../../domain/params/opponent-params';
import { TeamParams, type TeamParamsProps } from '../../domain/params/team-params';
import { TeamsFintaroDatasource } from './teams-fintaro.datasource';

/** The current calendar season as the phone builds it on a given day (local time). */
function seasonOn(year: number, month: number, day: number): Season {
  // Only Date is faked, so real timers and promises go on working.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in a Date, so month 6 for June is passed as 5. The time is local, like the
  // season built from it.
  vi.setSystemTime(new Date(year, month - 1, day, 15, 30));
  const season = Season.now();
  // The helper runs while a table is being built, so the real clock must be back before it
  // returns; otherwise the fixed day would stay in force for the tests that follow.
  vi.useRealTimers();
  return season;
}

describe('TeamsFintaroDatasource requests', () => {
  const api = useRestTestApi();
  // The session is read through a function, as beforeEach fills it only after this line has run.
  const datasource = new TeamsFintaroDatasource(resolveTestUploadPath, () => api.session.teamId);

  beforeEach(async () => {
    await api.session.update({ userId: 'u1', teamId: 't1', accessToken: 'a', refreshToken: 'r' });
  });

  describe('queries', () => {
    // Runs one team search and returns the query it sent. The page of 2 and size of 10 come before
    // the spread, so a row may replace them. Only the first request is looked at, so call it once
    // per test; if none went out, the result is undefined and the comparison fails.
    const teamsQuery = async (props: Partial<GetTeamsParamsProps>) => {
      api.answer('get', '/api/v1/teams', 200, pageAnswer([]));
      await datasource.get(new GetTeamsParams({ page: 2, size: 10, ...props }));
      return api.requests[0]?.queryParams;
    };

    // The last column holds only what is added to page and size. The free-age flag wins over the
    // bounds: 4 and 20 are dropped and "age" goes out as "FREE". Without the flag both are sent,
    // but bounds of 0 count as not set. The gender "all" and an empty search are left out as well,
    // so they do not narrow the search.
    it.each<[string, Partial<GetTeamsParamsProps>, Record<string, string>]>([
      ['the free-age flag with bounds 4 and 20', { freeAge: true, minAge: 4, maxAge: 20 }, { age: 'FREE' }],
      ['bounds 4 and 20 without the flag', { minAge: 4, maxAge: 20 }, { min_age: '4', max_age: '20' }],
      ['bounds 0 and 0 without the flag', { minAge: 0, maxAge: 0 }, {}],
      ['the gender all', { gender: Gender.all }, {}],
      ['the gender female', { gender: Gender.female }, { gender: 'FEMALE' }],
      ['an empty search text', { search: '' }, {}],
      // A typed text is one value, however many query characters it holds.
      ['a search text full of query characters', { search: 'a&b=c #d+e%f?' }, { search: 'a&b=c #d+e%f?' }],
      [
        'every filter',
        { search: 'vila', placeId: 'p1', modalityId: 'm1', sportId: 's1', playerCount: 7 },
        { place_id: 'p1', search: 'vila', modality_id: 'm1', player_count: '7', sport_id: 's1' },
      ],
    ])('the team search with %s sends only what is set', async (_, props, expected) => {
      // The comparison covers the whole query, so a filter sent without being set fails the test.
      // Numbers are expected as text, since that is how a query carries them.
      expect(await teamsQuery(props)).toEqual({ page: '2', size: '10', ...expected });
    });

    // A missing search and an empty one must give the same request, so clearing the search box
    // brings back the plain list.
    it.each([
      ['no search', undefined, {}],
      ['an empty search', '', {}],
      ['a search text', 'real', { search: 'real' }],
    ])('the last opponents with %s', async (_, search, expected) => {
      api.answer('get', '/api/v1/teams/t1/opponents', 200, pageAnswer([]));

      await datasource.getOpponents(new GetOpponentsParams({ teamId: 't1', page: 1, size: 10, search }));

      expect(api.requests[0]?.queryParams).toEqual({ page: '1', size: '10', ...expected });
    });

    // The form of a date follows the zone of the season. A local one is written without an offset,
    // a UTC one keeps its "Z", and one of a fixed offset is converted: at -03:00, midnight on 1
    // January becomes 03:00Z, and 23:59:59.999 on 31 December becomes 02:59:59.999Z on 1 January
    // 2025. setZone keeps the parsed offset; without it Luxon would move the time to the system's
    // zone and the row would test something else.
    it.each([
      [
        "the phone's current year, as local wall-clock times",
        seasonOn(2026, 6, 15),
        { start_date: '2026-01-01T00:00:00.000', end_date: '2026-12-31T23:59:59.999' },
      ],
      [
        'a season read in UTC, which keeps its "Z"',
        makeSeason(),
        { start_date: '2024-01-01T00:00:00.000Z', end_date: '2024-12-31T00:00:00.000Z' },
      ],
      [
        'a season of a fixed offset, written as its instant in UTC',
        makeSeason({
          start: DateTime.fromISO('2024-01-01T00:00:00-03:00', { setZone: true }),
          end: DateTime.fromISO('2024-12-31T23:59:59.999-03:00', { setZone: true }),
        }),
        { start_date: '2024-01-01T03:00:00.000Z', end_date: '2025-01-01T02:59:59.999Z' },
      ],
    ])('a season goes out as "start_date" and "end_date": %s', async (_, season, dates) => {
      api.answer('get', '/api/v1/teams/t1/summary', 200, summaryAnswer);

      await datasource.getSummary(new GetTeamSummaryParams({ teamId: 't1', season }));

      // The summary's query is the two dates and nothing more; the team's id is already in the
      // path.
      expect(api.requests[0]?.queryParams).toEqual(dates);
    });

    // This season and the dates below belong together: the dates are what the builder's default
    // season gives. The end stays at midnight, as a season's bounds go out as they are and are not
    // stretched to the end of the day.
    const season = makeSeason();
    const dates = { start_date: '2024-01-01T00:00:00.000Z', end_date: '2024-12-31T00:00:00.000Z' };
    // Each row gives the path, an answer that reads, the call and its full query. Ids go into the
    // path and never into the expected query. What is not set leaves no key: a ranking without a
    // season sends page, size and view, and competitions without a page send size and dates. The
    // view is sent in capitals, so hangmen becomes "HANGMEN". The calls are wrapped in functions
    // so that they run only after their answer is arranged.
    it.each<[string, string, unknown, () => Promise<unknown>, Record<string, string>]>([
      [
        'the opponents ranking: page, size, view, dates',
        '/api/v1/teams/t1/stats/opponents',
        pageAnswer([]),
        () =>
          datasource.getStatsOpponents(
            new GetStatsOpponentsParams({
              teamId: 't1',
              season,
              page: 3,
              size: 5,
              view: OpponentsFilterType.hangmen,
            }),
          ),
        { page: '3', size: '5', view: 'HANGMEN', ...dates },
      ],
      [
        'the opponents ranking without a season',
        '/api/v1/teams/t1/stats/opponents',
        pageAnswer([]),
        () =>
          datasource.getStatsOpponents(
            new GetStatsOpponentsParams({
              teamId: 't1',
              page: 1,
              size: 5,
              view: OpponentsFilterType.customers,
            }),
          ),
        { page: '1', size: '5', view: 'CUSTOMERS' },
      ],
      [
        "an opponent's games: page, dates",
        '/api/v1/teams/t1/t2/matches',
        pageAnswer([]),
        () =>
          datasource.geOpponentGames(
            new GetOpponentGamesParams({ teamId: 't1', opponentId: 't2', page: 2, season }),
          ),
        { page: '2', ...dates },
      ],
      [
        'the head-to-head statistics: dates only',
        '/api/v1/teams/t1/t2/info',
        opponentInfoAnswer,
        () =>
          datasource.getOpponentStat(new GetOpponentStatParams({ teamId: 't1', opponentId: 't2', season })),
        dates,
      ],
      [
        'the games statistics: dates only',
        '/api/v1/teams/t1/stats/matches',
        gameStatsAnswer,
        () => datasource.getGamesStatistics(new GetTeamGamesStatisticsParams({ teamId: 't1', season })),
        dates,
      ],
      [
        'the overall statistics without a season: nothing',
        '/api/v1/teams/t1/stats',
        overallStatsAnswer,
        () => datasource.getOverallStatistics(new GetTeamGamesStatisticsParams({ teamId: 't1' })),
        {},
      ],
      [
        'the competitions without a page: size, dates',
        '/api/v1/teams/t1/stats/competitions',
        pageAnswer([]),
        () => datasource.getChampionships(new GetTeamChampionshipsParams({ teamId: 't1', size: 5, season })),
        { size: '5', ...dates },
      ],
      [
        'the pending games: size and page when set',
        '/api/v1/matches/t1/pendings',
        pageAnswer([]),
        () => datasource.getPendingGames(new GetNotificationParams({ teamId: 't1', size: 10, page: 2 })),
        { size: '10', page: '2' },
      ],
    ])('%s', async (_, path, answer, run, expected) => {
      // The answers are typed unknown because pages and single objects share the column; the cast
      // gives them the type that api.answer takes.
      api.answer('get', path, 200, answer as Record<string, unknown>);

      await run();

      expect(api.requests[0]?.queryParams).toEqual(expected);
    });
  });

  describe('bodies', () => {
    // Runs one write and returns the body it sent. Both answers are arranged, though only one is
    // used. The create has to answer with an id that is a non-empty text, or it would end as a
    // failure, while an empty object is enough for the update. The default teamId t1 matches the
    // path arranged for the update, so props should not replace it.
    const bodyOf = async (write: 'add' | 'update', props: TeamParamsProps) => {
      api.answer('post', '/api/v1/teams', 200, { id: 't9' });
      api.answer('patch', '/api/v1/teams/t1', 200, {});
      await (write === 'add'
        ? datasource.add(new TeamParams(props))
        : datasource.update(new TeamParams({ teamId: 't1', ...props })));
      return api.requests[0]?.body as Record<string, unknown>;
    };
    // What every team body carries whatever it is given.
    const always = { min_age: null, max_age: null, biography: null, instagram: null };

    // Shows how each value is rewritten on its way out. The country code "+55" loses its sign and
    // becomes "55", "(11) 98765-4321" keeps only its digits as "11987654321", "male" becomes
    // "MALE", and the range 18 to 40 is split into min_age and max_age. The crest is given as a
    // path already and goes out unchanged.
    it('a create with everything sends the first eight keys, the phone digits and the rest', async () => {
      expect(
        await bodyOf('add', {
          name: 'Unidos da Vila FC',
          sportId: 's1',
          modalityId: 'm1',
          placeId: 'p1',
          shieldImagePath: 'TEAM_SHIELD/1.png',
          website: 'https://vila.example',
          bio: 'Desde 1998',
          instagram: 'unidosdavila',
          phone: { countryCode: '+55', nationalNumber: '(11) 98765-4321' },
          playersCount: 7,
          playersGender: 'male',
          playersAgeRange: new Range({ lower: 18, upper: 40 }),
          placeTypes: ['grama', 'society'],
        }),
      ).toEqual({
        name: 'Unidos da Vila FC',
        sport_id: 's1',
        shield: 'TEAM_SHIELD/1.png',
        modality_id: 'm1',
        place_id: 'p1',
        player_count: 7,
        gender: 'MALE',
        website: 'https://vila.example',
        phone_ddi: '55',
        phone_number: '11987654321',
        min_age: 18,
        max_age: 40,
        field_type: ['grama', 'society'],
        biography: 'Desde 1998',
        instagram: 'unidosdavila',
      });
    });

    // Spreading the shared nulls first lets a row override just the keys it sets: a range with
    // only an upper bound of 12 gives max_age 12 and leaves min_age null. Empty values differ by
    // field: an empty name or website is dropped, while an empty biography is sent. Pitch types
    // depend on the write: a create sends a list even when none is given, an update only when one
    // is. Duplicates go out once, in the order of their first appearance.
    it.each<[string, 'add' | 'update', TeamParamsProps, Record<string, unknown>]>([
      [
        'an empty website is left out, an empty biography sent',
        'add',
        { website: '', bio: '' },
        {
          ...always,
          field_type: [],
          biography: '',
        },
      ],
      ['no age range sends both ages as null', 'update', { name: 'Vila' }, { name: 'Vila', ...always }],
      [
        'a range with only an upper bound',
        'update',
        { playersAgeRange: new Range({ upper: 12 }) },
        {
          ...always,
          max_age: 12,
        },
      ],
      [
        'pitch types a, b, a go as a, b',
        'update',
        { placeTypes: ['a', 'b', 'a'] },
        {
          ...always,
          field_type: ['a', 'b'],
        },
      ],
      ['no pitch types on a create sends an empty list', 'add', {}, { ...always, field_type: [] }],
      ['no pitch types on an update sends no key, so the team keeps its own', 'update', {}, always],
      [
        'an empty list of pitch types on an update clears them',
        'update',
        { placeTypes: [] },
        {
          ...always,
          field_type: [],
        },
      ],
      ['an empty name and no count are left out', 'update', { name: '', playersCount: undefined }, always],
    ])('%s', async (_, write, props, expected) => {
      // A null and a missing key are different here, which matters because a null goes to the
      // server as a value while a missing key says nothing about the field.
      expect(await bodyOf(write, props)).toEqual(expected);
    });

    // The crest arrives as a full storage address but is sent as the path after the bucket, so
    // "TEAM_SHIELD/o.png" remains once the storage prefix is cut off. Unlike the ages of a team, a
    // missing crest is not sent as null.
    it.each([
      [
        'with a crest address, its path inside the bucket',
        `${testStorageUrl}/TEAM_SHIELD/o.png`,
        {
          name: 'Vila Rica',
          shield: 'TEAM_SHIELD/o.png',
        },
      ],
      ['without a crest, only the name', undefined, { name: 'Vila Rica' }],
    ])('an opponent %s', async (_, shield, expected) => {
      api.answer('post', '/api/v1/teams/t1/opponent', 200, { id: 't7' });

      await datasource.addOpponent(new OpponentParams({ teamId: 't1', name: 'Vila Rica', shield }));

      // The body holds no team id: t1, the team that adds the opponent, is named only by the path.
      expect(api.requests[0]?.body).toEqual(expected);
    });
  });
});
