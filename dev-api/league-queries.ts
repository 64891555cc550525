import type { DataStore } from './store/data-store';
import type { GameRecord, GameSide, PlayerRecord } from './store/records';
import type { PlayerFigures } from './views';
import { sideOf } from './views';

/** A date range from "start_date" and "end_date" query texts (ISO-8601, with "T" or a blank). */
export interface Range {
  readonly start: number;
  readonly end: number;
}

function instant(raw: unknown): number | undefined {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  const value = Date.parse(raw.trim().replace(' ', 'T'));
  return Number.isNaN(value) ? undefined : value;
}

export function rangeOf(query: Record<string, unknown>): Range {
  return {
    start: instant(query['start_date']) ?? Number.NEGATIVE_INFINITY,
    end: instant(query['end_date']) ?? Number.POSITIVE_INFINITY,
  };
}

export function inRange(game: GameRecord, range: Range): boolean {
  const at = Date.parse(game.dateTime);
  return at >= range.start && at <= range.end;
}

const CONFIRMED: readonly GameSide['status'][] = ['CONFIRMED_MATCH', 'CONFIRMED_SCORE'];
const WAITING: readonly GameSide['status'][] = ['CONFIRM_MATCH', 'CONFIRM_SCORE'];

/** Both sides agreed to the game (and to its score, once there is one). */
export function isVerified(game: GameRecord): boolean {
  return CONFIRMED.includes(game.host.status) && CONFIRMED.includes(game.guest.status);
}

export function isCancelled(game: GameRecord): boolean {
  const gone: readonly GameSide['status'][] = ['REJECTED_MATCH', 'REJECTED_SCORE', 'REMOVED'];
  return gone.includes(game.host.status) || gone.includes(game.guest.status);
}

/** The team must still confirm the game or its score. */
export function isWaitingFor(game: GameRecord, teamId: string): boolean {
  const side = sideOf(game, teamId);
  return side !== undefined && WAITING.includes(side.status) && !isCancelled(game);
}

export function gamesOf(store: DataStore, teamId: string): GameRecord[] {
  return store.data.games.filter((game) => sideOf(game, teamId) !== undefined);
}

/** A player's goals, games and assists in the games of the range. */
export function figuresOf(store: DataStore, player: PlayerRecord, range: Range): PlayerFigures {
  let goal = 0;
  let match = 0;
  let assistance = 0;
  for (const line of store.data.gamePlayers) {
    if (line.playerId !== player.id) continue;
    const game = store.game(line.gameId);
    if (game === undefined || !inRange(game, range) || isCancelled(game)) continue;
    goal += line.goal;
    assistance += line.assistance;
    match += 1;
  }
  return { goal, match, assistance };
}

/** Lower case without accents, for searches by name. */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}
