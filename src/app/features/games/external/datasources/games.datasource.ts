import { answeredId } from '@/app/core/utils/answered-id';
import { AssetJsonFileMockStrategy } from '@/app/core/network/asset-json-file-mock-strategy';
import { Endpoint } from '@/app/core/network/endpoint';
import { FixedResponseMockStrategy } from '@/app/core/network/fixed-response-mock-strategy';
import { Get, Patch, Post } from '@/app/core/network/http-method';
import type { IMockStrategy } from '@/app/core/network/i-mock-strategy';
import { pathSegment } from '@/app/core/network/path-segment';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import type { Session } from '@/app/core/session/session';
import { JsonReadError } from '@/app/core/utils/json-reader';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { Game } from '../../domain/entities/game';
import type { GamePlayer } from '../../domain/entities/game-player';
import { getGamesFilterPathWord } from '../../domain/entities/get-games-filter';
import type { GameParams } from '../../domain/params/game-params';
import type { GetAllGamesParams } from '../../domain/params/get-all-games-params';
import type { GetGamesParams } from '../../domain/params/get-games-params';
import type { UpdateScoresshetParams } from '../../domain/params/update-scoresshet-params';
import { GameParamsJsonAdapter } from '../../infra/adapters/game-params-json.adapter';
import type { GetTeamPlayersParamsAdapter } from '../../infra/adapters/get-team-players-params.adapter';
import type { UpdateScoreParamsAdapter } from '../../infra/adapters/update-score-params.adapter';
import { UpdateScoresheetParamsAdapter } from '../../infra/adapters/update-scoresheet-params.adapter';
import type { IGamesDatasource } from '../../infra/datasources/i-games-datasource';
import { GameModel } from '../../infra/models/game.model';
import { GamePlayerModel } from '../../infra/models/game-player.model';

const MATCHES = '/api/v1/matches';

/** The answer the mock provider would give the calls that answer nothing in particular. */
const emptyAnswer = (): IMockStrategy => new FixedResponseMockStrategy({});

type SessionAction = 'score' | 'remove' | 'reject-match' | 'confirm-match' | 'reject-score' | 'confirm-score';

/**
 * The games' REST calls. An error answer keeps the server's message; anything thrown on the way
 * (an answer a reader turns down, a session without a team, an id that cannot be a path segment,
 * an edit without a game id) gives the translated "api.errors.internal", and a call whose
 * endpoint cannot be built sends nothing.
 *
 * Games are read for the session's current team (its side becomes the game's current team), so
 * the game reads need one as well; the session is read when the call is made.
 */
export class GamesDatasource implements IGamesDatasource {
  constructor(
    private readonly session: () => Session,
    private readonly resolveUploadPath: UploadPathResolver,
  ) {}

  /** GET "/api/v1/matches/{next|last}/{modalityId}". */
  getAll(params: GetAllGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.readForSessionTeam(
      () =>
        new Endpoint({
          url: `${MATCHES}/${getGamesFilterPathWord(params.filter)}/${pathSegment(params.modalityId)}`,
          method: new Get(),
          queryParameters: params.toMap(),
        }),
      (data, teamId) => this.readGamesPage(data, teamId),
    );
  }

  /** GET "/api/v1/teams/{teamId}/matches/{next|last}". */
  get(params: GetGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.readForSessionTeam(
      () =>
        new Endpoint({
          url: `/api/v1/teams/${pathSegment(params.teamId)}/matches/${getGamesFilterPathWord(params.filter)}`,
          method: new Get(),
          queryParameters: params.toMap(),
          mockStrategy: new AssetJsonFileMockStrategy('games/get.json'),
        }),
      (data, teamId) => this.readGamesPage(data, teamId),
    );
  }

  /** GET "/api/v1/matches/{gameId}". */
  getById(gameId: string): AsyncResult<Game> {
    return this.readForSessionTeam(
      () =>
        new Endpoint({
          url: `${MATCHES}/${pathSegment(gameId)}`,
          method: new Get(),
          mockStrategy: new AssetJsonFileMockStrategy('games/get_by_id.json'),
        }),
      (data, teamId) => GameModel.fromMap(data, teamId, this.resolveUploadPath),
    );
  }

  /** GET "/api/v1/matches/{gameId}/{teamId}/players" with "match_player_only". */
  getTeamPlayers(params: GetTeamPlayersParamsAdapter): AsyncResult<readonly GamePlayer[]> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: `${MATCHES}/${pathSegment(params.params.gameId)}/${pathSegment(params.params.teamId)}/players`,
          method: new Get(),
          queryParameters: params.toMap(),
          mockStrategy: new AssetJsonFileMockStrategy('games/get_game_players.json'),
        }),
      read: (data) =>
        listOf(data, 'game players').map((entry, index) =>
          GamePlayerModel.fromMap(entry, this.resolveUploadPath, `$[${String(index)}]`),
        ),
    });
  }

  /** GET "/api/v1/teams/positions": the position keys. */
  getPositions(): AsyncResult<readonly string[]> {
    return send({
      endpoint: new Endpoint({ url: '/api/v1/teams/positions', method: new Get() }),
      read: (data) =>
        listOf(data, 'positions').map((entry, index) => {
          if (typeof entry !== 'string') throw new JsonReadError(`$[${String(index)}]`, 'expected a text');
          return entry;
        }),
    });
  }

  /** POST "/api/v1/matches": the new game's id. */
  add(params: GameParams): AsyncResult<string> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: MATCHES,
          method: new Post(),
          parameters: GameParamsJsonAdapter.toMap(params),
          mockStrategy: new AssetJsonFileMockStrategy('games/post.json'),
        }),
      read: answeredId,
    });
  }

  /** PATCH "/api/v1/matches/{gameId}/{ownTeamId}": the game id. */
  update(params: GameParams): AsyncResult<string> {
    const { gameId } = params;
    return send({
      endpoint: () => {
        if (gameId === undefined) throw new Error('A game is edited by its id.');
        return new Endpoint({
          url: `${MATCHES}/${pathSegment(gameId)}/${pathSegment(params.ownTeamId)}`,
          method: new Patch(),
          parameters: GameParamsJsonAdapter.toMap(params),
        });
      },
      read: () => gameId ?? '',
    });
  }

  /** PATCH "/api/v1/matches/{gameId}/{sessionTeamId}/score": the game id. */
  updateScore(params: UpdateScoreParamsAdapter): AsyncResult<string> {
    return send({
      endpoint: () => this.asSessionTeam(params.params.gameId, 'score', params.toMap(), emptyAnswer()),
      read: () => params.params.gameId,
    });
  }

  /** POST "/api/v1/matches/{gameId}/{teamId}/players" with the sheet's rows. */
  updateScoresheet(params: UpdateScoresshetParams): AsyncResult<void> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: `${MATCHES}/${pathSegment(params.gameId)}/${pathSegment(params.teamId)}/players`,
          method: new Post(),
          parameters: UpdateScoresheetParamsAdapter.toMap(params),
        }),
      read: () => undefined,
    });
  }

  /** PATCH ".../remove": a removal is a PATCH, not a DELETE. */
  deleteGame(gameId: string): AsyncResult<void> {
    return this.sendAsSessionTeam(gameId, 'remove');
  }

  confirmGame(gameId: string): AsyncResult<void> {
    return this.sendAsSessionTeam(gameId, 'confirm-match', emptyAnswer());
  }

  rejectGame(gameId: string): AsyncResult<void> {
    return this.sendAsSessionTeam(gameId, 'reject-match', emptyAnswer());
  }

  confirmScore(gameId: string): AsyncResult<void> {
    return this.sendAsSessionTeam(gameId, 'confirm-score');
  }

  rejectScore(gameId: string): AsyncResult<void> {
    return this.sendAsSessionTeam(gameId, 'reject-score');
  }

  private sendAsSessionTeam(gameId: string, action: SessionAction, mock?: IMockStrategy): AsyncResult<void> {
    return send({
      endpoint: () => this.asSessionTeam(gameId, action, undefined, mock),
      read: () => undefined,
    });
  }

  /** PATCH "/api/v1/matches/{gameId}/{sessionTeamId}/{action}". */
  private asSessionTeam(
    gameId: string,
    action: SessionAction,
    body?: unknown,
    mock?: IMockStrategy,
  ): Endpoint {
    return new Endpoint({
      url: `${MATCHES}/${pathSegment(gameId)}/${pathSegment(this.currentTeamId())}/${action}`,
      method: new Patch(),
      ...(body === undefined ? {} : { parameters: body }),
      ...(mock === undefined ? {} : { mockStrategy: mock }),
    });
  }

  /**
   * Sends a read whose answer is read for the session's team as it was when the call went out:
   * a team chosen meanwhile does not change which side of the games is the current one.
   */
  private readForSessionTeam<T>(
    endpoint: () => Endpoint,
    read: (data: unknown, teamId: string) => T,
  ): AsyncResult<T> {
    let teamId = '';
    return send({
      endpoint: () => {
        teamId = this.currentTeamId();
        return endpoint();
      },
      read: (data) => read(data, teamId),
    });
  }

  private currentTeamId(): string {
    const teamId = this.session().teamId;
    if (teamId === undefined) throw new Error('The session has no current team.');
    return teamId;
  }

  private readGamesPage(data: unknown, teamId: string): PaginatedList<Game> {
    return PaginatedList.fromMap(data, (item, path) =>
      GameModel.fromMap(item, teamId, this.resolveUploadPath, path),
    );
  }
}

function listOf(data: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(data)) throw new JsonReadError('$', `expected a list of ${what}`);
  return data as unknown[];
}
