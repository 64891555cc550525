/*
 * Drives the game page's bloc through loading, bus events, confirmations, rejections and score
 * corrections. The use cases, the event bus and the router are real; the repository, the session
 * and the application service are fakes. States, overlays and alerts go into one shared log, so
 * their relative order can be asserted, while the requests are read from the fake repository. Each
 * test builds its bloc with makeBloc after the repository, bus and log have been renewed.
 */
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { FakeGamesRepository } from '@/test/fakes/fake-games-repository';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { makeGame, makeGameTeam } from '@/test/game-builders';
import { GameRoute, ShowTeamRoute } from '@/app/core/routing/app-routes';
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import { GameResource } from '../../domain/entities/game';
import { GameStatus } from '../../domain/entities/game-status';
import { ConfirmGame } from '../../domain/use-cases/confirm-game.use-case';
import { ConfirmScore } from '../../domain/use-cases/confirm-score.use-case';
import { GetGameById } from '../../domain/use-cases/get-game-by-id.use-case';
import { RejectGame } from '../../domain/use-cases/reject-game.use-case';
import { RejectScore } from '../../domain/use-cases/reject-score.use-case';
import { GamesRepositoryInstrumentationDecorator } from '../../infra/repositories/games-repository.instrumentation-decorator';
import { GameBloc } from './game.bloc';
import type { GameState } from './game.state';

/**
 * The own side is the guest and still has to confirm the match; the expected "host=false" in the
 * states below follows from this game.
 */
const own = makeGameTeam({ id: '1', name: 'Vila Nova', status: GameStatus.confirmMatch });
const pending = makeGame({ id: 'game-1', host: makeGameTeam({ id: '2' }), guest: own, currentTeam: own });

const describeState = (state: GameState) =>
  state.kind === 'success' ? `success ${state.game.id} host=${String(state.isViewingHost)}` : state.kind;

describe('GameBloc', () => {
  let repository: FakeGamesRepository;
  let bus: EventBus;
  let log: string[];
  let router: ReturnType<typeof makeAppRouter>['router'];
  let corrections: (string | undefined)[];

  // The start path decides what lies under the game page: a team page by default, or the game page
  // opened directly by a link. The session's team is "1", the own side of the sample game.
  async function makeBloc(startAt = '/teams/1') {
    ({ router } = makeAppRouter({ session: new FakeSession({ accessToken: 'token', teamId: '1' }) }));
    await router.start(startAt);
    // The decorator and the bloc's consumer share one bus, so a confirmation made by the bloc is
    // also announced back to it.
    const games = new GamesRepositoryInstrumentationDecorator(repository, bus);
    const bloc = new GameBloc({
      router,
      getGameById: new GetGameById(games),
      confirmGame: new ConfirmGame(games),
      rejectGame: new RejectGame(games),
      confirmScore: new ConfirmScore(games),
      rejectScore: new RejectScore(games),
      application: new RecordingApplicationService(log),
      // Answers the queued corrections one by one. An empty queue gives undefined, the same as
      // leaving the correction without a result.
      correctScore: () => Promise.resolve(corrections.shift()),
      events: new EventBusConsumer(bus),
    });
    bloc.subscribe((state) => log.push(`state ${describeState(state)}`));
    return bloc;
  }

  const calls = () => repository.calls.map((call) => `${call.operation} ${String(call.argument)}`);

  beforeEach(() => {
    repository = new FakeGamesRepository();
    repository.answers.getById = ok(pending);
    bus = new EventBus();
    log = [];
    corrections = [];
  });

  it('loads the game and opens the tab the game decides', async () => {
    const bloc = await makeBloc();
    await bloc.start('game-1');
    expect(log).toEqual(['state loading', 'state success game-1 host=false']);
    bloc.setIsViewingHost(true);
    expect(describeState(bloc.state)).toBe('success game-1 host=true');
    await bloc.close();
  });

  it('keeps only the newest of overlapping loads', async () => {
    const bloc = await makeBloc();
    let answerFirst: (value: Awaited<ReturnType<FakeGamesRepository['getById']>>) => void = () => undefined;
    // The load of "old" hangs until answerFirst is called, while any other id is answered at once.
    // This lets the older request finish last.
    repository.getById = (gameId: string) => {
      repository.calls.push({ operation: 'getById', argument: gameId });
      return gameId === 'old'
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve(ok(pending));
    };
    const first = bloc.start('old');
    await bloc.start('game-1');
    // The outdated answer comes when "game-1" is already shown, and must not replace it.
    answerFirst(ok(makeGame({ id: 'old' })));
    await first;
    expect(describeState(bloc.state)).toBe('success game-1 host=false');
    await bloc.close();
  });

  describe('events', () => {
    // The first row has a shown game but an event for another one; the other rows have the
    // matching id but no shown game. A reload needs both.
    it.each([
      ['another game', 'success', 'game-2'],
      ['while loading', 'loading', 'game-1'],
      ['after a failed load', 'error', 'game-1'],
      ['before the first load', 'initial', 'game-1'],
    ])('%s make no request', async (_case, phase, eventId) => {
      const bloc = await makeBloc();
      if (phase === 'error') repository.answers.getById = err(new Failure('Sem conexão'));
      if (phase === 'loading') repository.getById = () => new Promise(() => undefined);
      // Not awaited, because in the loading row the request never answers and the test would hang
      // here.
      if (phase !== 'initial') void bloc.start('game-1');
      await settle();
      // Compared with a count taken beforehand, as the rows start differently: 1 request after a
      // success or a failure, 0 before the first load, and 0 while loading because the replaced
      // getById records nothing.
      const before = calls().length;
      bus.fire(new ResourceUpdated(GameResource, eventId));
      await settle();
      expect(calls()).toHaveLength(before);
      await bloc.close();
    });

    it('reload the shown game when it changes elsewhere', async () => {
      const bloc = await makeBloc();
      await bloc.start('game-1');
      bus.fire(new ResourceUpdated(GameResource, 'game-1'));
      await settle();
      expect(calls()).toEqual(['getById game-1', 'getById game-1']);
      await bloc.close();
    });

    // The one recorded request is the initial load; the event fired after closing adds none.
    it('reach nothing once the page closed', async () => {
      const bloc = await makeBloc();
      await bloc.start('game-1');
      await bloc.close();
      bus.fire(new ResourceUpdated(GameResource, 'game-1'));
      await settle();
      expect(calls()).toEqual(['getById game-1']);
    });
  });

  describe('confirmations', () => {
    it('confirms the game under the overlay, then loads it once', async () => {
      const bloc = await makeBloc();
      await bloc.start('game-1');
      // Emptied in place, since the application service was handed this very array. A new array
      // would split its entries from the states.
      log.length = 0;
      // The reload is on the network when the confirmation's announcement comes.
      const answer = repository.answers.getById;
      repository.getById = (gameId: string) => {
        repository.calls.push({ operation: 'getById', argument: gameId });
        return new Promise((resolve) =>
          setTimeout(() => {
            resolve(answer);
          }, 20),
        );
      };
      await bloc.confirmGame();
      // Waits past the 20 ms of the delayed answer, so that the reload has finished and a second
      // one, caused by the announcement, would show up in the calls.
      await new Promise((resolve) => setTimeout(resolve, 40));
      expect(calls()).toEqual(['getById game-1', 'confirmGame game-1', 'getById game-1']);
      expect(log).toEqual(['overlay', 'overlay closed', 'state loading', 'state success game-1 host=false']);
      await bloc.close();
    });

    // No loading state follows the alert: a failed confirmation does not reload the game.
    it('shows the failure in an alert and keeps the page', async () => {
      const bloc = await makeBloc();
      await bloc.start('game-1');
      log.length = 0;
      repository.answers.confirmScore = err(new Failure('O placar já foi confirmado'));
      await bloc.confirmScore();
      expect(log).toEqual(['overlay', 'overlay closed', 'alert O placar já foi confirmado']);
      expect(describeState(bloc.state)).toBe('success game-1 host=false');
      await bloc.close();
    });

    it('does nothing before the game is shown', async () => {
      const bloc = await makeBloc();
      await bloc.confirmGame();
      await bloc.rejectScore();
      await bloc.changeScoreboard();
      expect(calls()).toEqual([]);
      expect(log).toEqual([]);
      await bloc.close();
    });

    it('closes the page with true after rejecting the game', async () => {
      const bloc = await makeBloc();
      // Not awaited, as a push settles when its page is closed. This page gives the game page
      // something to return to.
      void router.push(new ShowTeamRoute({ teamId: '2' }));
      await settle();
      // The promise is kept to check the result the page closes with; awaiting it here would block
      // before the rejection.
      const closed = router.push(new GameRoute({ gameId: 'game-1', teamId: '1' }));
      await settle();
      await bloc.start('game-1');
      const pushed = stackNames(router);
      expect(pushed.at(-1)).toBe('GameRoute');
      await bloc.rejectGame();
      await settle();
      expect(stackNames(router)).toEqual(pushed.slice(0, -1));
      await expect(closed).resolves.toBe(true);
      await bloc.close();
    });

    // Here just the home page lies beneath the game page, so rejecting leads there, with the
    // my-team tab active.
    it('goes to the my-team tab after rejecting on a page opened by a link', async () => {
      const bloc = await makeBloc('/games/game-1/1');
      expect(stackNames(router)).toEqual(['HomeRoute', 'GameRoute']);
      await bloc.start('game-1');
      await bloc.rejectScore();
      await settle();
      expect(stackNames(router)).toEqual(['HomeRoute']);
      expect(router.isActive('MyTeamRoute')).toBe(true);
      await bloc.close();
    });

    it('opens the scoresheet of the own side after confirming the score', async () => {
      const bloc = await makeBloc();
      await bloc.start('game-1');
      await bloc.confirmScore();
      await settle();
      expect(stackNames(router).at(-1)).toBe('ScoresheetRoute');
      await bloc.close();
    });
  });

  it('loads the game the score correction answers, and nothing when it is left', async () => {
    const bloc = await makeBloc();
    await bloc.start('game-1');
    // The first correction is left without an answer and loads nothing; the second answers
    // "game-1" and brings the requests from 1 to 2.
    corrections.push(undefined, 'game-1');
    await bloc.changeScoreboard();
    expect(calls()).toEqual(['getById game-1']);
    await bloc.changeScoreboard();
    expect(calls()).toEqual(['getById game-1', 'getById game-1']);
    await bloc.close();
  });
});
