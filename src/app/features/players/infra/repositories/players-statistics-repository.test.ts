// @vitest-environment node
import { Season } from '@/app/features/teams/domain/entities/season';
import { initTestI18n } from '@/test/i18n';
import { failureOf } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { makeSeason } from '@/test/team-builders';
import { MatchStatistics } from '../../domain/entities/match-statistics';
import { Matches } from '../../domain/entities/matches';
import { PlayerMatchMetrics } from '../../domain/entities/player-match-metrics';
import { PlayerMetrics } from '../../domain/entities/player-metrics';
import { PlayerMetricsBestAvg } from '../../domain/entities/player-metrics-best-avg';
import { PlayerStatistics } from '../../domain/entities/player-statistics';
import { TeamMetrics } from '../../domain/entities/team-metrics';
import { GetPlayerStatisticsParams } from '../../domain/params/get-player-statistics-params';
import { GetPlayerStatistics } from '../../domain/use-cases/get-player-statistics.use-case';
import { PlayerStatisticsDataSource } from '../../external/datasources/player-statistics.datasource';
import { PlayersStatisticsRepository } from './players-statistics-repository';

/**
 * These are the full paths the data source should build for team "t1" and player "p1"; the
 * scripted answers and the request checks both use them.
 */
const STATS = '/api/v1/teams/t1/players/p1/stats';
const MATCHES = `${STATS}/matches`;

/**
 * `avg_goal` is a whole number on purpose, since a real figure may arrive as 2. The null card
 * count has to end as an absent field.
 */
const totalsAnswer = {
  player: { total_matches: 3, total_goal: 4, avg_goal: 2, total_yellow_card: null, performance: 71 },
  team: { total_matches: 5, total_goal: 9 },
};
/**
 * A complete game; the failure cases below spread it and spoil one key, so nothing else can cause
 * their failure.
 */
const game = {
  id: 'g1',
  date_time: '2026-03-08T15:00:00-03:00',
  is_host: true,
  team_score: 3,
  opponent_id: 'o1',
  opponent_score: 1,
  opponent_name: 'Unidos',
  player_present: true,
  metrics: [{ name_id: 'goal', total_team: 3, total_player: 2 }],
};
/**
 * The threshold of 0 has to survive as 0 and not be taken for an absent figure.
 */
const gamesAnswer = {
  player_metrics: [{ name_id: 'goal', total: 4, avg: 1.33, present: 3, best: 2, threshold: 0 }],
  matches: [game],
};

/** The current calendar season as the phone builds it on a given day (local time). */
function seasonOn(year: number): Season {
  // Only `Date` is faked, so timers keep running as usual. Month 5 is June, which puts the day
  // well inside the year, away from a boundary that a time zone could shift.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, 5, 10, 15, 30));
  const season = Season.now();
  // The real clock comes back before the season is returned. This function runs while the case
  // table is being built, ahead of the tests, so a clock left faked would leak into them.
  vi.useRealTimers();
  return season;
}

describe('a player statistics request', () => {
  const api = useRestTestApi();
  // The use case, repository and data source are the real ones; only the server's answers are
  // scripted, so each test covers the path from request to entity.
  const getStatistics = new GetPlayerStatistics(
    new PlayersStatisticsRepository(new PlayerStatisticsDataSource()),
  );
  let internal: string;

  // The expected text comes from the translations themselves, so the tests follow a change of
  // wording.
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  it('joins the totals and the games, reading integers, reals and the date as sent', async () => {
    api.answer('get', STATS, 200, totalsAnswer);
    api.answer('get', MATCHES, 200, gamesAnswer);

    const result = await getStatistics.call(new GetPlayerStatisticsParams('p1', 't1'));

    // `toEqual` treats an undefined field like a missing one, so the null `total_yellow_card`
    // matches an expected entity that does not name it.
    expect(result).toEqual({
      ok: true,
      value: new PlayerStatistics({
        playerMetrics: new PlayerMetrics({ totalMatches: 3, totalGoal: 4, avgGoal: 2, performance: 71 }),
        teamMetrics: new TeamMetrics({ totalMatches: 5, totalGoal: 9 }),
        matchStatistics: new MatchStatistics({
          playerMetrics: [
            new PlayerMetricsBestAvg({
              nameId: 'goal',
              total: 4,
              avg: 1.33,
              present: 3,
              best: 2,
              threshold: 0,
            }),
          ],
          matches: [
            new Matches({
              id: 'g1',
              dateTime: '2026-03-08T15:00:00-03:00',
              isHost: true,
              teamScore: 3,
              opponentId: 'o1',
              opponentScore: 1,
              opponentName: 'Unidos',
              playerPresent: true,
              metrics: [new PlayerMatchMetrics({ nameId: 'goal', totalTeam: 3, totalPlayer: 2 })],
            }),
          ],
        }),
      }),
    });
    // The order counts as well: the totals are requested before the games.
    expect(api.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', STATS],
      ['GET', MATCHES],
    ]);
  });

  // The expected dates keep the form of the season they come from: one built in local time is sent
  // without a zone, one held in UTC ends in "Z". Without a season the query is empty.
  it.each<[string, Season | undefined, Record<string, string>]>([
    ['no season', undefined, {}],
    [
      'the 2026 season of the phone',
      seasonOn(2026),
      { start_date: '2026-01-01T00:00:00.000', end_date: '2026-12-31T23:59:59.999' },
    ],
    [
      'a season held in UTC',
      makeSeason(),
      { start_date: '2024-01-01T00:00:00.000Z', end_date: '2024-12-31T00:00:00.000Z' },
    ],
  ])('sends the same query on both requests for %s', async (_, season, query) => {
    api.answer('get', STATS, 200, totalsAnswer);
    api.answer('get', MATCHES, 200, gamesAnswer);

    expect((await getStatistics.call(new GetPlayerStatisticsParams('p1', 't1', season))).ok).toBe(true);

    // The same expected query appears twice, once for each request; a season sent with only one of
    // them would mix two periods in one result.
    expect(api.requests.map((r) => r.queryParams)).toEqual([query, query]);
  });

  it('stops at a refused first request with the server message', async () => {
    api.answer('get', STATS, 500, { message: 'X' });
    // The games are answered too, so their absence from the requests shows that the repository
    // stopped, not that an answer was lacking.
    api.answer('get', MATCHES, 200, gamesAnswer);

    expect(failureOf(await getStatistics.call(new GetPlayerStatisticsParams('p1', 't1'))).message).toBe('X');
    expect(api.requests.map((r) => r.path)).toEqual([STATS]);
  });

  it('answers the failure of the second request after the first succeeded', async () => {
    api.answer('get', STATS, 200, totalsAnswer);
    api.answer('get', MATCHES, 500, { message: 'Jogos indisponíveis' });

    // The totals were read by then, yet the caller gets only the failure; no partial statistics
    // come back.
    const failure = failureOf(await getStatistics.call(new GetPlayerStatisticsParams('p1', 't1')));

    expect(failure.message).toBe('Jogos indisponíveis');
    expect(api.requests.map((r) => r.path)).toEqual([STATS, MATCHES]);
  });

  // Each row spoils one answer and leaves the other good: the first four the games, the last two
  // the totals. Numbers are not coerced, so 1.5 is refused as an integer total and the text '4' as
  // a goal count.
  it.each<[string, unknown, unknown]>([
    ['a game without "team_score"', totalsAnswer, { matches: [{ ...game, team_score: undefined }] }],
    [
      'a game metric without "total_player"',
      totalsAnswer,
      { matches: [{ ...game, metrics: [{ name_id: 'goal', total_team: 1 }] }] },
    ],
    ['a metric total given as a real', totalsAnswer, { player_metrics: [{ name_id: 'goal', total: 1.5 }] }],
    ['a metric without "name_id"', totalsAnswer, { player_metrics: [{ total: 1 }] }],
    ['totals without "team"', { player: {} }, gamesAnswer],
    ['a goal count sent as text', { player: { total_goal: '4' }, team: {} }, gamesAnswer],
  ])('fails the whole call with the internal text for %s', async (_, totals, games) => {
    api.answer('get', STATS, 200, totals as object);
    api.answer('get', MATCHES, 200, games as object);

    // Both requests are answered with 200, so the failure comes from reading the body, and the
    // user sees the general text instead of a parsing detail.
    expect(failureOf(await getStatistics.call(new GetPlayerStatisticsParams('p1', 't1'))).message).toBe(
      internal,
    );
  });

  it('reads games answered with "player_metrics" null and no "matches" as two empty lists', async () => {
    api.answer('get', STATS, 200, totalsAnswer);
    // One list is null and the other has no key at all, so a single answer covers both ways of
    // being empty.
    api.answer('get', MATCHES, 200, { player_metrics: null });

    const result = await getStatistics.call(new GetPlayerStatisticsParams('p1', 't1'));

    // `result.ok &&` narrows the type before `value` is read; a failed call would yield false here
    // and not match.
    expect(result.ok && result.value.matchStatistics).toEqual(
      new MatchStatistics({ playerMetrics: [], matches: [] }),
    );
  });
});
