/*
 * Drives the scoreboard form from opening to saving and checks the body that would be sent, the
 * order of the overlay and alert entries, and the id handed to the closing callback. The use cases
 * are the real ones over a fake repository, so a score set on the bloc passes through its state
 * and the update parameters before it is compared. The repository, log and closed list are shared
 * variables that makeBloc replaces, so each test calls it first and sets canned answers
 * afterwards.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { FakeGamesRepository } from '@/test/fakes/fake-games-repository';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { makeGame, makeGameTeam } from '@/test/game-builders';
import { UpdateScoreParamsAdapter } from '../../infra/adapters/update-score-params.adapter';
import type { UpdateScoreParams } from '../../domain/params/update-score-params';
import { GetGameById } from '../../domain/use-cases/get-game-by-id.use-case';
import { UpdateScore } from '../../domain/use-cases/update-score.use-case';
import { ScoreboardBloc } from './scoreboard.bloc';

const game = makeGame({ id: 'g1' });
/**
 * A level score decided on penalties, 1 x 1 with 4 and 3: the starting point for corrections and
 * for the load that succeeds.
 */
const onPenalties = makeGame({
  id: 'g1',
  host: makeGameTeam({ id: 'h', score: 1, penalties: 4 }),
  guest: makeGameTeam({ id: 'v', score: 1, penalties: 3 }),
});

describe('ScoreboardBloc', () => {
  let repository: FakeGamesRepository;
  let log: string[];
  let closed: string[];

  function makeBloc() {
    repository = new FakeGamesRepository();
    log = [];
    closed = [];
    const bloc = new ScoreboardBloc({
      router: { pop: () => true },
      application: new RecordingApplicationService(log),
      getGameById: new GetGameById(repository),
      updateScore: new UpdateScore(repository),
    });
    bloc.closesThrough((gameId) => closed.push(gameId));
    return bloc;
  }

  // Runs the recorded parameters through the real adapter, so the tests compare the final keys,
  // including which ones are left out. It takes the first updateScore call, so it suits one submit
  // per bloc.
  const sentBody = () => {
    const call = repository.calls.find((one) => one.operation === 'updateScore');
    return new UpdateScoreParamsAdapter(call?.argument as UpdateScoreParams).toMap();
  };

  // Penalties are expected in the body only when the switch is on, the score is level and they are
  // not 0 and 0. With 4 and 3 typed, 2 x 1 still sends the two scores alone.
  it.each([
    ['on, 1 x 1, 0 and 0', true, [1, 1], [0, 0], { host_team_score: 1, guest_team_score: 1 }],
    [
      'on, 1 x 1, 4 and 3',
      true,
      [1, 1],
      [4, 3],
      { host_team_score: 1, guest_team_score: 1, host_team_penalties: 4, guest_team_penalties: 3 },
    ],
    ['on, 4 and 3, the score now 2 x 1', true, [2, 1], [4, 3], { host_team_score: 2, guest_team_score: 1 }],
    ['off, 1 x 1, 4 and 3', false, [1, 1], [4, 3], { host_team_score: 1, guest_team_score: 1 }],
  ] as const)(
    'sends with penalties %s',
    async (_case, penalties, [host, guest], [hostPen, guestPen], body) => {
      const bloc = makeBloc();
      await bloc.init('g1', { game });
      bloc.setHostScore(host);
      bloc.setGuestScore(guest);
      bloc.setPenalties(penalties);
      bloc.setHostPenalties(hostPen);
      bloc.setGuestPenalties(guestPen);
      await bloc.submit();
      expect(sentBody()).toEqual(body);
      // Exact equality also proves that no alert follows a successful save.
      expect(log).toEqual(['overlay', 'overlay closed']);
      // The expected id differs from the g1 given to init, so the callback must not simply receive
      // the id the form opened with.
      expect(closed).toEqual(['game-1']);
    },
  );

  it.each([
    [
      '2 x 2 keeps them',
      2,
      2,
      { host_team_score: 2, guest_team_score: 2, host_team_penalties: 4, guest_team_penalties: 3 },
    ],
    ['2 x 1 drops them', 2, 1, { host_team_score: 2, guest_team_score: 1 }],
  ] as const)('corrects a 1 x 1 decided 4 x 3: %s', async (_case, host, guest, body) => {
    const bloc = makeBloc();
    await bloc.init('g1', { game: onPenalties });
    expect([bloc.state.penalties, bloc.state.hostPenalties, bloc.state.guestPenalties]).toEqual([true, 4, 3]);
    bloc.setHostScore(host);
    bloc.setGuestScore(guest);
    // No penalty setter ran, so the 4 and 3 in the 2 x 2 body can only come from the game given to
    // init.
    await bloc.submit();
    expect(sentBody()).toEqual(body);
  });

  it('starts a game without scores at 0 x 0 without penalties, at once', async () => {
    const bloc = makeBloc();
    await bloc.init('g1', { game });
    // A game passed to init spares the repository read.
    expect(repository.calls).toEqual([]);
    const { hostScore, guestScore, penalties, gameResult } = bloc.state;
    expect([hostScore, guestScore, penalties, gameResult.value?.id]).toEqual([0, 0, false, 'g1']);
  });

  it('loads the game it was not given, and keeps a failed load', async () => {
    const bloc = makeBloc();
    repository.answers.getById = err(new Failure('Jogo não encontrado.'));
    await bloc.init('g1');
    expect(bloc.state.gameResult.failure?.message).toBe('Jogo não encontrado.');
    repository.answers.getById = ok(onPenalties);
    // The same bloc is initialised again, so an earlier failure must give way to the loaded game.
    await bloc.init('g1');
    expect([bloc.state.gameResult.value?.id, bloc.state.hostScore, bloc.state.penalties]).toEqual([
      'g1',
      1,
      true,
    ]);
  });

  it('keeps the form and shows the alert when the save fails', async () => {
    const bloc = makeBloc();
    await bloc.init('g1', { game });
    bloc.setHostScore(3);
    repository.answers.updateScore = err(new Failure('O placar não pode ser informado.'));
    await bloc.submit();
    // The overlay closes before the alert appears, and the empty closed list below shows the form
    // stays open with its 3.
    expect(log).toEqual(['overlay', 'overlay closed', 'alert O placar não pode ser informado.']);
    expect([bloc.state.hostScore, bloc.state.submitResult.failure?.message, closed]).toEqual([
      3,
      'O placar não pode ser informado.',
      [],
    ]);
  });
});
