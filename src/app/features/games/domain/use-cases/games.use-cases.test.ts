/*
 * Runs the games use cases against a fake repository that records its calls and lets a test set
 * the answer of an operation. Saving a game gets its own cases, because it chooses between
 * creating and editing and settles the time zone before the call. The remaining use cases share
 * one table, which checks that each passes its argument to a single repository operation and hands
 * the result back untouched.
 */
import { DateTime, IANAZone, type Zone } from 'luxon';
import { Failure } from '@/app/core/failures/failure';
import { err, type AsyncResult } from '@/app/core/result/result';
import { FakeGamesRepository } from '@/test/fakes/fake-games-repository';
import { GetGamesFilter } from '../entities/get-games-filter';
import { GameParams, type GameParamsProps } from '../params/game-params';
import { GetAllGamesParams } from '../params/get-all-games-params';
import { GetGamesParams } from '../params/get-games-params';
import { GetTeamPlayersParams } from '../params/get-team-players-params';
import { UpdateScoreParams } from '../params/update-score-params';
import { UpdateScoresshetParams } from '../params/update-scoresshet-params';
import type { IGamesRepository } from '../repositories/i-games-repository';
import { ConfirmGame } from './confirm-game.use-case';
import { ConfirmScore } from './confirm-score.use-case';
import { DeleteGame } from './delete-game.use-case';
import { GetAllGames } from './get-all-games.use-case';
import { GetGameById } from './get-game-by-id.use-case';
import { GetGamesByTeamId } from './get-games-by-team-id.use-case';
import { GetTeamPlayers } from './get-team-players.use-case';
import { RejectGame } from './reject-game.use-case';
import { RejectScore } from './reject-score.use-case';
import { SaveGame } from './save-game.use-case';
import { UpdateScore } from './update-score.use-case';
import { UpdateScoresheet } from './update-scoresheet.use-case';

/**
 * Two different zones, so the recorded name shows whether the game's zone or the phone's was used.
 */
const manaus = IANAZone.create('America/Manaus');
const tokyo = IANAZone.create('Asia/Tokyo');
/**
 * Without overrides there is neither a game id nor a zone: a new game that has to take its zone
 * from the phone.
 */
const gameParams = (overrides: Partial<GameParamsProps> = {}) =>
  new GameParams({
    ownTeamId: 'own',
    opponentTeamId: 'opp',
    isHost: true,
    dateTime: DateTime.local(2024, 5, 10, 20, 0),
    ...overrides,
  });

describe('SaveGame', () => {
  let repository: FakeGamesRepository;
  // The fake collects its calls in a list, so each case needs a new one to see only its own.
  beforeEach(() => {
    repository = new FakeGamesRepository();
  });
  // Reduces each recorded call to its operation and zone name. The cast holds because both
  // operations expected here, add and update, take GameParams.
  const saved = () =>
    repository.calls.map(({ operation, argument }) => [operation, (argument as GameParams).timezone?.name]);

  // Each row gives the title, the overrides, the phone's zone and the expected call. The game's
  // own zone wins over the phone's: Manaus with a phone in Tokyo is saved as "America/Manaus".
  // With neither, the game is still saved, without a zone.
  it.each<[string, Partial<GameParamsProps>, Zone | undefined, [string, string | undefined]]>([
    ["creates a game in its pitch's zone", { timezone: manaus }, tokyo, ['add', 'America/Manaus']],
    ["creates a game without a pitch zone in the phone's zone", {}, tokyo, ['add', 'Asia/Tokyo']],
    ['creates a game with no zone when the phone names none', {}, undefined, ['add', undefined]],
    ['edits a game that has an id', { gameId: 'g1' }, tokyo, ['update', 'Asia/Tokyo']],
  ])('%s', async (_, overrides, phoneZone, call) => {
    // The phone's zone is handed in as an asynchronous lookup, so a case can choose it freely,
    // even undefined, whatever machine runs the test.
    await new SaveGame(repository, () => Promise.resolve(phoneZone)).call(gameParams(overrides));

    expect(saved()).toEqual([call]);
  });

  it('answers the new id, or the failure, as the repository gave it', async () => {
    const saveGame = new SaveGame(repository, () => Promise.resolve(tokyo));
    expect(await saveGame.call(gameParams())).toEqual({ ok: true, value: 'new-game' });

    const failure = new Failure('Jogo não encontrado.');
    // Only the answer of update is replaced, so the next call needs a game id to reach the
    // failure.
    repository.answers.update = err(failure);
    expect(await saveGame.call(gameParams({ gameId: 'g1' }))).toEqual(err(failure));
  });
});

describe('the games use cases that hand on one operation', () => {
  const all = new GetAllGamesParams({ modalityId: 'm', page: 1, filter: GetGamesFilter.next });
  const team = new GetGamesParams({
    teamId: 't',
    page: 1,
    includeConfirmedMatches: false,
    filter: GetGamesFilter.next,
  });
  const players = new GetTeamPlayersParams({ gameId: 'g', teamId: 't', matchPlayersOnly: false });
  const score = new UpdateScoreParams({
    hostScore: 1,
    guestScore: 0,
    hostPenalties: 0,
    guestPenalties: 0,
    gameId: 'g',
  });
  const sheet = new UpdateScoresshetParams({ gameId: 'g', teamId: 't', players: [] });

  // Typing the third column as a key of the repository makes the compiler reject an operation name
  // that does not exist.
  it.each<[string, (r: IGamesRepository) => AsyncResult<unknown>, keyof IGamesRepository, unknown]>([
    ['GetAllGames', (r) => new GetAllGames(r).call(all), 'getAll', all],
    ['GetGamesByTeamId', (r) => new GetGamesByTeamId(r).call(team), 'get', team],
    ['GetGameById', (r) => new GetGameById(r).call('g'), 'getById', 'g'],
    ['GetTeamPlayers', (r) => new GetTeamPlayers(r).call(players), 'getTeamPlayers', players],
    ['UpdateScore', (r) => new UpdateScore(r).call(score), 'updateScore', score],
    ['UpdateScoresheet', (r) => new UpdateScoresheet(r).call(sheet), 'updateScoresheet', sheet],
    ['DeleteGame', (r) => new DeleteGame(r).call('g'), 'deleteGame', 'g'],
    ['ConfirmGame', (r) => new ConfirmGame(r).call('g'), 'confirmGame', 'g'],
    ['RejectGame', (r) => new RejectGame(r).call('g'), 'rejectGame', 'g'],
    ['ConfirmScore', (r) => new ConfirmScore(r).call('g'), 'confirmScore', 'g'],
    ['RejectScore', (r) => new RejectScore(r).call('g'), 'rejectScore', 'g'],
  ])(
    '%s makes its one repository call and answers its failure unchanged',
    async (_, call, operation, argument) => {
      const repository = new FakeGamesRepository();
      const failure = new Failure('Sem conexão.');
      // The operation is a variable here, so the cast lets one assignment set the failure for
      // whichever operation the row names.
      (repository.answers as Record<string, unknown>)[operation] = err(failure);

      expect(await call(repository)).toEqual(err(failure));
      // Compares the whole list of calls, so a second call or an altered argument would fail the
      // case as surely as a wrong operation.
      expect(repository.calls).toEqual([{ operation, argument }]);
    },
  );
});
