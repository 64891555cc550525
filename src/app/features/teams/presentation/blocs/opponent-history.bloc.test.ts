// @vitest-environment node
import { DateTime } from 'luxon';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import { makeGame } from '@/test/game-builders';
import { makeSeason, makeTeam } from '@/test/team-builders';
import { OponnentStat } from '../../domain/entities/oponnent-stat';
import { OponnentStatTeam } from '../../domain/entities/oponnent-stat-team';
import type { GetOpponentGamesParams } from '../../domain/params/get-opponent-games-params';
import type { GetOpponentStatParams } from '../../domain/params/get-opponent-stat-params';
import type { OpponentStatResult } from '../../domain/use-cases/get-opponent-stat.use-case';
import { OpponentGamesBloc } from './opponent-games.bloc';
import { meetingsCount } from './opponent-games.state';
import { matchSubtitle, OpponentMatchesPaging } from './opponent-matches-paging';
import { OpponentStatBloc } from './opponent-stat.bloc';

/**
 * A zero timeout fires after the promise callbacks already queued, so a load whose answer is a
 * resolved promise has settled by then. Tests need it after methods that start a load without
 * returning its promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const side = (id: string) =>
  new OponnentStatTeam({ id, name: id, totalWins: 1, totalScored: 2, matchesAsHost: 1, topScorers: [] });
const stat = new OponnentStat({ matches: 12, cards: 3, draws: 2, team: side('t1'), opponent: side('o1') });
const team = makeTeam({ id: 't1', name: 'Unidos da Vila FC' });

describe('OpponentStatBloc', () => {
  let asked: string[];
  let bloc: OpponentStatBloc;
  let answer: Result<OpponentStatResult>;

  beforeEach(() => {
    asked = [];
    answer = ok({ stat, team });
    bloc = new OpponentStatBloc({
      getOpponentStat: {
        call: (params: GetOpponentStatParams) => {
          // Each load leaves one line. "team=held" means the bloc passed on the team from its
          // earlier answer, "team=none" that the params carried no team.
          asked.push(
            `${params.teamId}/${params.opponentId} team=${params.team === undefined ? 'none' : 'held'} season=${params.season?.nameId ?? 'none'}`,
          );
          // Read at call time, so a test can replace `answer` after the bloc is built, as long as
          // it does so before `start`.
          return Promise.resolve(answer);
        },
      },
      router: { push: () => Promise.resolve(undefined) },
      openScorers: () => undefined,
    });
  });
  afterEach(async () => {
    await bloc.close();
  });

  it('loads with the season asked for, reading the team first, and keeps it for a season change', async () => {
    const kinds: string[] = [];
    bloc.subscribe((state) => kinds.push(state.kind));
    await bloc.start('o1', 't1', { season: makeSeason() });
    expect(bloc.state).toMatchObject({ kind: 'success', opponentId: 'o1', season: { nameId: '2024' } });

    // `setSeason` returns nothing to await, so the reload it starts is waited for with `flush`.
    bloc.setSeason(undefined);
    await flush();

    expect(asked).toEqual(['t1/o1 team=none season=2024', 't1/o1 team=held season=none']);
    // No extra 'success' is logged before the second 'loading': for an undefined season `copyWith`
    // keeps the old one, so the state emitted first holds the same values as the current one.
    expect(kinds).toEqual(['loading', 'success', 'loading', 'success']);
    expect(bloc.state).toMatchObject({ kind: 'success', season: undefined });
  });

  it('shows a failure with its message and asks nothing on a season change then', async () => {
    answer = err(new Failure('Sem conexão'));
    await bloc.start('o1', 't1');
    // The error state keeps no ids to reload with, so this neither emits nor loads, and the one
    // call counted below is the one from `start`.
    bloc.setSeason(makeSeason());
    expect(bloc.state).toMatchObject({ kind: 'error', message: 'Sem conexão' });
    expect(asked).toHaveLength(1);
  });
});

describe('the history list of games', () => {
  // Builds an answer with pages of size 5. The default total of 12 fits three pages holding 5, 5
  // and 2 games. The ids carry the page number, so games of different pages never share one.
  const page = (number: number, pages: number, count: number, total = 12) =>
    ok(
      new PaginatedList<Game>(
        5,
        number,
        pages,
        total,
        Array.from({ length: count }, (_, index) => makeGame({ id: `g${String(number)}-${String(index)}` })),
      ),
    );
  let asked: number[];
  let answers: Map<number, Result<PaginatedList<Game>>>;
  let paging: OpponentMatchesPaging;

  beforeEach(() => {
    asked = [];
    answers = new Map();
    const bloc = new OpponentGamesBloc({
      call: (params: GetOpponentGamesParams) => {
        asked.push(params.page);
        // A page without a prepared answer fails instead of staying pending. The first case below
        // relies on it: page 2 is asked for, fails, and the next key stays 2.
        return Promise.resolve(answers.get(params.page) ?? err(new Failure('not set')));
      },
    });
    paging = new OpponentMatchesPaging(bloc, { teamId: 't1', opponentId: 'o1' });
  });
  afterEach(async () => {
    await paging.close();
  });

  // Lets one page finish before the caller goes on, so the next request starts from a settled
  // controller.
  const next = async () => {
    paging.controller.requestNextPage();
    await flush();
  };

  // Each case asks one page more than it answers: a list that ended asks nothing more.
  it.each([
    ['page 1 of 3 asks for page 2', [page(1, 3, 5)], [1, 2], 2],
    ['page 3 of 3 ends the list', [page(1, 3, 5), page(2, 3, 5), page(3, 3, 2)], [1, 2, 3], undefined],
    ['page 1 of 0 without games ends at once', [page(1, 0, 0, 0)], [1], undefined],
  ])('%s', async (_, pages, expected, nextKey) => {
    pages.forEach((answer, index) => answers.set(index + 1, answer));
    // Runs once more than there are answers. With three pages it requests four times, but the list
    // ended at page 3, so `asked` stays [1, 2, 3]. With the single empty page the second request
    // asks nothing.
    for (let n = 0; n <= pages.length; n += 1) await next();
    expect(asked).toEqual(expected);
    expect(paging.controller.state.nextPageKey).toBe(nextKey);
    // Singles out the empty case: the three-page case also ends without a next key, but it holds
    // games.
    if (nextKey === undefined && pages.length === 1) expect(paging.controller.state.items).toEqual([]);
  });

  it('keeps the last total in the heading while a further page loads, and 0 before any answer', async () => {
    expect(meetingsCount(paging.bloc.state)).toBe(0);
    answers.set(1, page(1, 3, 5));
    await next();
    expect(meetingsCount(paging.bloc.state)).toBe(12);
    // The promise executor below runs at once and puts the real resolver here; the empty function
    // only gives the variable a value until then.
    let release: (value: Result<PaginatedList<Game>>) => void = () => undefined;
    answers.set(2, undefined as never);
    const held = new Promise<Result<PaginatedList<Game>>>((resolve) => {
      release = resolve;
    });
    // Swaps the use case for one whose promise stays open, so the bloc can be observed while page
    // 2 is loading. An answer that is already resolved would pass through 'loading' before the
    // test could look.
    (paging.bloc as unknown as { getOpponentGames: { call: () => Promise<unknown> } }).getOpponentGames = {
      call: () => held,
    };
    paging.controller.requestNextPage();
    await flush();
    expect(paging.bloc.state.kind).toBe('loading');
    expect(meetingsCount(paging.bloc.state)).toBe(12);
    release(page(2, 3, 5));
    await flush();
    expect(meetingsCount(paging.bloc.state)).toBe(12);
  });

  it('shows a failed page in the list and starts again from page 1 on retry', async () => {
    answers.set(1, page(1, 3, 5));
    answers.set(2, err(new Failure('Algo deu errado.')));
    await next();
    // The second request gets the failure for page 2, while the games of page 1 stay in the list.
    await next();
    expect(paging.controller.state.error).toBe('Algo deu errado.');
    expect(paging.bloc.state.kind).toBe('error');
    // The five games shown stay counted above the error.
    expect(meetingsCount(paging.bloc.state)).toBe(12);
    paging.restart();
    await flush();
    // The retry asks for page 1 again, not for the failed page 2. Five items instead of ten show
    // that the fresh page replaces the old games rather than joining them.
    expect(asked).toEqual([1, 2, 1]);
    expect(paging.controller.state.items).toHaveLength(5);
  });
});

describe('matchSubtitle', () => {
  it('reads the place and the local time, with only a blank before the time without a place', () => {
    // The time is set in the machine's own zone and then turned to UTC, so 15:30 comes out in
    // whatever zone the test runs, provided the subtitle converts back to local time.
    const dateTime = DateTime.fromISO('2026-03-07T15:30:00', { zone: 'local' }).toUTC();
    expect(matchSubtitle(makeGame({ dateTime }))).toBe(' 15:30');
  });
});
