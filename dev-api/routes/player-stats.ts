/*
 * Answers two read-only requests about one player of a team: the totals of player and team, and
 * the metrics summed up beside the team's games. Both first go through seasonOf, which finds team
 * and player, reads the date range and gathers the settled games with their player lines, or sends
 * the error itself. The handlers then only count over that result and write nothing to the store.
 * Because both count the same games and lines, their totals agree for the same dates.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { optionalUser } from '../auth-check';
import { InputCheck } from '../checks';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject } from '../input';
import { countOf, settledGamesOf } from '../league-queries';
import type { GamePlayerRecord, PlayerRecord } from '../store/records';
import { knownTeam } from '../team-access';
import { outcome, performance, round2, teamGames, type TeamGame } from '../team-figures';

const PLAYER_NOT_FOUND = 'Jogador não encontrado.';
/** The metrics a player's statistics sum up, in this order. */
const METRICS = ['goal', 'assistance', 'highlight', 'disarm', 'yellow_card', 'red_card'] as const;
/** A game with at least this count of a metric counts towards its threshold (three goals: a hat-trick). */
const THRESHOLD = 3;

interface PlayerSeason {
  readonly player: PlayerRecord;
  /** The team's settled games of the range, oldest first. */
  readonly games: readonly TeamGame[];
  /** The player's lines in those games, by game id. */
  readonly lines: ReadonlyMap<string, GamePlayerRecord>;
  /** Every line of the player's team in those games. */
  readonly teamLines: readonly GamePlayerRecord[];
}

/**
 * A player's statistics over the settled games of the season dates: the totals of the player and
 * of the team, then the metrics summed up and the team's games one by one.
 */
export function playerStatsRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const publicRead = { preHandler: optionalUser(context) };
  type Params = { Params: { id: string; playerId: string } };

  /** The player's season, or the answer already sent (404 or 422). */
  const seasonOf = (
    params: Params['Params'],
    query: unknown,
    reply: FastifyReply,
  ): PlayerSeason | undefined => {
    // The order decides the answer when several things are wrong: the team first, then the player,
    // then the dates.
    const team = knownTeam(context, reply, params.id);
    if (team === undefined) return undefined;
    const player = store.player(params.playerId);
    // An unknown player gives undefined here, so it gets the same 404 as a player of another team.
    if (player?.teamId !== team.id) {
      void sendError(reply, 404, PLAYER_NOT_FOUND);
      return undefined;
    }
    const check = new InputCheck();
    const range = check.range(asObject(query));
    if (check.failed) {
      void check.refuse(reply);
      return undefined;
    }
    const games = teamGames(settledGamesOf(store, team.id, range), team.id);
    const ids = new Set(games.map((item) => item.game.id));
    // The team check keeps out lines that other teams have in the same games; without it the
    // opponent's metrics would count towards this team's totals.
    const teamLines = store.data.gamePlayers.filter(
      (line) => line.teamId === team.id && ids.has(line.gameId),
    );
    // Keyed by game, so the map holds one line per game; if the player had two in one game, the
    // later would replace the earlier.
    const lines = new Map(
      teamLines.filter((line) => line.playerId === player.id).map((line) => [line.gameId, line]),
    );
    return { player, games, lines, teamLines };
  };

  app.get<Params>('/api/v1/teams/:id/players/:playerId/stats', publicRead, (request, reply) => {
    const season = seasonOf(request.params, request.query, reply);
    // The error has already gone out; returning the reply tells Fastify not to send anything more.
    if (season === undefined) return reply;
    // A line is what makes a game the player's, even one with no goals or cards in it.
    const played = season.games.filter((item) => season.lines.has(item.game.id));
    const own = (nameId: string) =>
      [...season.lines.values()].reduce((sum, line) => sum + countOf(line.metrics[nameId]), 0);
    const team = (nameId: string) =>
      season.teamLines.reduce((sum, line) => sum + countOf(line.metrics[nameId]), 0);
    const wins = played.filter((item) => outcome(item) === 'win').length;
    const draws = played.filter((item) => outcome(item) === 'draw').length;
    const matches = played.length;
    // Defeats are what wins and draws leave over: 10 games with 6 wins and 1 draw give 3. The
    // team's goals come from the game scores, while its other metrics are summed from the players'
    // lines, so the goals need not equal the sum over its players.
    return {
      player: {
        total_matches: matches,
        total_highlight: own('highlight'),
        total_goal: own('goal'),
        total_assistance: own('assistance'),
        avg_goal: matches === 0 ? 0 : round2(own('goal') / matches),
        total_yellow_card: own('yellow_card'),
        total_red_card: own('red_card'),
        total_disarm: own('disarm'),
        total_winning: wins,
        total_draw: draws,
        total_defeat: matches - wins - draws,
        performance: performance(wins, draws, matches),
      },
      team: {
        total_matches: season.games.length,
        total_goal: season.games.reduce((sum, item) => sum + item.scored, 0),
        total_assistance: team('assistance'),
        total_highlight: team('highlight'),
        total_disarm: team('disarm'),
      },
    };
  });

  app.get<Params>('/api/v1/teams/:id/players/:playerId/stats/matches', publicRead, (request, reply) => {
    const season = seasonOf(request.params, request.query, reply);
    if (season === undefined) return reply;
    const lines = [...season.lines.values()];
    // The counts cover only the games the player has a line in, also for the average. Goals of 3,
    // 0 and 1 give total 4, avg round2(4 / 3), present 2, best 3 and threshold 1.
    const player_metrics = METRICS.map((nameId) => {
      const counts = lines.map((line) => countOf(line.metrics[nameId]));
      const total = counts.reduce((sum, count) => sum + count, 0);
      return {
        name_id: nameId,
        total,
        avg: counts.length === 0 ? 0 : round2(total / counts.length),
        present: counts.filter((count) => count > 0).length,
        best: Math.max(0, ...counts),
        threshold: counts.filter((count) => count >= THRESHOLD).length,
      };
    });
    // Every team game of the range is listed, also those without the player: line is then
    // undefined and player_present false, while the team's figures are still filled in.
    const matches = season.games.map((item) => {
      const line = season.lines.get(item.game.id);
      const gameLines = season.teamLines.filter((teamLine) => teamLine.gameId === item.game.id);
      return {
        id: item.game.id,
        date_time: item.game.dateTime,
        is_host: item.atHome,
        team_score: item.scored,
        opponent_id: item.opponentId,
        opponent_score: item.conceded,
        opponent_name: store.team(item.opponentId)?.name ?? '',
        player_present: line !== undefined,
        metrics: METRICS.map((nameId) => ({
          name_id: nameId,
          total_team: gameLines.reduce((sum, teamLine) => sum + countOf(teamLine.metrics[nameId]), 0),
          total_player: countOf(line?.metrics[nameId]),
        })),
      };
    });
    return { player_metrics, matches };
  });
}
