/*
 * Runs the real bloc and use case over a fake repository and a test router, and checks what the
 * bloc emits and which page it opens. Each test fills `answers` first, because `started()` loads
 * both sides before it returns. The bloc replaces its state object on every change, so the tests
 * read `bloc.state` again after each action instead of keeping an earlier one. Each test closes
 * its bloc at the end.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { FakeGamesRepository } from '@/test/fakes/fake-games-repository';
import { makeGame, makeGamePlayer, makeGameTeam, makeMetric } from '@/test/game-builders';
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import type { GamePlayer } from '../../domain/entities/game-player';
import { MetricFilterByKey } from '../../domain/entities/metric-filter-by-key';
import type { GetTeamPlayersParams } from '../../domain/params/get-team-players-params';
import { GetTeamPlayers } from '../../domain/use-cases/get-team-players.use-case';
import { TeamPlayerListBloc } from './team-player-list.bloc';
import type { TeamPlayerListSuccess } from './team-player-list.state';
import { TeamPlayerListError } from './team-player-list.state';

const own = makeGameTeam({ id: 'h', name: 'Vila Nova' });
const game = makeGame({
  id: 'g1',
  host: own,
  guest: makeGameTeam({ id: 'v', name: 'Goiás' }),
  currentTeam: own,
});
/**
 * The two figures feed different orderings: `points` is what the score filter sorts by, `goals`
 * goes into the one metric. The metric's name id is left to `makeMetric`'s default, which the
 * 'goal' ordering below relies on.
 */
const player = (id: string, points: number, goals = 0) =>
  makeGamePlayer({ teamPlayerId: id, name: id, points, metrics: [makeMetric({ value: goals })] });
/**
 * Joins the ids into one string, so a single comparison checks both membership and order.
 */
const ids = (players: readonly GamePlayer[]) => players.map((one) => one.teamPlayerId).join(' ');

describe('TeamPlayerListBloc', () => {
  // Replies by team id. They are looked up at call time, so a test can change one and start the
  // same bloc again to get another outcome.
  let answers: Map<string, Awaited<ReturnType<FakeGamesRepository['getTeamPlayers']>>>;
  let repository: FakeGamesRepository;

  async function started() {
    const { router } = makeAppRouter({ session: new FakeSession({ accessToken: 'token', teamId: 'h' }) });
    await router.start('/teams/h');
    repository = new FakeGamesRepository();
    // Records the side and the `matchPlayersOnly` flag as one text, such as 'h true', then replies
    // from the map. A team without an entry gets an empty success, not a failure, so tests set
    // only the sides they care about.
    repository.getTeamPlayers = (params: GetTeamPlayersParams) => {
      repository.calls.push({
        operation: 'getTeamPlayers',
        argument: `${params.teamId} ${String(params.matchPlayersOnly)}`,
      });
      return Promise.resolve(answers.get(params.teamId) ?? ok([]));
    };
    const bloc = new TeamPlayerListBloc({ router, getTeamPlayers: new GetTeamPlayers(repository) });
    await bloc.start(game, 'h');
    return { bloc, router };
  }

  beforeEach(() => {
    answers = new Map();
  });

  it('asks for the host then the guest, the game players only, and orders both by points', async () => {
    answers.set('h', ok([player('a', 1), player('b', 9), player('c', 5)]));
    answers.set('v', ok([player('x', 2), player('y', 7)]));
    const { bloc } = await started();
    // The order is fixed because `start` awaits the host's reply before it asks for the guest's.
    expect(repository.calls.map((call) => call.argument)).toEqual(['h true', 'v true']);
    const state = bloc.state as TeamPlayerListSuccess;
    // The replies come unsorted; `start` ends with an empty `copyWith()`, which applies the
    // filter. Points 1, 9, 5 for a, b, c give 'b c a', and 2, 7 for x, y give 'y x'.
    expect([
      ids(state.hostPlayers),
      ids(state.guestPlayers),
      state.currentFilterKey,
      state.viewCountLimit,
    ]).toEqual(['b c a', 'y x', 'score', 5]);
    await bloc.close();
  });

  it('offers all players of a side of seven, and keeps the limit when the ordering changes', async () => {
    // Points rise with the index while goals fall: p0 has 0 points and 7 goals, p6 has 6 points
    // and 1 goal. The two orderings are exact opposites, so a filter that was not applied would
    // show.
    answers.set(
      'h',
      ok(Array.from({ length: 7 }, (_, index) => player(`p${String(index)}`, index, 7 - index))),
    );
    answers.set('v', ok([player('x', 9, 0), player('y', 1, 3)]));
    const { bloc } = await started();
    // The limit of 5 is below the host's 7 players but not below the guest's 2.
    expect((bloc.state as TeamPlayerListSuccess).canViewMoreItemsHost).toBe(true);
    expect((bloc.state as TeamPlayerListSuccess).canViewMoreItemsGuest).toBe(false);
    bloc.filterPlayersByMetricKey('goal', new MetricFilterByKey('goal'));
    const ordered = bloc.state as TeamPlayerListSuccess;
    expect([ids(ordered.guestPlayers), ordered.viewCountLimit, ordered.currentFilterKey]).toEqual([
      'y x',
      5,
      'goal',
    ]);
    // All seven ids are there although the limit is still 5: the state keeps whole lists, and the
    // limit is only a number beside them.
    expect(ids(ordered.hostPlayers)).toBe('p0 p1 p2 p3 p4 p5 p6');
    // Passes `viewCountLimit` as a present key holding undefined. `copyWith` tests for the key
    // with `in`, so this removes the limit, whereas leaving the key out, as the filter change
    // does, keeps it.
    bloc.toggleSeeAllPlayers();
    const all = bloc.state as TeamPlayerListSuccess;
    expect([all.viewCountLimit, all.canViewMoreItemsHost, all.currentFilterKey]).toEqual([
      undefined,
      false,
      'goal',
    ]);
    await bloc.close();
  });

  it('shows the host failure when both sides fail or only the host does', async () => {
    answers.set('h', err(new Failure('Erro do mandante')));
    answers.set('v', ok([player('x', 1)]));
    const { bloc } = await started();
    expect(bloc.state).toBeInstanceOf(TeamPlayerListError);
    expect((bloc.state as TeamPlayerListError).message).toBe('Erro do mandante');
    // Now both sides fail, and the host's message still wins because `start` checks the host
    // first.
    answers.set('v', err(new Failure('Erro do visitante')));
    await bloc.start(game, 'h');
    expect((bloc.state as TeamPlayerListError).message).toBe('Erro do mandante');
    // An empty host list is a success, so the guest's failure is the one left to show.
    answers.set('h', ok([]));
    await bloc.start(game, 'h');
    expect((bloc.state as TeamPlayerListError).message).toBe('Erro do visitante');
    await bloc.close();
  });

  it('opens the player page with the side of the route team and whether the player is of the own side', async () => {
    answers.set('v', ok([player('x', 1)]));
    const { bloc, router } = await started();
    const guestPlayer = (bloc.state as TeamPlayerListSuccess).guestPlayers[0]!;
    // The two ids differ on purpose: 'v' is the list the player came from, while the page was
    // opened for 'h'. Comparing 'v' with the game's current team 'h' gives `isCurrentTeam` false,
    // and `team` still comes from the page's own id.
    await bloc.goToGamePlayer(guestPlayer, 'v');
    await settle();
    expect(stackNames(router).at(-1)).toBe('GamePlayerRoute');
    // Only a stack entry of kind 'page' has its route read; anything else gives undefined props,
    // so the expectation fails instead of the lookup throwing.
    const top = router.stack.at(-1);
    const props =
      top?.kind === 'page'
        ? (top.route.args as { props: { isCurrentTeam: boolean; team?: { id: string } } }).props
        : undefined;
    expect([props?.isCurrentTeam, props?.team?.id]).toEqual([false, 'h']);
    await bloc.close();
  });

  it('opens the scoresheet of the own side, whatever team the page was opened for, and none without one', async () => {
    const { bloc, router } = await started();
    // Reopens for the guest, yet the scoresheet must still get 'h', since `goToScoresheet` reads
    // the game's `currentTeam` and not the state's team id.
    await bloc.start(game, 'v');
    await bloc.goToScoresheet();
    await settle();
    const top = router.stack.at(-1);
    const props = top?.kind === 'page' ? (top.route.args as { props: { teamId: string } }).props : undefined;
    expect([top?.kind === 'page' ? top.route.routeName : '', props?.teamId]).toEqual([
      'ScoresheetRoute',
      'h',
    ]);
    const before = stackNames(router);
    // Neither side has a reply set, so both load as empty successes. The bloc is therefore in its
    // success state, and it is the absent current team that stops the navigation.
    await bloc.start(makeGame({ host: makeGameTeam({ id: '7' }), guest: makeGameTeam({ id: '8' }) }), '7');
    await bloc.goToScoresheet();
    await settle();
    expect(stackNames(router)).toEqual(before);
    await bloc.close();
  });
});
