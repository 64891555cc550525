import type { MatchStatistics } from '../../../domain/entities/match-statistics';
import type { Matches } from '../../../domain/entities/matches';
import { FrequencyBoxType } from './frequency-box-type';

/** The twelve months of the board, January first, each with its games' boxes in date order. */
export type FrequencyList = readonly (readonly FrequencyBoxType[])[];

interface MonthBucket {
  /** The kick-off's wall-clock time, read as if it were UTC: it orders the games as written. */
  readonly date: number;
  readonly freq: FrequencyBoxType;
}

/** The player's count of one metric at a game; the last entry when a name repeats, else 0. */
function countAt(match: Matches, nameId: string): number {
  const entry = match.metrics.findLast((metric) => metric.nameId === nameId);
  return entry?.totalPlayer ?? 0;
}

function typeOf(match: Matches): FrequencyBoxType {
  if (!match.playerPresent) return FrequencyBoxType.didNotPlay;
  if (countAt(match, 'highlight') >= 1) return FrequencyBoxType.highlight;
  if (countAt(match, 'goal') >= 1 || countAt(match, 'assistance') >= 1) return FrequencyBoxType.didScoreGoal;
  return FrequencyBoxType.played;
}

// An ISO 8601 date-time: the date, then optionally the time, then optionally a zone or an offset.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface WallClock {
  /** 1 to 12. */
  readonly month: number;
  /** The date and time as written, counted as if in UTC: it orders games as their texts read. */
  readonly order: number;
}

/**
 * The kick-off as written: the date and time on the clock of its own offset, never moved to
 * another zone (a zone-less text is taken as it stands). Undefined when the text is no date-time.
 */
function wallClockOf(text: string): WallClock | undefined {
  const match = isoDateTime.exec(text.trim());
  if (match === null) return undefined;
  // A group the text leaves out (the time, the seconds) is undefined.
  const fields: readonly (string | undefined)[] = match.slice(1, 7);
  const [year, month, day, hour, minute, second] = fields.map((part) => Number(part ?? 0));
  const fraction = Number(`0.${match.slice(7, 8)[0] ?? '0'}`);
  if (month === undefined || month < 1 || month > 12) return undefined;
  const order = Date.UTC(year ?? 0, month - 1, day, hour, minute, second) + Math.floor(fraction * 1000);
  return Number.isNaN(order) ? undefined : { month, order };
}

/**
 * What the frequency board draws: the player's games grouped by calendar month, whatever the
 * year. The month lists are computed once per props object and kept in it.
 */
export class FrequencyBoardProps {
  private cache: FrequencyList;

  constructor(
    readonly matchStatistics: MatchStatistics,
    frequencyList: FrequencyList = [],
  ) {
    this.cache = frequencyList;
  }

  /** The cached month lists (empty until `createFrequencyList` runs). */
  get frequencyList(): FrequencyList {
    return this.cache;
  }

  /**
   * The twelve month lists: each game by the month written in its date-time, typed absent, then
   * highlight, then goal or assist, then played; each month in date order, oldest first.
   */
  createFrequencyList(): FrequencyList {
    if (this.cache.length > 0) return this.cache;
    const months: MonthBucket[][] = Array.from({ length: 12 }, () => []);
    for (const match of this.matchStatistics.matches ?? []) {
      const date = wallClockOf(match.dateTime);
      // A game without a readable date belongs to no month.
      if (date === undefined) continue;
      months[date.month - 1]?.push({ date: date.order, freq: typeOf(match) });
    }
    this.cache = months.map((month) => month.sort((a, b) => a.date - b.date).map((bucket) => bucket.freq));
    return this.cache;
  }
}
