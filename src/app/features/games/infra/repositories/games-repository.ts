import { ok, type AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { IMetricsDatasource } from '@/app/features/shared/infra/datasources/i-metrics-datasource';
import type { Game } from '../../domain/entities/game';
import type { GamePlayer } from '../../domain/entities/game-player';
import type { Metric, MetricValue } from '../../domain/entities/metric';
import type { MetricReference } from '../../domain/entities/metric-reference';
import { MetricValueType } from '../../domain/entities/metric-value-type';
import type { GameParams } from '../../domain/params/game-params';
import type { GetAllGamesParams } from '../../domain/params/get-all-games-params';
import type { GetGamesParams } from '../../domain/params/get-games-params';
import type { GetTeamPlayersParams } from '../../domain/params/get-team-players-params';
import type { UpdateScoreParams } from '../../domain/params/update-score-params';
import type { UpdateScoresshetParams } from '../../domain/params/update-scoresshet-params';
import type { IGamesRepository } from '../../domain/repositories/i-games-repository';
import { GetTeamPlayersParamsAdapter } from '../adapters/get-team-players-params.adapter';
import { UpdateScoreParamsAdapter } from '../adapters/update-score-params.adapter';
import type { IGamesDatasource } from '../datasources/i-games-datasource';

/**
 * The games data over the games' REST calls and the metric catalogue. A game and a team's
 * players are answered with the catalogue, which is fetched first on each read: when it cannot be
 * read, neither is the game or the players. Nothing is kept between calls.
 */
export class GamesRepository implements IGamesRepository {
  constructor(
    private readonly games: IGamesDatasource,
    private readonly metrics: IMetricsDatasource,
  ) {}

  getAll(params: GetAllGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.games.getAll(params);
  }

  get(params: GetGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.games.get(params);
  }

  async getById(gameId: string): AsyncResult<Game> {
    const catalogue = await this.metrics.getMetrics();
    if (!catalogue.ok) return catalogue;
    const game = await this.games.getById(gameId);
    if (!game.ok) return game;
    return ok(game.value.copyWith({ metrics: catalogue.value }));
  }

  /**
   * The players in answer order, each with its metric references matched to the catalogue in
   * their order: a reference the catalogue lacks is dropped, one without value keeps the
   * catalogue's value, and every metric is inactive.
   */
  async getTeamPlayers(params: GetTeamPlayersParams): AsyncResult<readonly GamePlayer[]> {
    const catalogue = await this.metrics.getMetrics();
    if (!catalogue.ok) return catalogue;
    const players = await this.games.getTeamPlayers(new GetTeamPlayersParamsAdapter(params));
    if (!players.ok) return players;
    return ok(
      players.value.map((player) =>
        player.copyWith({ metrics: resolve(player.metricReferences, catalogue.value) }),
      ),
    );
  }

  getPositions(): AsyncResult<readonly string[]> {
    return this.games.getPositions();
  }

  add(params: GameParams): AsyncResult<string> {
    return this.games.add(params);
  }

  update(params: GameParams): AsyncResult<string> {
    return this.games.update(params);
  }

  updateScore(params: UpdateScoreParams): AsyncResult<string> {
    return this.games.updateScore(new UpdateScoreParamsAdapter(params));
  }

  updateScoresheet(params: UpdateScoresshetParams): AsyncResult<void> {
    return this.games.updateScoresheet(params);
  }

  deleteGame(gameId: string): AsyncResult<void> {
    return this.games.deleteGame(gameId);
  }

  confirmGame(gameId: string): AsyncResult<void> {
    return this.games.confirmGame(gameId);
  }

  rejectGame(gameId: string): AsyncResult<void> {
    return this.games.rejectGame(gameId);
  }

  confirmScore(gameId: string): AsyncResult<void> {
    return this.games.confirmScore(gameId);
  }

  rejectScore(gameId: string): AsyncResult<void> {
    return this.games.rejectScore(gameId);
  }
}

function resolve(references: readonly MetricReference[], catalogue: readonly Metric[]): Metric[] {
  return references.flatMap((reference) => {
    const metric = catalogue.find((entry) => entry.id === reference.id);
    return metric === undefined
      ? []
      : [metric.copyWith({ value: metricValue(reference.value, metric.valueType) })];
  });
}

/**
 * A whole number for a counted metric, a yes-or-no for a yes-or-no one; any other value (a
 * fraction, a truth value where a count belongs, a text) counts as none, as in the catalogue.
 */
function metricValue(value: unknown, type: MetricValueType): MetricValue | undefined {
  if (type === MetricValueType.int) return Number.isInteger(value) ? (value as number) : undefined;
  return typeof value === 'boolean' ? value : undefined;
}
