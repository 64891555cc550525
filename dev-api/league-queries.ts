import type { DataStore } from './store/data-store';
import type { GameRecord, GameSide, PlayerRecord, SideStatus } from './store/records';

/** A date range from "start_date" and "end_date" query texts (ISO-8601, with "T" or a blank). */
export interface Range {
  readonly start: number;
  readonly end: number;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;

/**
 * Milliseconds of an ISO-8601 date-time written with "T" or a blank, or undefined when it is not a
 * real one (a 30 February included). Without an offset it is read at `defaultOffsetHours`, and is
 * refused when that is not given.
 */
export function parseDateTime(raw: unknown, defaultOffsetHours?: number): number | undefined {
  const match = typeof raw === 'string' ? DATE_TIME.exec(raw.trim()) : null;
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second = '0', fraction = '0', utc, sign, offsetH, offsetM] = match;
  const parts = [year, month, day, hour, minute, second].map(Number);
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, se = 0] = parts;
  const wall = Date.UTC(y, mo - 1, d, h, mi, se, Math.floor(Number(`0.${fraction}`) * 1000));
  const check = new Date(wall);
  const real =
    check.getUTCFullYear() === y &&
    check.getUTCMonth() === mo - 1 &&
    check.getUTCDate() === d &&
    h < 24 &&
    mi < 60 &&
    se < 60;
  if (!real) return undefined;
  let offsetMinutes: number;
  if (utc !== undefined) offsetMinutes = 0;
  else if (sign !== undefined)
    offsetMinutes = (sign === '-' ? -1 : 1) * (Number(offsetH) * 60 + Number(offsetM));
  else if (defaultOffsetHours !== undefined) offsetMinutes = defaultOffsetHours * 60;
  else return undefined;
  return wall - offsetMinutes * 60_000;
}

/**
 * A query's date-time. One without an offset is a phone's local time, taken as Brasília's (whatever
 * this machine's zone).
 */
export function instant(raw: unknown): number | undefined {
  return parseDateTime(raw, -3);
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

export interface PlayerFigures {
  readonly goal: number;
  readonly match: number;
  readonly assistance: number;
}

export function sideOf(game: GameRecord, teamId: string): GameSide | undefined {
  if (game.host.teamId === teamId) return game.host;
  if (game.guest.teamId === teamId) return game.guest;
  return undefined;
}

const has = (statuses: readonly SideStatus[], side: GameSide) => statuses.includes(side.status);

/** A side removed the game: it is gone for everyone. */
export function isRemoved(game: GameRecord): boolean {
  return game.host.status === 'REMOVED' || game.guest.status === 'REMOVED';
}

/** Both sides stand by the score (a side that nobody runs goes with the other). */
export function isSettled(game: GameRecord): boolean {
  const agreed: readonly SideStatus[] = ['CONFIRMED_SCORE', 'UNREGISTERED'];
  return (
    game.host.score !== undefined &&
    game.guest.score !== undefined &&
    has(agreed, game.host) &&
    has(agreed, game.guest)
  );
}

/** The team must still accept the game or its score. */
export function isWaitingFor(game: GameRecord, teamId: string): boolean {
  const side = sideOf(game, teamId);
  if (side === undefined || isRemoved(game)) return false;
  const other = side === game.host ? game.guest : game.host;
  return has(['CONFIRM_MATCH', 'CONFIRM_SCORE'], side) && other.status !== 'REJECTED_MATCH';
}

/**
 * The team's pending games: those it must still accept (the game or its score), and the played
 * games both sides accepted that still have no score, whose scoreboard it has to fill in.
 */
export function isPendingFor(game: GameRecord, teamId: string, now: number): boolean {
  if (isWaitingFor(game, teamId)) return true;
  const side = sideOf(game, teamId);
  if (side === undefined || isRemoved(game)) return false;
  const other = side === game.host ? game.guest : game.host;
  const played = Date.parse(game.dateTime) < now;
  return (
    played &&
    side.status === 'CONFIRMED_MATCH' &&
    side.score === undefined &&
    has(['CONFIRMED_MATCH', 'UNREGISTERED'], other)
  );
}

/**
 * Whether the game is on the team's list of coming (`next`) or played (`last`) games: the team has
 * accepted it (a rejected or pending game is not on its lists). Played games need a score the team
 * stands by, unless `withUnscored` also asks for the accepted ones that still have none.
 */
export function isListedFor(
  game: GameRecord,
  teamId: string,
  word: 'next' | 'last',
  now: number,
  withUnscored: boolean,
): boolean {
  const side = sideOf(game, teamId);
  if (side === undefined || isRemoved(game)) return false;
  const future = Date.parse(game.dateTime) >= now;
  if (word === 'next') return future && has(['CONFIRMED_MATCH', 'UNREGISTERED'], side);
  if (future) return false;
  if (side.score !== undefined) return has(['CONFIRMED_SCORE', 'UNREGISTERED'], side);
  return withUnscored && has(['CONFIRMED_MATCH', 'UNREGISTERED'], side);
}

export function gamesOf(store: DataStore, teamId: string): GameRecord[] {
  return store.data.games.filter((game) => sideOf(game, teamId) !== undefined);
}

/** The team's settled games of the range, oldest first. */
export function settledGamesOf(store: DataStore, teamId: string, range: Range): GameRecord[] {
  return gamesOf(store, teamId).filter((game) => isSettled(game) && inRange(game, range));
}

/** A metric's count in a line: a whole number, or 1 for a yes. */
export function countOf(value: number | boolean | undefined): number {
  if (typeof value === 'number') return value;
  return value === true ? 1 : 0;
}

/** A player's goals, games and assists in the settled games of the range. */
export function figuresOf(store: DataStore, player: PlayerRecord, range: Range): PlayerFigures {
  let goal = 0;
  let match = 0;
  let assistance = 0;
  for (const line of store.data.gamePlayers) {
    if (line.playerId !== player.id) continue;
    const game = store.game(line.gameId);
    if (game === undefined || !inRange(game, range) || !isSettled(game)) continue;
    goal += countOf(line.metrics['goal']);
    assistance += countOf(line.metrics['assistance']);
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
