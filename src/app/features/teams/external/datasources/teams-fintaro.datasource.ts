import { answeredId } from '@/app/core/utils/answered-id';
import { Endpoint } from '@/app/core/network/endpoint';
import { Get, Patch, Post } from '@/app/core/network/http-method';
import { pathSegment } from '@/app/core/network/path-segment';
import type { ErrorPolicy } from '@/app/core/network/request-failure';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { isJsonObject, JsonMap, JsonReadError } from '@/app/core/utils/json-reader';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { Game } from '@/app/features/games/domain/entities/game';
import { GameModel } from '@/app/features/games/infra/models/game.model';
import type { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import type { Championship } from '../../domain/entities/championship';
import type { ConfrontSummary } from '../../domain/entities/confront-summary';
import type { GameStatCollection } from '../../domain/entities/game-stat-collection';
import { OponnentStat } from '../../domain/entities/oponnent-stat';
import type { Opponent } from '../../domain/entities/opponent';
import { PendingGamesCount } from '../../domain/entities/pending-games-count';
import type { Profile } from '../../domain/entities/profile';
import type { Team } from '../../domain/entities/team';
import type { TeamOverallStats } from '../../domain/entities/team-overall-stats';
import type { TeamRetrospective } from '../../domain/entities/team-retrospective';
import type { TeamSummary } from '../../domain/entities/team-summary';
import type { GetConfrontSummaryParams } from '../../domain/params/get-confront-summary-params';
import type { GetOpponentGamesParams } from '../../domain/params/get-opponent-games-params';
import type { GetOpponentStatParams } from '../../domain/params/get-opponent-stat-params';
import type { GetOpponentsParams } from '../../domain/params/get-opponents-params';
import type { GetStatsOpponentsParams } from '../../domain/params/get-stats-opponents-params';
import type { GetTeamChampionshipsParams } from '../../domain/params/get-team-championships-params';
import type { GetTeamGamesStatisticsParams } from '../../domain/params/get-team-games-statistics-params';
import type { GetTeamSummaryParams } from '../../domain/params/get-team-summary-params';
import type { GetTeamsParams } from '../../domain/params/get-teams-params';
import type { OpponentParams } from '../../domain/params/opponent-params';
import type { TeamParams } from '../../domain/params/team-params';
import { GetOpponentGamesParamsJsonAdapter } from '../../infra/adapters/get-opponent-games-params-json.adapter';
import { GetOpponentStatParamsJsonAdapter } from '../../infra/adapters/get-opponent-stat-params-json.adapter';
import { GetOpponentsParamsAdapter } from '../../infra/adapters/get-opponents-params.adapter';
import { GetStatsOpponentsParamsAdapter } from '../../infra/adapters/get-stats-opponents-params.adapter';
import { GetTeamGamesStatisticsParamsJsonAdapter } from '../../infra/adapters/get-team-games-statistics-params-json.adapter';
import { GetTeamsParamsJsonAdapter } from '../../infra/adapters/get-teams-params-json.adapter';
import { OpponentParamsJsonAdapter } from '../../infra/adapters/opponent-params-json.adapter';
import { TeamParamsJsonAdapter } from '../../infra/adapters/team-params-json.adapter';
import type { ITeamsDatasource } from '../../infra/datasources/i-teams-datasource';
import { ChampionshipModel } from '../../infra/models/championship.model';
import { ConfrontSummaryModel } from '../../infra/models/confront-summary.model';
import { GameStatCollectionModel } from '../../infra/models/game-stat-collection.model';
import { OpponentModel } from '../../infra/models/opponent.model';
import { ProfileModel } from '../../infra/models/profile.model';
import { TeamModel } from '../../infra/models/team.model';
import { TeamOverallStatsModel } from '../../infra/models/team-overall-stats.model';
import { TeamRetrospectiveModel } from '../../infra/models/team-retrospective.model';
import { TeamSummaryModel } from '../../infra/models/team-summary.model';

// Error answers of the writes that show the translated "api.errors.internal", whatever the server said.
const internalAnswer: ErrorPolicy = { answer: 'internal' };
const internalAnswerNoStack: ErrorPolicy = { answer: 'internal', answerStackTrace: false };
// The server's message, and no stack trace on either kind of failure.
const noStack: ErrorPolicy = { answerStackTrace: false, thrownStackTrace: false };

const teamPath = (teamId: string, rest = '') => `/api/v1/teams/${pathSegment(teamId)}${rest}`;

/**
 * The teams' REST calls. Each call's error policy is written beside it; what it leaves out is the
 * usual one: an error answer keeps the server's message, and anything thrown on the way (a reader
 * turning the answer down, a missing session team) gives the translated "api.errors.internal",
 * both with their stack traces.
 *
 * Every endpoint is built inside `send`, so a path id that cannot be one segment ("", "..") fails
 * the call like any thrown error and sends nothing. The calls that read games (an opponent's
 * games, the pending games) and the head-to-head summary need the session's current team; without
 * one they send nothing and fail as internal. Games are read from the team of the moment the call
 * went out.
 */
export class TeamsFintaroDatasource implements ITeamsDatasource {
  constructor(
    private readonly resolveUploadPath: UploadPathResolver,
    /** The session's current team, looked up at the time of each call. */
    private readonly currentTeamId: () => string | undefined,
  ) {}

  /** GET "/api/v1/teams": one page of the team search. */
  get(params: GetTeamsParams): AsyncResult<PaginatedList<Team>> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: '/api/v1/teams',
          method: new Get(),
          queryParameters: GetTeamsParamsJsonAdapter.toMap(params),
        }),
      read: (data) => this.readTeams(data),
    });
  }

  /** GET "/api/v1/teams/{id}": the team; an answer without "id" keeps the requested one. */
  getById(id: string): AsyncResult<Team> {
    return send({
      endpoint: () => new Endpoint({ url: teamPath(id), method: new Get() }),
      read: (data) => {
        if (!isJsonObject(data)) throw new JsonReadError('$', 'expected a team object');
        return TeamModel.fromMap({ id, ...data }, this.resolveUploadPath);
      },
    });
  }

  /** POST "/api/v1/teams": the new team's id. */
  add(params: TeamParams): AsyncResult<string> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: '/api/v1/teams',
          method: new Post(),
          parameters: TeamParamsJsonAdapter.toMap(params, 'create'),
        }),
      read: answeredId,
      errors: internalAnswer,
    });
  }

  /** PATCH "/api/v1/teams/{teamId}". */
  update(params: TeamParams): AsyncResult<void> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: teamPath(requiredTeamId(params)),
          method: new Patch(),
          parameters: TeamParamsJsonAdapter.toMap(params, 'update'),
        }),
      read: () => undefined,
    });
  }

  /** PATCH "/api/v1/teams/{id}/deactivate". */
  deactivate(id: string): AsyncResult<void> {
    return send({
      endpoint: () => new Endpoint({ url: teamPath(id, '/deactivate'), method: new Patch() }),
      read: () => undefined,
      errors: internalAnswerNoStack,
    });
  }

  /** PATCH "/api/v1/teams/{id}/reactivate". */
  reactivate(id: string): AsyncResult<void> {
    return send({
      endpoint: () => new Endpoint({ url: teamPath(id, '/reactivate'), method: new Patch() }),
      read: () => undefined,
      errors: internalAnswerNoStack,
    });
  }

  /** POST "/api/v1/teams/{teamId}/opponent": the new opponent's id. */
  addOpponent(params: OpponentParams): AsyncResult<string> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: teamPath(params.teamId, '/opponent'),
          method: new Post(),
          parameters: OpponentParamsJsonAdapter.toMap(params),
        }),
      read: answeredId,
      errors: internalAnswerNoStack,
    });
  }

  /** GET "/api/v1/teams/{teamId}/opponents": the teams played against last. */
  getOpponents(params: GetOpponentsParams): AsyncResult<PaginatedList<Team>> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: teamPath(params.teamId, '/opponents'),
          method: new Get(),
          queryParameters: GetOpponentsParamsAdapter.toMap(params),
        }),
      read: (data) => this.readTeams(data),
      errors: noStack,
    });
  }

  /** GET "/api/v1/teams/{teamId}/stats/opponents": one page of a ranking of the opponents. */
  getStatsOpponents(params: GetStatsOpponentsParams): AsyncResult<PaginatedList<Opponent>> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: teamPath(params.teamId, '/stats/opponents'),
          method: new Get(),
          queryParameters: GetStatsOpponentsParamsAdapter.toMap(params),
        }),
      read: (data) =>
        PaginatedList.fromMap(data, (item, path) =>
          OpponentModel.fromMap(item, this.resolveUploadPath, path),
        ),
    });
  }

  /** GET "/api/v1/teams/{teamId}/{opponentId}/matches": the games against one opponent. */
  geOpponentGames(params: GetOpponentGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.sendGamesRead(
      () =>
        new Endpoint({
          url: teamPath(params.teamId, `/${pathSegment(params.opponentId)}/matches`),
          method: new Get(),
          queryParameters: GetOpponentGamesParamsJsonAdapter.toMap(params),
        }),
    );
  }

  /** GET "/api/v1/teams/{teamId}/{opponentId}/info": the head-to-head statistics. */
  getOpponentStat(params: GetOpponentStatParams): AsyncResult<OponnentStat> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: teamPath(params.teamId, `/${pathSegment(params.opponentId)}/info`),
          method: new Get(),
          queryParameters: GetOpponentStatParamsJsonAdapter.toMap(params),
        }),
      read: (data) => OponnentStat.fromMap(data, this.resolveUploadPath),
    });
  }

  /** GET "/api/v1/teams/{current team}/{opponentId}/summary": the head-to-head totals. */
  getConfrontSummary(params: GetConfrontSummaryParams): AsyncResult<ConfrontSummary> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: teamPath(this.requiredCurrentTeamId(), `/${pathSegment(params.opponentId)}/summary`),
          method: new Get(),
        }),
      read: (data) => ConfrontSummaryModel.fromMap(data),
    });
  }

  /** GET "/api/v1/teams/{teamId}/stats/matches": the season's games, for the charts. */
  getGamesStatistics(params: GetTeamGamesStatisticsParams): AsyncResult<GameStatCollection> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: teamPath(params.teamId, '/stats/matches'),
          method: new Get(),
          queryParameters: GetTeamGamesStatisticsParamsJsonAdapter.toMap(params),
        }),
      read: (data) => GameStatCollectionModel.fromMap(data),
    });
  }

  /** GET "/api/v1/teams/{teamId}/stats": the season's full statistics. */
  getOverallStatistics(params: GetTeamGamesStatisticsParams): AsyncResult<TeamOverallStats> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: teamPath(params.teamId, '/stats'),
          method: new Get(),
          queryParameters: GetTeamGamesStatisticsParamsJsonAdapter.toMap(params),
        }),
      read: (data) => TeamOverallStatsModel.fromMap(data),
    });
  }

  /** GET "/api/v1/teams/{teamId}/summary": the season's totals. */
  getSummary(params: GetTeamSummaryParams): AsyncResult<TeamSummary> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: teamPath(params.teamId, '/summary'),
          method: new Get(),
          queryParameters: params.toMap(),
        }),
      read: (data) => TeamSummaryModel.fromMap(data),
    });
  }

  /** GET "/api/v1/teams/{teamId}/stats/competitions": the competitions the team played. */
  getChampionships(params: GetTeamChampionshipsParams): AsyncResult<PaginatedList<Championship>> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: teamPath(params.teamId, '/stats/competitions'),
          method: new Get(),
          queryParameters: params.toMap(),
        }),
      read: (data) =>
        PaginatedList.fromMap(data, (item, path) =>
          ChampionshipModel.fromMap(item, this.resolveUploadPath, path),
        ),
    });
  }

  /** GET "/api/v1/teams/{teamId}/retrospective": the season's figures and player rankings. */
  getRetrospective(teamId: string): AsyncResult<TeamRetrospective> {
    return send({
      endpoint: () => new Endpoint({ url: teamPath(teamId, '/retrospective'), method: new Get() }),
      read: (data) => TeamRetrospectiveModel.fromMap(data, teamId),
      errors: noStack,
    });
  }

  /** GET "/api/v1/users/profiles": the user's profiles, in the server's order. */
  getProfiles(): AsyncResult<readonly Profile[]> {
    return send({
      endpoint: () => new Endpoint({ url: '/api/v1/users/profiles', method: new Get() }),
      read: (data) => {
        if (!Array.isArray(data)) throw new JsonReadError('$', 'expected a list of profiles');
        return (data as unknown[]).map((entry, index) =>
          ProfileModel.fromMap(entry, this.resolveUploadPath, `$[${String(index)}]`),
        );
      },
    });
  }

  /** GET "/api/v1/matches/{teamId}/pendings/count": how many games wait for the team. */
  getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: `/api/v1/matches/${pathSegment(teamId)}/pendings/count`,
          method: new Get(),
        }),
      read: (data) => new PendingGamesCount(JsonMap.from(data).int('count')),
    });
  }

  /** GET "/api/v1/matches/{teamId}/pendings": one page of the games that wait for the team. */
  getPendingGames(params: GetNotificationParams): AsyncResult<PaginatedList<Game>> {
    return this.sendGamesRead(
      () =>
        new Endpoint({
          url: `/api/v1/matches/${pathSegment(params.teamId)}/pendings`,
          method: new Get(),
          queryParameters: params.toMap(),
        }),
    );
  }

  private readTeams(data: unknown): PaginatedList<Team> {
    return PaginatedList.fromMap(data, (item, path) => TeamModel.fromMap(item, this.resolveUploadPath, path));
  }

  /**
   * Sends a read of games and reads them from the session's current team as it was when the call
   * went out, so a team chosen while the answer is on its way does not change their sides.
   */
  private sendGamesRead(endpoint: () => Endpoint): AsyncResult<PaginatedList<Game>> {
    let teamId = '';
    return send({
      endpoint: () => {
        teamId = this.requiredCurrentTeamId();
        return endpoint();
      },
      read: (data) =>
        PaginatedList.fromMap(data, (item, path) =>
          GameModel.fromMap(item, teamId, this.resolveUploadPath, path),
        ),
    });
  }

  private requiredCurrentTeamId(): string {
    const teamId = this.currentTeamId();
    if (teamId === undefined) throw new MissingSessionTeamError();
    return teamId;
  }
}

/** A call that needs the session's current team was made without one. */
class MissingSessionTeamError extends Error {
  constructor() {
    super('The session has no current team.');
    this.name = 'MissingSessionTeamError';
  }
}

function requiredTeamId(params: TeamParams): string {
  if (params.teamId === undefined) throw new Error('An update needs the team id.');
  return params.teamId;
}
