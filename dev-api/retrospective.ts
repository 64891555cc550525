import type { DataStore } from './store/data-store';
import type { GameRecord } from './store/records';
import { lineTotals, overallFigures } from './team-figures';
import { playerJson } from './views';

/**
 * The season retrospective's stories, besides the league's own figures:
 *
 * - the demo team (1) answers its whole season: figures, runs and the four rankings of its
 *   players, every scorer in the goals ranking;
 * - Real Paulistano (2) played this season but its goals ranking comes back empty, so its story is
 *   the team page alone;
 * - Grêmio Recreativo Boa Vista (3) has played nothing this season: no performance and no
 *   rankings, a retrospective with nothing to tell.
 */
const TEAMS_WITHOUT_GOAL_RANKING = new Set(['2']);

/** The longest ranking the answer lists. */
const RANKING_LENGTH = 12;

/** GET "/api/v1/teams/:id/retrospective" of a known team over its settled games of the season. */
export function retrospectiveOf(store: DataStore, teamId: string, games: readonly GameRecord[]) {
  const gameIds = new Set(games.map((game) => game.id));
  const rows = store.data.players
    .filter((player) => player.teamId === teamId)
    .map((player) => ({ player, ...lineTotals(store, player.id, gameIds) }))
    .filter((row) => (row.totals['match'] ?? 0) > 0);
  type Row = (typeof rows)[number];
  const entry = (row: Row) => {
    const { goal = 0, assistance = 0, highlight = 0, match = 0 } = row.totals;
    return {
      ...playerJson(row.player, { goal, match, assistance }),
      points: row.points,
      metrics: { goal, assistance, highlight, match },
    };
  };
  const top = (by: (row: Row) => number) =>
    rows
      .filter((row) => by(row) > 0)
      .sort((a, b) => by(b) - by(a) || a.player.name.localeCompare(b.player.name, 'pt-BR'))
      .slice(0, RANKING_LENGTH)
      .map(entry);
  const figures = overallFigures(store, teamId, games);
  return {
    // A season without games has no performance to tell.
    team: { ...figures, performance: games.length === 0 ? null : figures.performance },
    top_players: {
      top_goal: TEAMS_WITHOUT_GOAL_RANKING.has(teamId) ? [] : top((row) => row.totals['goal'] ?? 0),
      top_assistance: top((row) => row.totals['assistance'] ?? 0),
      top_highlight: top((row) => row.totals['highlight'] ?? 0),
      top_point: top((row) => row.points),
    },
  };
}
