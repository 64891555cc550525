// @vitest-environment node
import { DateTime } from 'luxon';
import type { Result } from '@/app/core/result/result';
import { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import { Range } from '@/app/features/shared/domain/entities/range';
import { initTestI18n } from '@/test/i18n';
import { expectNoQuotedSecret, failureOf, requestErrorRows, withInternal } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { makeSeason } from '@/test/team-builders';
import {
  championshipAnswer,
  confrontSummaryAnswer,
  gameAnswer,
  gameStatsAnswer,
  opponentAnswer,
  opponentInfoAnswer,
  overallStatsAnswer,
  pageAnswer,
  profileAnswer,
  retrospectiveAnswer,
  summaryAnswer,
  teamAnswer,
} from '@/test/teams-answers';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { Gender } from '../../domain/entities/gender';
import { OpponentsFilterType } from '../../domain/entities/opponents-filter-type';
import { Season } from '../../domain/entities/season';
import { GetConfrontSummaryParams } from '../../domain/params/get-confront-summary-params';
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

type Method = 'get' | 'post' | 'patch';

/** The value of a success, failing the test on a failure. */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`Expected a success, got ${result.failure.message}`);
  return result.value;
}

/** The current calendar season as the phone builds it on a given day (local time). */
function seasonOn(year: number, month: number, day: number): Season {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, month - 1, day, 15, 30));
  const season = Season.now();
  vi.useRealTimers();
  return season;
}

describe('TeamsFintaroDatasource', () => {
  const api = useRestTestApi();
  const datasource = new TeamsFintaroDatasource(resolveTestUploadPath, () => api.session.teamId);
  let internal: string;

  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  beforeEach(async () => {
    await api.session.update({ userId: 'u1', teamId: 't1', accessToken: 'a', refreshToken: 'r' });
  });

  describe('sends each call to its address and reads its answer', () => {
    const season = makeSeason();
    it.each<{
      call: string;
      route: [Method, string];
      answer: Record<string, unknown> | unknown[];
      run: () => Promise<Result<unknown>>;
      sent: string;
      read: (value: never) => unknown;
      expected: unknown;
    }>([
      {
        call: 'get',
        route: ['get', '/api/v1/teams'],
        answer: pageAnswer([teamAnswer]),
        run: () => datasource.get(new GetTeamsParams({ page: 1, size: 20 })),
        sent: 'GET /api/v1/teams',
        read: (page: { items: { name: string }[] }) => page.items.map((t) => t.name),
        expected: ['Unidos da Vila FC'],
      },
      {
        call: 'getById',
        route: ['get', '/api/v1/teams/t1'],
        answer: { ...teamAnswer, shield: 'shields/1.png' },
        run: () => datasource.getById('t1'),
        sent: 'GET /api/v1/teams/t1',
        read: (team: { shieldImageUrl: string }) => team.shieldImageUrl,
        expected: `${testStorageUrl}/shields/1.png`,
      },
      {
        call: 'add',
        route: ['post', '/api/v1/teams'],
        answer: { id: 't9' },
        run: () => datasource.add(new TeamParams({ name: 'Vila' })),
        sent: 'POST /api/v1/teams',
        read: (id: string) => id,
        expected: 't9',
      },
      {
        call: 'update',
        route: ['patch', '/api/v1/teams/t1'],
        answer: {},
        run: () => datasource.update(new TeamParams({ teamId: 't1', name: 'Vila' })),
        sent: 'PATCH /api/v1/teams/t1',
        read: (value: undefined) => value,
        expected: undefined,
      },
      {
        call: 'deactivate',
        route: ['patch', '/api/v1/teams/t1/deactivate'],
        answer: {},
        run: () => datasource.deactivate('t1'),
        sent: 'PATCH /api/v1/teams/t1/deactivate',
        read: (value: undefined) => value,
        expected: undefined,
      },
      {
        call: 'reactivate',
        route: ['patch', '/api/v1/teams/t1/reactivate'],
        answer: {},
        run: () => datasource.reactivate('t1'),
        sent: 'PATCH /api/v1/teams/t1/reactivate',
        read: (value: undefined) => value,
        expected: undefined,
      },
      {
        call: 'addOpponent',
        route: ['post', '/api/v1/teams/t1/opponent'],
        answer: { id: 't7' },
        run: () => datasource.addOpponent(new OpponentParams({ teamId: 't1', name: 'Vila Rica' })),
        sent: 'POST /api/v1/teams/t1/opponent',
        read: (id: string) => id,
        expected: 't7',
      },
      {
        call: 'getOpponents',
        route: ['get', '/api/v1/teams/t1/opponents'],
        answer: pageAnswer([{ id: 't2', name: 'Real Paulistano' }]),
        run: () => datasource.getOpponents(new GetOpponentsParams({ teamId: 't1', page: 1, size: 10 })),
        sent: 'GET /api/v1/teams/t1/opponents',
        read: (page: { items: { id: string }[] }) => page.items.map((t) => t.id),
        expected: ['t2'],
      },
      {
        call: 'getStatsOpponents',
        route: ['get', '/api/v1/teams/t1/stats/opponents'],
        answer: pageAnswer([opponentAnswer]),
        run: () =>
          datasource.getStatsOpponents(
            new GetStatsOpponentsParams({
              teamId: 't1',
              page: 1,
              size: 10,
              view: OpponentsFilterType.matches,
            }),
          ),
        sent: 'GET /api/v1/teams/t1/stats/opponents',
        read: (page: { items: { totalMatches: number }[] }) => page.items.map((o) => o.totalMatches),
        expected: [6],
      },
      {
        call: 'geOpponentGames',
        route: ['get', '/api/v1/teams/t1/t2/matches'],
        answer: pageAnswer([gameAnswer]),
        run: () =>
          datasource.geOpponentGames(new GetOpponentGamesParams({ teamId: 't1', opponentId: 't2', page: 1 })),
        sent: 'GET /api/v1/teams/t1/t2/matches',
        // the session's team is the side the game is seen from
        read: (page: { items: { currentTeam?: { id: string } }[] }) => page.items[0]?.currentTeam?.id,
        expected: 't1',
      },
      {
        call: 'getOpponentStat',
        route: ['get', '/api/v1/teams/t1/t2/info'],
        answer: opponentInfoAnswer,
        run: () => datasource.getOpponentStat(new GetOpponentStatParams({ teamId: 't1', opponentId: 't2' })),
        sent: 'GET /api/v1/teams/t1/t2/info',
        read: (stat: { matches: number; opponent: { id: string } }) => [stat.matches, stat.opponent.id],
        expected: [6, 't2'],
      },
      {
        call: 'getConfrontSummary',
        route: ['get', '/api/v1/teams/t1/t2/summary'],
        answer: confrontSummaryAnswer,
        run: () => datasource.getConfrontSummary(new GetConfrontSummaryParams({ opponentId: 't2' })),
        sent: 'GET /api/v1/teams/t1/t2/summary',
        read: (summary: { totalMatches: number }) => summary.totalMatches,
        expected: 6,
      },
      {
        call: 'getGamesStatistics',
        route: ['get', '/api/v1/teams/t1/stats/matches'],
        answer: gameStatsAnswer,
        run: () => datasource.getGamesStatistics(new GetTeamGamesStatisticsParams({ teamId: 't1' })),
        sent: 'GET /api/v1/teams/t1/stats/matches',
        read: (stats: { id: string }) => stats.id,
        expected: 's2026',
      },
      {
        call: 'getOverallStatistics',
        route: ['get', '/api/v1/teams/t1/stats'],
        answer: overallStatsAnswer,
        run: () => datasource.getOverallStatistics(new GetTeamGamesStatisticsParams({ teamId: 't1' })),
        sent: 'GET /api/v1/teams/t1/stats',
        read: (stats: { totalMatches: number }) => stats.totalMatches,
        expected: 6,
      },
      {
        call: 'getSummary',
        route: ['get', '/api/v1/teams/t1/summary'],
        answer: summaryAnswer,
        run: () => datasource.getSummary(new GetTeamSummaryParams({ teamId: 't1', season })),
        sent: 'GET /api/v1/teams/t1/summary',
        read: (summary: { performance: number }) => summary.performance,
        expected: 61,
      },
      {
        call: 'getChampionships',
        route: ['get', '/api/v1/teams/t1/stats/competitions'],
        answer: pageAnswer([championshipAnswer]),
        run: () => datasource.getChampionships(new GetTeamChampionshipsParams({ teamId: 't1', size: 5 })),
        sent: 'GET /api/v1/teams/t1/stats/competitions',
        read: (page: { items: { name: string }[] }) => page.items.map((c) => c.name),
        expected: ['Copa da Vila'],
      },
      {
        call: 'getRetrospective',
        route: ['get', '/api/v1/teams/t1/retrospective'],
        answer: retrospectiveAnswer,
        run: () => datasource.getRetrospective('t1'),
        sent: 'GET /api/v1/teams/t1/retrospective',
        read: (retro: { team: { id: string; totalMatches: number } }) => [
          retro.team.id,
          retro.team.totalMatches,
        ],
        expected: ['t1', 6],
      },
      {
        call: 'getProfiles',
        route: ['get', '/api/v1/users/profiles'],
        answer: [profileAnswer, { ...profileAnswer, id: 't3', active: false, img: 'shields/3.png' }],
        run: () => datasource.getProfiles(),
        sent: 'GET /api/v1/users/profiles',
        read: (profiles: { id: string; active: boolean; image?: string }[]) =>
          profiles.map((p) => [p.id, p.active, p.image]),
        expected: [
          ['t1', true, undefined],
          ['t3', false, `${testStorageUrl}/shields/3.png`],
        ],
      },
      {
        call: 'getPendingGamesCount',
        route: ['get', '/api/v1/matches/t1/pendings/count'],
        answer: { count: 3 },
        run: () => datasource.getPendingGamesCount('t1'),
        sent: 'GET /api/v1/matches/t1/pendings/count',
        read: (count: { count: number }) => count.count,
        expected: 3,
      },
      {
        call: 'getPendingGames',
        route: ['get', '/api/v1/matches/t1/pendings'],
        answer: pageAnswer([gameAnswer], { total: 7 }),
        run: () => datasource.getPendingGames(new GetNotificationParams({ teamId: 't1' })),
        sent: 'GET /api/v1/matches/t1/pendings',
        read: (page: { total: number; items: unknown[] }) => [page.total, page.items.length],
        expected: [7, 1],
      },
    ])('$call', async ({ route, answer, run, sent, read, expected }) => {
      api.answer(route[0], route[1], 200, answer);

      const value = valueOf(await run());

      expect(api.calls()).toEqual([sent]);
      expect(read(value as never)).toEqual(expected);
    });
  });

  describe('queries', () => {
    const teamsQuery = async (props: Partial<GetTeamsParamsProps>) => {
      api.answer('get', '/api/v1/teams', 200, pageAnswer([]));
      await datasource.get(new GetTeamsParams({ page: 2, size: 10, ...props }));
      return api.requests[0]?.queryParams;
    };

    it.each<[string, Partial<GetTeamsParamsProps>, Record<string, string>]>([
      ['the free-age flag with bounds 4 and 20', { freeAge: true, minAge: 4, maxAge: 20 }, { age: 'FREE' }],
      ['bounds 4 and 20 without the flag', { minAge: 4, maxAge: 20 }, { min_age: '4', max_age: '20' }],
      ['bounds 0 and 0 without the flag', { minAge: 0, maxAge: 0 }, {}],
      ['the gender all', { gender: Gender.all }, {}],
      ['the gender female', { gender: Gender.female }, { gender: 'FEMALE' }],
      ['an empty search text', { search: '' }, {}],
      [
        'every filter',
        { search: 'vila', placeId: 'p1', modalityId: 'm1', sportId: 's1', playerCount: 7 },
        { place_id: 'p1', search: 'vila', modality_id: 'm1', player_count: '7', sport_id: 's1' },
      ],
    ])('the team search with %s sends only what is set', async (_, props, expected) => {
      expect(await teamsQuery(props)).toEqual({ page: '2', size: '10', ...expected });
    });

    it.each([
      ['no search', undefined, {}],
      ['an empty search', '', {}],
      ['a search text', 'real', { search: 'real' }],
    ])('the last opponents with %s', async (_, search, expected) => {
      api.answer('get', '/api/v1/teams/t1/opponents', 200, pageAnswer([]));

      await datasource.getOpponents(new GetOpponentsParams({ teamId: 't1', page: 1, size: 10, search }));

      expect(api.requests[0]?.queryParams).toEqual({ page: '1', size: '10', ...expected });
    });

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

      expect(api.requests[0]?.queryParams).toEqual(dates);
    });

    const season = makeSeason();
    const dates = { start_date: '2024-01-01T00:00:00.000Z', end_date: '2024-12-31T00:00:00.000Z' };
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
      api.answer('get', path, 200, answer as Record<string, unknown>);

      await run();

      expect(api.requests[0]?.queryParams).toEqual(expected);
    });
  });

  describe('bodies', () => {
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
          playersAgeRange: new Range({ start: 18, end: 40 }),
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
        { playersAgeRange: new Range({ end: 12 }) },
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
      expect(await bodyOf(write, props)).toEqual(expected);
    });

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

      expect(api.requests[0]?.body).toEqual(expected);
    });
  });

  describe('getById', () => {
    it('keeps the requested id for an answer without "id", and takes the answer\'s when it has one', async () => {
      api.answer('get', '/api/v1/teams/t9', 200, { name: 'Vila' });
      api.answer('get', '/api/v1/teams/t8', 200, { id: 'other', name: 'Vila' });

      expect(valueOf(await datasource.getById('t9')).id).toBe('t9');
      expect(valueOf(await datasource.getById('t8')).id).toBe('other');
    });

    it.each(['', '..'])('sends nothing for the id "%s", which is no path segment', async (id) => {
      api.answer('get', '/api/v1/teams/:id', 200, teamAnswer);
      api.answer('get', '/api/v1/teams', 200, pageAnswer([]));
      api.answer('get', '/api/v1/:any', 200, {});

      expect(failureOf(await datasource.getById(id)).message).toBe(internal);
      expect(api.requests).toEqual([]);
    });

    it('sends an id as one path segment, so it can reach no other address', async () => {
      api.answer('get', '/api/v1/teams/:id', 200, teamAnswer);

      await datasource.getById('../users/me?x=1');

      expect(api.calls()).toEqual(['GET /api/v1/teams/..%2Fusers%2Fme%3Fx%3D1']);
    });
  });

  describe('calls that need the session team', () => {
    it.each<[string, () => Promise<Result<unknown>>]>([
      [
        'the head-to-head summary',
        () => datasource.getConfrontSummary(new GetConfrontSummaryParams({ opponentId: 't2' })),
      ],
      [
        "an opponent's games",
        () =>
          datasource.geOpponentGames(new GetOpponentGamesParams({ teamId: 't1', opponentId: 't2', page: 1 })),
      ],
      ['the pending games', () => datasource.getPendingGames(new GetNotificationParams({ teamId: 't1' }))],
    ])('%s without a team in the session sends nothing and fails as internal', async (_, run) => {
      await api.session.update({ teamId: undefined });
      api.answer('get', '/api/v1/teams/:a/:b/:c', 200, pageAnswer([]));
      api.answer('get', '/api/v1/matches/:a/pendings', 200, pageAnswer([]));

      const failure = failureOf(await run());

      expect(failure.message).toBe(internal);
      expect(api.requests).toEqual([]);
    });

    it('the head-to-head summary asks for the current team of the moment it is sent', async () => {
      api.answer('get', '/api/v1/teams/:team/t2/summary', 200, confrontSummaryAnswer);
      await api.session.update({ teamId: 't5' });

      await datasource.getConfrontSummary(new GetConfrontSummaryParams({ opponentId: 't2' }));

      expect(api.calls()).toEqual(['GET /api/v1/teams/t5/t2/summary']);
    });
  });

  describe('getRetrospective', () => {
    it('reads the rankings with their metrics in order, absent ones absent, and the figures of the team', async () => {
      api.answer('get', '/api/v1/teams/t1/retrospective', 200, retrospectiveAnswer);

      const retro = valueOf(await datasource.getRetrospective('t1'));

      expect(
        retro.topScorers?.map((entry) => [
          entry.player.name,
          entry.points,
          entry.metrics.map((m) => `${m.name}=${String(m.value)}`),
        ]),
      ).toEqual([
        ['Diego Lima', 12.5, ['goal=7', 'assistance=2']],
        ['Caio Rocha', 8, ['goal=4']],
      ]);
      expect([retro.topAssistants, retro.topHighlights, retro.topPoints]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(retro.team.totalWinning).toBe(3);
    });

    it.each([
      ['without "top_players": four absent rankings', { team: retrospectiveAnswer.team }, true],
      ['without "team": a failure', { top_players: retrospectiveAnswer.top_players }, false],
      [
        'with a ranking that is not a list: a failure',
        { ...retrospectiveAnswer, top_players: { top_goal: {} } },
        false,
      ],
    ])('an answer %s', async (_, answer, reads) => {
      api.answer('get', '/api/v1/teams/t1/retrospective', 200, answer);

      const result = await datasource.getRetrospective('t1');

      expect(result.ok).toBe(reads);
      if (result.ok) expect(result.value.topScorers).toBeUndefined();
      else expect(result.failure.message).toBe(internal);
    });
  });

  describe('failures', () => {
    it.each<
      [
        string,
        Method,
        string,
        number,
        Record<string, unknown> | unknown[],
        () => Promise<Result<unknown>>,
        string,
      ]
    >([
      [
        'add: an error answer shows the internal text',
        'post',
        '/api/v1/teams',
        400,
        { message: 'dup' },
        () => datasource.add(new TeamParams({ name: 'Vila' })),
        'internal',
      ],
      [
        'add: an id that is not a text',
        'post',
        '/api/v1/teams',
        200,
        { id: 7 },
        () => datasource.add(new TeamParams({ name: 'Vila' })),
        'internal',
      ],
      [
        "update: the server's message",
        'patch',
        '/api/v1/teams/t1',
        400,
        { message: 'bad' },
        () => datasource.update(new TeamParams({ teamId: 't1' })),
        'bad',
      ],
      [
        'deactivate: the internal text',
        'patch',
        '/api/v1/teams/t1/deactivate',
        403,
        { message: 'Você não administra este time.' },
        () => datasource.deactivate('t1'),
        'internal',
      ],
      [
        'reactivate: the internal text',
        'patch',
        '/api/v1/teams/t1/reactivate',
        404,
        { message: 'Time não encontrado.' },
        () => datasource.reactivate('t1'),
        'internal',
      ],
      [
        'addOpponent: the internal text',
        'post',
        '/api/v1/teams/t1/opponent',
        422,
        { message: 'nome' },
        () => datasource.addOpponent(new OpponentParams({ teamId: 't1', name: '' })),
        'internal',
      ],
      [
        "getById: the server's message",
        'get',
        '/api/v1/teams/t1',
        404,
        { message: 'Time não encontrado.' },
        () => datasource.getById('t1'),
        'Time não encontrado.',
      ],
      [
        'getById: an answer that is a list',
        'get',
        '/api/v1/teams/t1',
        200,
        [teamAnswer],
        () => datasource.getById('t1'),
        'internal',
      ],
      [
        'getProfiles: an object instead of a list',
        'get',
        '/api/v1/users/profiles',
        200,
        {},
        () => datasource.getProfiles(),
        'internal',
      ],
      [
        'getProfiles: an entry of an unknown role',
        'get',
        '/api/v1/users/profiles',
        200,
        [{ ...profileAnswer, role: 'team_owner' }],
        () => datasource.getProfiles(),
        'internal',
      ],
      [
        'getPendingGamesCount: a count that is not whole',
        'get',
        '/api/v1/matches/t1/pendings/count',
        200,
        { count: 1.5 },
        () => datasource.getPendingGamesCount('t1'),
        'internal',
      ],
    ])('%s', async (_, method, path, status, body, run, message) => {
      api.answer(method, path, status, body);

      const failure = failureOf(await run());

      expect(failure.message).toBe(message === 'internal' ? internal : message);
    });

    it.each<[string, boolean, () => Promise<Result<unknown>>, Method, string]>([
      ['getById', true, () => datasource.getById('t1'), 'get', '/api/v1/teams/t1'],
      ['add', true, () => datasource.add(new TeamParams({ name: 'V' })), 'post', '/api/v1/teams'],
      ['deactivate', false, () => datasource.deactivate('t1'), 'patch', '/api/v1/teams/t1/deactivate'],
      [
        'getOpponents',
        false,
        () => datasource.getOpponents(new GetOpponentsParams({ teamId: 't1', page: 1, size: 5 })),
        'get',
        '/api/v1/teams/t1/opponents',
      ],
      [
        'getRetrospective',
        false,
        () => datasource.getRetrospective('t1'),
        'get',
        '/api/v1/teams/t1/retrospective',
      ],
    ])('%s: an error answer carries a stack trace: %s', async (_, stacked, run, method, path) => {
      api.answer(method, path, 400, { message: 'não' });

      const failure = failureOf(await run());

      expect(failure.stackTrace !== undefined).toBe(stacked);
    });

    it("getOpponents and getRetrospective keep the server's message of an error answer", async () => {
      api.answer('get', '/api/v1/teams/t1/opponents', 403, { message: 'Você não administra este time.' });
      api.answer('get', '/api/v1/teams/t1/retrospective', 404, { message: 'Time não encontrado.' });

      const opponents = failureOf(
        await datasource.getOpponents(new GetOpponentsParams({ teamId: 't1', page: 1, size: 5 })),
      );
      const retro = failureOf(await datasource.getRetrospective('t1'));

      expect([opponents.message, retro.message]).toEqual([
        'Você não administra este time.',
        'Time não encontrado.',
      ]);
    });

    it.each(requestErrorRows)(
      "the team search answers the server's message for $answer",
      async ({ arrange, serverText }) => {
        arrange(api, 'get', '/api/v1/teams');

        const failure = failureOf(await datasource.get(new GetTeamsParams({ page: 1, size: 20 })));

        expect(failure.message).toBe(withInternal(serverText, internal));
        expectNoQuotedSecret(failure);
      },
    );

    it.each(requestErrorRows)('a reactivation answers the internal text for $answer', async ({ arrange }) => {
      arrange(api, 'patch', '/api/v1/teams/t3/reactivate');

      const failure = failureOf(await datasource.reactivate('t3'));

      expect(failure.message).toBe(internal);
      expectNoQuotedSecret(failure);
    });
  });
});
