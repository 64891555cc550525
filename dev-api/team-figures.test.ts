// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataStore } from './store/data-store';
import type { GameRecord, GameSide } from './store/records';
import { overallFigures } from './team-figures';

const side = (teamId: string, score: number, penalties?: number): GameSide => ({
  teamId,
  score,
  penalties,
  status: 'CONFIRMED_SCORE',
});

/** Team "1" plays five games, oldest first: W 3x0 (home), W 2x1, D 1x1 (won on penalties), L 0x4, W 1x0. */
function fixture(): { store: DataStore; games: GameRecord[] } {
  // The clock is fixed in November, after all the June games below.
  const store = new DataStore(() => Date.UTC(2026, 10, 20));
  // Months count from zero, so 5 is June and a larger day is a later game.
  const game = (id: string, day: number, host: GameSide, guest: GameSide, pitchId?: string): GameRecord => ({
    id,
    host,
    guest,
    dateTime: new Date(Date.UTC(2026, 5, day)).toISOString(),
    pitchId,
    championshipId: undefined,
    registeredBy: 'HOST',
  });
  // Team "1" hosts g1, g3 and g5 and is the guest in g2 and g4. The list must stay oldest first
  // for the runs to come out as expected, and g5 has no pitch, so it adds no place.
  const games = [
    game('g1', 1, side('1', 3), side('6', 0), '1'),
    game('g2', 8, side('9', 1), side('1', 2), '2'),
    game('g3', 15, side('1', 1, 4), side('6', 1, 3), '1'),
    game('g4', 22, side('9', 4), side('1', 0), '23'),
    game('g5', 29, side('1', 1), side('9', 0)),
  ];
  // Player p1 appears in two games and p2 in one with no metrics: three lines, two distinct
  // players. The line of team "9" is there to be left out.
  store.data.gamePlayers.push(
    { gameId: 'g1', playerId: 'p1', teamId: '1', metrics: { goal: 3, yellow_card: 1 } },
    { gameId: 'g1', playerId: 'p2', teamId: '1', metrics: {} },
    { gameId: 'g4', playerId: 'p1', teamId: '1', metrics: { red_card: 1, yellow_card: 1 } },
    { gameId: 'g4', playerId: 'p9', teamId: '9', metrics: { yellow_card: 2 } },
  );
  return { store, games };
}

describe('overallFigures', () => {
  it('sums results, runs, routs, places and cards of the games in order', () => {
    const { store, games } = fixture();
    // Scored is 3+2+1+0+1 = 7, and 7/5 = 1.4. Three wins and a draw earn 10 of 15 points, rounded
    // to 67. The unbeaten run is g1 to g3, the winless one g3 and g4. The routs are g1 (+3) and g4
    // (-4).
    expect(overallFigures(store, '1', games)).toEqual({
      total_matches: 5,
      total_matches_as_host: 3,
      total_matches_as_guest: 2,
      total_winning: 3,
      total_winning_as_host: 2,
      total_winning_as_guest: 1,
      // A level score stays a draw in the figures, even when penalties decided the game.
      total_draw: 1,
      total_defeat: 1,
      total_scored: 7,
      avg_scored: 1.4,
      total_conceded: 6,
      avg_conceded: 1.2,
      diff_scored_conceded: 1,
      total_not_scored: 1,
      total_not_conceded: 2,
      max_winning_seq: 2,
      max_no_defeat_seq: 3,
      max_no_winning_seq: 2,
      total_applied_routs: 1,
      total_suffered_routs: 1,
      total_distinct_places: 3,
      // Pitches 1 and 2 are in São Paulo, 23 in Manaus.
      total_distinct_cities: 2,
      max_defeat_seq: 1,
      // Only the team's own sheets count.
      total_yellow_cards: 2,
      total_red_cards: 1,
      total_blue_cards: 0,
      avg_yellow_cards: 0.4,
      avg_red_cards: 0.2,
      avg_blue_cards: 0,
      total_distinct_players: 2,
      avg_match_players: 0.6,
      performance: 67,
    });
  });

  it('gives zeros, not a division by zero, without games', () => {
    const { store } = fixture();
    const figures = overallFigures(store, '1', []);
    // An unguarded 0/0 would give NaN, which is not equal to 0 and would fail here.
    expect(Object.values(figures).every((value) => value === 0)).toBe(true);
  });
});
