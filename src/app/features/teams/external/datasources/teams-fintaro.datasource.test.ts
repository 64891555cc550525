// @vitest-environment node
import type { Result } from '@/app/core/result/result';
import { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import { initTestI18n } from '@/test/i18n';
import { failureOf, valueOf } from '@/test/request-errors';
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
import { OpponentsFilterType } from '../../domain/entities/opponents-filter-type';
import { GetConfrontSummaryParams } from '../../domain/params/get-confront-summary-params';
import { GetOpponentGamesParams } from '../../domain/params/get-opponent-games-params';
import { GetOpponentStatParams } from '../../domain/params/get-opponent-stat-params';
import { GetOpponentsParams } from '../../domain/params/get-opponents-params';
import { GetStatsOpponentsParams } from '../../domain/params/get-stats-opponents-params';
import { GetTeamChampionshipsParams } from '../../domain/params/get-team-championships-params';
import { GetTeamGamesStatisticsParams } from '../../domain/params/get-team-games-statistics-params';
import { GetTeamSummaryParams } from '../../domain/params/get-team-summary-params';
import { GetTeamsParams } from '../../domain/params/get-teams-params';
import { OpponentParams } from '../../domain/params/opponent-params';
import { TeamParams } from '../../domain/params/team-params';
import { TeamsFintaroDatasource } from './teams-fintaro.datasource';

/**
 * Checks the REST datasource for teams end to end against a stubbed API: a test registers an
 * answer for a method and path, runs a datasource call, then compares the recorded requests and
 * the value or failure that came back. A table covers the plain success path of the calls, with
 * one row holding the stubbed route, the call and the expected outcome. Separate groups pin how
 * ids become path segments and how the session's current team is looked up. The tests share one
 * stub API, one datasource and one session, and the session is set back to team "t1" before a test
 * runs.
 */
type Method = 'get' | 'post' | 'patch';

describe('TeamsFintaroDatasource', () => {
  const api = useRestTestApi();
  // The second argument is a function, not the id itself: this line runs while the tests are being
  // collected, before beforeEach fills the session, and later tests change the team. Reading the
  // id here once would freeze it too early.
  const datasource = new TeamsFintaroDatasource(resolveTestUploadPath, () => api.session.teamId);
  // Filled in beforeAll, so it is still undefined while the it.each tables are built. Use it only
  // inside test bodies, never in a table row.
  let internal: string;

  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  beforeEach(async () => {
    // Undoes what an earlier test did to the session: some tests below clear teamId or set it to
    // "t5", while the table rows count on "t1".
    await api.session.update({ userId: 'u1', teamId: 't1', accessToken: 'a', refreshToken: 'r' });
  });

  describe('sends each call to its address and reads its answer', () => {
    const season = makeSeason();
    it.each<{
      call: string;
      route: [Method, string];
      /**
       * A bare array is allowed beside an object because the profiles endpoint answers with a
       * plain list, not with a page.
       */
      answer: Record<string, unknown> | unknown[];
      /**
       * A function, so the request goes out only when the test runs and its route has been
       * registered, not while the table is being built.
       */
      run: () => Promise<Result<unknown>>;
      /**
       * Method and path only. Query parameters and bodies are not part of the expected text, so
       * these rows do not pin what the params adapters produce.
       */
      sent: string;
      /**
       * A never parameter lets every row annotate its own narrow shape, since a function taking
       * any type is assignable to one taking never. The price is that the compiler does not
       * compare that shape with what the datasource call returns.
       */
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
        // The answer holds the relative path "shields/1.png"; the full address shows that the
        // resolver given to the constructor was applied while reading.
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
        // The id has to be in the params here: update takes it from there for the path and throws
        // while building the endpoint when it is undefined.
        run: () => datasource.update(new TeamParams({ teamId: 't1', name: 'Vila' })),
        sent: 'PATCH /api/v1/teams/t1',
        // The datasource's reader ignores the body of this call, so the "{}" answer must come out
        // as undefined and not as an empty object.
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
        // "t7" is the id from the answer, distinct from the "t1" in the path, so returning the
        // owning team's id by mistake would show.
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
        // Two teams matter here: the params' teamId goes into the path, and the session's team
        // decides the side the game is read from. Both are "t1" in this row.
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
        // The params carry only the opponent; the "t1" in the expected path comes from the session
        // set in beforeEach.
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
        // Takes the same params type as getGamesStatistics, so the path is what tells the two
        // apart: "/stats" here, "/stats/matches" there.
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
        // The id is used twice by the datasource: in the path, and as an argument to the model
        // that reads the answer.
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
        // Covers order, the active flag and the image together: the first profile has no image and
        // must stay undefined rather than become a bare storage address, while "shields/3.png" is
        // resolved to a full one.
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
        // The pending calls live under "/api/v1/matches", so the datasource builds their path
        // without the helper that prefixes "/api/v1/teams".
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
        // The total is 7 although the page holds one game, which shows that the total is read from
        // the answer and not counted from the items.
        read: (page: { total: number; items: unknown[] }) => [page.total, page.items.length],
        expected: [7, 1],
      },
    ])('$call', async ({ route, answer, run, sent, read, expected }) => {
      api.answer(route[0], route[1], 200, answer);

      const value = valueOf(await run());

      // Compares the whole list of calls, so a second or repeated request fails the row as well as
      // a wrong address.
      expect(api.calls()).toEqual([sent]);
      // The cast is what lets a value of unknown type reach a reader whose parameter is never; the
      // row's own annotation takes over from there.
      expect(read(value as never)).toEqual(expected);
    });
  });

  describe('getById', () => {
    // Rests on the order in the datasource's object literal, where the requested id comes first
    // and the answer is spread over it. For "t9" nothing overwrites the id; for "t8" the answer's
    // "other" does. Swapping the two would break the second case.
    it('keeps the requested id for an answer without "id", and takes the answer\'s when it has one', async () => {
      api.answer('get', '/api/v1/teams/t9', 200, { name: 'Vila' });
      api.answer('get', '/api/v1/teams/t8', 200, { id: 'other', name: 'Vila' });

      expect(valueOf(await datasource.getById('t9')).id).toBe('t9');
      expect(valueOf(await datasource.getById('t8')).id).toBe('other');
    });

    it.each(['', '..'])('sends nothing for the id "%s", which is no path segment', async (id) => {
      // These routes are answered with 200 on purpose: a request that slipped out for such an id
      // could find a ready answer, so the failure expected below has to come from the datasource
      // itself.
      api.answer('get', '/api/v1/teams/:id', 200, teamAnswer);
      api.answer('get', '/api/v1/teams', 200, pageAnswer([]));
      api.answer('get', '/api/v1/:any', 200, {});

      expect(failureOf(await datasource.getById(id)).message).toBe(internal);
      expect(api.requests).toEqual([]);
    });

    it('sends an id as one path segment, so it can reach no other address', async () => {
      api.answer('get', '/api/v1/teams/:id', 200, teamAnswer);

      await datasource.getById('../users/me?x=1');

      // The slashes become %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay as they
      // are. With no raw slash or question mark left, the text can neither climb to "/users/me"
      // nor start a query.
      expect(api.calls()).toEqual(['GET /api/v1/teams/..%2Fusers%2Fme%3Fx%3D1']);
    });
  });

  describe('calls that need the session team', () => {
    // The two game reads fail even though their params name team "t1": that id only fills the
    // path, while the side a game is seen from must come from the session.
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
      // This pattern fits both the summary and the matches path, and the next one the pending
      // games, so a missing route cannot be the reason for the failure.
      api.answer('get', '/api/v1/teams/:a/:b/:c', 200, pageAnswer([]));
      api.answer('get', '/api/v1/matches/:a/pendings', 200, pageAnswer([]));

      const failure = failureOf(await run());

      expect(failure.message).toBe(internal);
      expect(api.requests).toEqual([]);
    });

    it('the head-to-head summary asks for the current team of the moment it is sent', async () => {
      api.answer('get', '/api/v1/teams/:team/t2/summary', 200, confrontSummaryAnswer);
      // Changed after the shared datasource was built, so "t5" in the path proves that the lookup
      // happens at call time.
      await api.session.update({ teamId: 't5' });

      await datasource.getConfrontSummary(new GetConfrontSummaryParams({ opponentId: 't2' }));

      expect(api.calls()).toEqual(['GET /api/v1/teams/t5/t2/summary']);
    });

    // The session answers "t1" when the call goes out and "t9" from then on: another team was
    // chosen while the answer was on its way.
    it.each<[string, (source: TeamsFintaroDatasource) => Promise<Result<unknown>>]>([
      [
        "an opponent's games",
        (source) =>
          source.geOpponentGames(new GetOpponentGamesParams({ teamId: 't1', opponentId: 't2', page: 1 })),
      ],
      ['the pending games', (source) => source.getPendingGames(new GetNotificationParams({ teamId: 't1' }))],
    ])('%s are seen from the team they were asked for, whatever team is chosen meanwhile', async (_, run) => {
      // Counts the lookups. The postfix increment yields 0 on the first, giving "t1", and 1 or
      // more afterwards, giving "t9". The datasource must therefore look up the team once, while
      // building the endpoint, and keep it for reading the answer; an extra lookup before that one
      // would also break this test.
      let asked = 0;
      const source = new TeamsFintaroDatasource(resolveTestUploadPath, () => (asked++ === 0 ? 't1' : 't9'));
      // Both routes are registered for either row, though a row uses just one of them.
      api.answer('get', '/api/v1/teams/t1/t2/matches', 200, pageAnswer([gameAnswer]));
      api.answer('get', '/api/v1/matches/t1/pendings', 200, pageAnswer([gameAnswer]));

      const page = valueOf(await run(source)) as { items: { currentTeam?: { id: string } }[] };

      expect(page.items.map((game) => game.currentTeam?.id)).toEqual(['t1']);
    });
  });
});
