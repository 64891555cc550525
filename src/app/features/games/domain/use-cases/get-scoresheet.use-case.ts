import { Failure } from '@/app/core/failures/failure';
import { currentStackTrace } from '@/app/core/failures/stack-trace';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IMetricsRepository } from '@/app/features/shared/domain/repositories/i-metrics-repository';
import type { GamePlayer } from '../entities/game-player';
import type { Metric } from '../entities/metric';
import { PlayerScoresheet } from '../entities/player-scoresheet';
import { Scoresheet } from '../entities/scoresheet';
import type { GetScoresheetParams } from '../params/get-scoresheet-params';
import { GetTeamPlayersParams } from '../params/get-team-players-params';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** The message when the sheet is asked for without the game it belongs to. */
export const NO_GAME_MESSAGE = 'Algo deu errado.';

/**
 * A team's scoresheet of a game: a row per player of the team's whole roster, in the players'
 * order, each with the player's recorded metrics switched on, followed by the rest of the
 * catalogue switched off. The sheet carries the game as fetched now, not the one it was opened
 * from. The first failure is answered as it is.
 */
export class GetScoresheet {
  constructor(
    private readonly games: IGamesRepository,
    private readonly metrics: IMetricsRepository,
  ) {}

  async call(params: GetScoresheetParams): AsyncResult<Scoresheet> {
    if (params.game === undefined) {
      return err(new Failure(NO_GAME_MESSAGE, { stackTrace: currentStackTrace(), information: [params] }));
    }
    const game = await this.games.getById(params.gameId);
    if (!game.ok) return game;
    const catalogue = await this.metrics.getMetrics();
    if (!catalogue.ok) return catalogue;
    const players = await this.games.getTeamPlayers(
      new GetTeamPlayersParams({ gameId: params.gameId, teamId: params.teamId, matchPlayersOnly: false }),
    );
    if (!players.ok) return players;
    return ok(
      new Scoresheet({
        game: game.value,
        players: players.value.map((player) => rowOf(player, catalogue.value)),
        catalogue: catalogue.value,
      }),
    );
  }
}

function rowOf(player: GamePlayer, catalogue: readonly Metric[]): PlayerScoresheet {
  const recorded = new Set(player.metrics.map((metric) => metric.id));
  return new PlayerScoresheet({
    name: player.name,
    teamPlayerId: player.teamPlayerId,
    position: player.position,
    number: player.number,
    photo: player.photo ?? '',
    didPlayed: player.matchPlayer,
    recentlyAdded: false,
    metrics: [
      ...player.metrics.map((metric) => metric.copyWith({ isActive: true })),
      ...catalogue.filter((metric) => !recorded.has(metric.id)),
    ],
  });
}
