import { Delete, Get, Patch, Post } from '@/app/core/network/http-method';
import { Endpoint } from '@/app/core/network/endpoint';
import { pathSegment } from '@/app/core/network/path-segment';
import type { ErrorPolicy } from '@/app/core/network/request-failure';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { optionalAnsweredId } from '@/app/core/utils/answered-id';
import { JsonMap, JsonReadError } from '@/app/core/utils/json-reader';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { PlayerParams } from '@/app/features/players/domain/params/player-params';
import { Player } from '@/app/features/teams/domain/entities/player';
import type { GetPlayersParams } from '@/app/features/teams/domain/params/get-players-params';
import { GetPlayersParamsJsonAdapter } from '@/app/features/teams/infra/adapters/get-players-params.adapter';
import { PlayerModel } from '@/app/features/teams/infra/models/player.model';
import { PlayerParamsJsonAdapter } from '../../infra/adapters/player-params.adapter';
import type { IPlayersDatasource } from '../../infra/datasources/i-players-datasource';

// Writes show the internal text whatever the server said.
const WRITE_ERRORS: ErrorPolicy = { answer: 'internal' };

const playersPath = (teamId: string) => `/api/v1/teams/${pathSegment(teamId)}/players`;
const playerPath = (playerId: string, teamId: string) => `${playersPath(teamId)}/${pathSegment(playerId)}`;

/** The REST calls of a team's roster; anything thrown on the way gives "api.errors.internal". */
export class PlayersFintaroDatasource implements IPlayersDatasource {
  /**
   * GET ".../players": a page of the roster. A failure keeps the server's message and carries the
   * answer's error entries (or what was thrown) for the crash report.
   */
  get(params: GetPlayersParams): AsyncResult<PaginatedList<Player>> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: playersPath(params.teamId),
          method: new Get(),
          queryParameters: GetPlayersParamsJsonAdapter.toMap(params),
        }),
      read: (data) => PaginatedList.fromMap(data, (item, path) => PlayerModel.fromMap(item, path)),
      errors: { details: true },
    });
  }

  /** GET ".../players/{id}": one player, always under the id asked for, whatever "id" it answers. */
  getPlayerInfo(playerId: string, teamId: string): AsyncResult<Player> {
    return send({
      endpoint: () => new Endpoint({ url: playerPath(playerId, teamId), method: new Get() }),
      read: (data) => PlayerModel.fromMap({ ...JsonMap.from(data).plain(), id: playerId }),
    });
  }

  /**
   * POST ".../players" for a new player, PATCH ".../players/{id}" for an edit. The saved player is
   * the params under the answered id (the answer's text "id", or the answer itself when it is the
   * bare id); an edit answered without one keeps its own id. A creation answered without an id
   * fails: a player without an id could never be opened or edited.
   */
  save(params: PlayerParams): AsyncResult<Player> {
    const { playerId } = params;
    return send({
      endpoint: () =>
        new Endpoint({
          url: playerId === undefined ? playersPath(params.teamId) : playerPath(playerId, params.teamId),
          method: playerId === undefined ? new Post() : new Patch(),
          parameters: PlayerParamsJsonAdapter.toMap(params),
        }),
      read: (data) => {
        const id = optionalAnsweredId(data) ?? playerId;
        if (id === undefined) throw new JsonReadError('$.id', 'a new player needs its id');
        return new Player({
          id,
          name: params.name,
          position: params.position,
          photo: params.photo,
          number: params.number,
        });
      },
      errors: WRITE_ERRORS,
    });
  }

  /** DELETE ".../players/{id}". */
  delete(playerId: string, teamId: string): AsyncResult<void> {
    return this.write(new Delete(), () => playerPath(playerId, teamId));
  }

  /** PATCH ".../players/{id}/deactivate": the player leaves the current roster. */
  deactivate(playerId: string, teamId: string): AsyncResult<void> {
    return this.write(new Patch(), () => `${playerPath(playerId, teamId)}/deactivate`);
  }

  /** PATCH ".../players/{id}/reactivate": a former player comes back. */
  activate(playerId: string, teamId: string): AsyncResult<void> {
    return this.write(new Patch(), () => `${playerPath(playerId, teamId)}/reactivate`);
  }

  // The path is built inside `send`: an id that cannot be a path segment fails the call.
  private write(method: Delete | Patch, url: () => string): AsyncResult<void> {
    return send({
      endpoint: () => new Endpoint({ url: url(), method }),
      read: () => undefined,
      errors: WRITE_ERRORS,
    });
  }
}
