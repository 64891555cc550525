/*
 * Fetches a player's statistics in two GET requests, the totals and the games, and turns each
 * answer into entities through the adapters. Both methods give `send` one callback for the
 * endpoint and one for reading the data. They share the base path and the endpoint builder, so the
 * two requests differ only in the path's ending.
 */
import { Endpoint } from '@/app/core/network/endpoint';
import { Get } from '@/app/core/network/http-method';
import { pathSegment } from '@/app/core/network/path-segment';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { JsonMap } from '@/app/core/utils/json-reader';
import { MatchStatistics } from '../../domain/entities/match-statistics';
import { PlayerStatistics } from '../../domain/entities/player-statistics';
import type { GetPlayerStatisticsParams } from '../../domain/params/get-player-statistics-params';
import { getPlayerStatisticsToMap } from '../../infra/adapters/get-player-statistics-params.adapter';
import { matchStatisticsFromJson } from '../../infra/adapters/match-statistics.adapter';
import { playerMetricsFromMap, teamMetricsFromMap } from '../../infra/adapters/player.adapter';
import type { IPlayerStatisticsDataSource } from '../../infra/datasources/i-player-statistics-datasource';

/**
 * Each id goes through `pathSegment` before it joins the path; team "t1" and player "p1" give
 * "/api/v1/teams/t1/players/p1/stats".
 */
const statsPath = (params: GetPlayerStatisticsParams) =>
  `/api/v1/teams/${pathSegment(params.teamId)}/players/${pathSegment(params.playerId)}/stats`;

/**
 * GET ".../players/{id}/stats" and ".../stats/matches" with the same query. An error answer keeps
 * the server's message; anything thrown, an unreadable element included, gives "api.errors.internal".
 */
export class PlayerStatisticsDataSource implements IPlayerStatisticsDataSource {
  getStatistics(params: GetPlayerStatisticsParams): AsyncResult<PlayerStatistics> {
    return send({
      endpoint: () => this.endpoint(statsPath(params), params),
      read: (data) => {
        // "player" and "team" must both be there, even if empty: an answer without "team" fails
        // the call, while `{}` gives metrics with every field absent.
        const map = JsonMap.from(data);
        return new PlayerStatistics({
          playerMetrics: playerMetricsFromMap(map.object('player')),
          teamMetrics: teamMetricsFromMap(map.object('team')),
          matchStatistics: MatchStatistics.placeholder,
        });
      },
    });
  }

  getMatchesStatistics(params: GetPlayerStatisticsParams): AsyncResult<MatchStatistics> {
    return send({
      endpoint: () => this.endpoint(`${statsPath(params)}/matches`, params),
      read: (data) => matchStatisticsFromJson(data),
    });
  }

  /**
   * The query is built here for both calls, so the totals and the games cover the same dates.
   */
  private endpoint(url: string, params: GetPlayerStatisticsParams): Endpoint {
    return new Endpoint({ url, method: new Get(), queryParameters: getPlayerStatisticsToMap(params) });
  }
}
