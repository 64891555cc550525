/*
 * Computes a team's season figures, its per-game statistics and a player's totals from game
 * records and the sheet lines in the store. Games are first turned into TeamGame items seen from
 * one team's side, and results, runs and goal sums are read from those. Cards, player counts and
 * points come instead from the store's gamePlayers lines, matched by game id together with team or
 * player id. Nothing here writes to the store.
 */
import { countOf, sideOf } from './league-queries';
import type { DataStore } from './store/data-store';
import type { GameRecord } from './store/records';

/** One settled game from a team's side. */
export interface TeamGame {
  readonly game: GameRecord;
  readonly atHome: boolean;
  /**
   * A side without a score counts as 0, here and in conceded.
   */
  readonly scored: number;
  readonly conceded: number;
  readonly opponentId: string;
}

/**
 * Games in which the team has no side are dropped, and the order of the rest is kept, which
 * longestRun depends on.
 */
export function teamGames(games: readonly GameRecord[], teamId: string): TeamGame[] {
  return games.flatMap((game) => {
    const own = sideOf(game, teamId);
    if (own === undefined) return [];
    // Compares by identity, so sideOf has to return the game's own host or guest object; with a
    // copy, the team would be taken for the guest.
    const other = own === game.host ? game.guest : game.host;
    return [
      {
        game,
        atHome: own === game.host,
        scored: own.score ?? 0,
        conceded: other.score ?? 0,
        opponentId: other.teamId,
      },
    ];
  });
}

/** Win, draw or defeat by the score; a level score decided on penalties still counts as a draw. */
export function outcome(item: TeamGame): 'win' | 'draw' | 'defeat' {
  if (item.scored > item.conceded) return 'win';
  return item.scored < item.conceded ? 'defeat' : 'draw';
}

/** Percent of the points won: three for a win, one for a draw. */
export function performance(wins: number, draws: number, matches: number): number {
  // Two wins and a draw in four matches are 7 of 12 points, so 58. The zero check avoids 0/0.
  return matches === 0 ? 0 : Math.round(((wins * 3 + draws) / (matches * 3)) * 100);
}

/**
 * Counts neighbours in the list, so the items must be in order of time. For win, win, draw,
 * defeat, win and a test for wins, run goes 1, 2, 0, 0, 1 and best stays 2. An empty list gives 0.
 */
function longestRun(items: readonly TeamGame[], keeps: (item: TeamGame) => boolean): number {
  let best = 0;
  let run = 0;
  for (const item of items) {
    run = keeps(item) ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

/**
 * Rounds to two decimals: 4/3 becomes 1.33.
 */
export const round2 = (value: number) => Math.round(value * 100) / 100;

/** Sums of a metric over the team's lines of the games. */
function metricTotal(store: DataStore, teamId: string, games: readonly GameRecord[], nameId: string): number {
  const ids = new Set(games.map((game) => game.id));
  return store.data.gamePlayers
    .filter((line) => line.teamId === teamId && ids.has(line.gameId))
    .reduce((sum, line) => sum + countOf(line.metrics[nameId]), 0);
}

/** The season figures of a team over its settled games (oldest first), by their JSON names. */
export function overallFigures(store: DataStore, teamId: string, games: readonly GameRecord[]) {
  // Matches are counted from these items, while pitches below are gathered from the whole games
  // list. The caller should therefore pass only games this team played, or places from other games
  // would be counted too.
  const items = teamGames(games, teamId);
  const count = (keep: (item: TeamGame) => boolean) => items.filter(keep).length;
  const matches = items.length;
  const wins = count((item) => outcome(item) === 'win');
  const draws = count((item) => outcome(item) === 'draw');
  const scored = items.reduce((sum, item) => sum + item.scored, 0);
  const conceded = items.reduce((sum, item) => sum + item.conceded, 0);
  // Every average is per match, not per player or per sheet, and is 0 when there are no matches.
  const average = (total: number) => (matches === 0 ? 0 : round2(total / matches));
  const cards = (nameId: string) => metricTotal(store, teamId, games, nameId);
  const ids = new Set(games.map((game) => game.id));
  // One line stands for one player in one game, so the number of lines divided by matches gives
  // the average attendance, while distinct players need the set of playerIds.
  const lines = store.data.gamePlayers.filter((line) => line.teamId === teamId && ids.has(line.gameId));
  // Games without a pitch are left out, and repeated pitches count once.
  const pitches = new Set(games.flatMap((game) => (game.pitchId === undefined ? [] : [game.pitchId])));
  // A pitch id that the store does not know, or one without a city, adds nothing because flatMap
  // drops the empty list. Two pitches in the same city count as one.
  const cities = new Set(
    [...pitches].flatMap((id) => store.data.pitches.find((pitch) => pitch.id === id)?.cityId ?? []),
  );
  // A rout is a win or defeat by three goals or more.
  const margin = (item: TeamGame) => item.scored - item.conceded;
  // Defeats can be found by subtraction because outcome has exactly three results. The goal margin
  // takes no account of penalties, so a shoot-out never makes a rout.
  return {
    total_matches: matches,
    total_matches_as_host: count((item) => item.atHome),
    total_matches_as_guest: count((item) => !item.atHome),
    total_winning: wins,
    total_winning_as_host: count((item) => item.atHome && outcome(item) === 'win'),
    total_winning_as_guest: count((item) => !item.atHome && outcome(item) === 'win'),
    total_draw: draws,
    total_defeat: matches - wins - draws,
    total_scored: scored,
    avg_scored: average(scored),
    total_conceded: conceded,
    avg_conceded: average(conceded),
    diff_scored_conceded: scored - conceded,
    total_not_scored: count((item) => item.scored === 0),
    total_not_conceded: count((item) => item.conceded === 0),
    max_winning_seq: longestRun(items, (item) => outcome(item) === 'win'),
    max_no_defeat_seq: longestRun(items, (item) => outcome(item) !== 'defeat'),
    max_no_winning_seq: longestRun(items, (item) => outcome(item) !== 'win'),
    total_applied_routs: count((item) => margin(item) >= 3),
    total_suffered_routs: count((item) => margin(item) <= -3),
    total_distinct_places: pitches.size,
    total_distinct_cities: cities.size,
    max_defeat_seq: longestRun(items, (item) => outcome(item) === 'defeat'),
    total_yellow_cards: cards('yellow_card'),
    total_red_cards: cards('red_card'),
    total_blue_cards: cards('blue_card'),
    avg_yellow_cards: average(cards('yellow_card')),
    avg_red_cards: average(cards('red_card')),
    avg_blue_cards: average(cards('blue_card')),
    total_distinct_players: new Set(lines.map((line) => line.playerId)).size,
    avg_match_players: average(lines.length),
    performance: performance(wins, draws, matches),
  };
}

/** Per game of the season: the scores, the number of players and cards of the team's sheet. */
export function gameStat(store: DataStore, teamId: string, item: TeamGame) {
  // A game without a sheet for this team gives no lines, so player_count and the card totals are 0
  // while the scores still come from the item.
  const lines = store.data.gamePlayers.filter(
    (line) => line.teamId === teamId && line.gameId === item.game.id,
  );
  const total = (nameId: string) => lines.reduce((sum, line) => sum + countOf(line.metrics[nameId]), 0);
  return {
    id: item.game.id,
    date_time: item.game.dateTime,
    is_host: item.atHome,
    opponent_id: item.opponentId,
    opponent_score: item.conceded,
    opponent_name: store.team(item.opponentId)?.name ?? '',
    team_score: item.scored,
    player_count: lines.length,
    yellow_card: total('yellow_card'),
    red_card: total('red_card'),
    blue_card: total('blue_card'),
  };
}

/** A player's totals over lines, by metric name id (a yes counts one). */
export function lineTotals(store: DataStore, playerId: string, gameIds: ReadonlySet<string>) {
  // Only match is present from the start; the metric keys appear with the first matching line, so
  // a player without lines gets just match: 0 and 0 points.
  const totals: Record<string, number> = { match: 0 };
  let points = 0;
  for (const line of store.data.gamePlayers) {
    if (line.playerId !== playerId || !gameIds.has(line.gameId)) continue;
    totals['match'] = (totals['match'] ?? 0) + 1;
    // Goes by the store's metric list rather than the line's own keys, so a metric missing from
    // the line still gets an entry, and a key unknown to the store is ignored.
    for (const metric of store.data.metrics) {
      const value = countOf(line.metrics[metric.nameId]);
      totals[metric.nameId] = (totals[metric.nameId] ?? 0) + value;
      // A metric worth 1.5 points with a count of 2 adds 3. Rounding waits until the return, so
      // that small errors do not add up line by line.
      points += metric.points * value;
    }
  }
  return { totals, points: round2(points) };
}
