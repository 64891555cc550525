import { Failure } from '@/app/core/failures/failure';
import { loadModule } from '@/app/core/failures/code-load-failure';
import { currentStackTrace } from '@/app/core/failures/stack-trace';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IMetricsRepository } from '@/app/features/shared/domain/repositories/i-metrics-repository';
import type { Scoresheet } from '../entities/scoresheet';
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
    // The sheet's records download beside the game's request.
    const [game, records] = await Promise.all([
      this.games.getById(params.gameId),
      loadModule(() => import('../entities/scoresheet-of')),
    ]);
    if (!game.ok) return game;
    if (!records.ok) return records;
    const catalogue = await this.metrics.getMetrics();
    if (!catalogue.ok) return catalogue;
    const players = await this.games.getTeamPlayers(
      new GetTeamPlayersParams({ gameId: params.gameId, teamId: params.teamId, matchPlayersOnly: false }),
    );
    if (!players.ok) return players;
    return ok(records.value.scoresheetOf(game.value, players.value, catalogue.value));
  }
}
