/*
 * Gathers a team's figures and the period they cover into one value built with record.
 * TeamOverallFigures holds the numbers alone, and TeamOverallStatsProps adds the id and the two
 * dates, so code that needs only numbers can take the smaller type. Equality hands start and end
 * to sameInstant in place of the record's own comparison of a field.
 */
import type { DateTime } from 'luxon';
import { sameInstant } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';

/** The figures of a team's season; whole numbers except where the server may send fractions. */
export interface TeamOverallFigures {
  readonly totalMatches: number;
  /**
   * Every figure marked optional may be left out or set to undefined, which is not the same as 0:
   * a reader has to handle the missing value before calculating with it. The match, winning, draw
   * and defeat totals are the four that must be given.
   */
  readonly totalMatchesAsHost?: number | undefined;
  readonly totalMatchesAsGuest?: number | undefined;
  readonly totalWinning: number;
  readonly totalWinningAsHost?: number | undefined;
  readonly totalWinningAsGuest?: number | undefined;
  readonly totalDraw: number;
  readonly totalDefeat: number;
  readonly totalScored?: number | undefined;
  readonly avgScored?: number | undefined;
  readonly totalConceded?: number | undefined;
  readonly avgConceded?: number | undefined;
  readonly diffScoredConceded?: number | undefined;
  readonly totalNotScored?: number | undefined;
  readonly totalNotConceded?: number | undefined;
  readonly maxWinningSeq?: number | undefined;
  readonly maxNoDefeatSeq?: number | undefined;
  readonly maxNoWinningSeq?: number | undefined;
  readonly totalAppliedRouts?: number | undefined;
  readonly totalSufferedRouts?: number | undefined;
  readonly totalDistinctPlaces?: number | undefined;
  readonly totalDistinctCities?: number | undefined;
  readonly maxDefeatSeq?: number | undefined;
  readonly totalYellowCards?: number | undefined;
  readonly totalRedCards?: number | undefined;
  readonly totalBlueCards?: number | undefined;
  readonly avgYellowCards?: number | undefined;
  readonly avgRedCards?: number | undefined;
  readonly avgBlueCards?: number | undefined;
  readonly totalDistinctPlayers?: number | undefined;
  readonly avgMatchPlayers?: number | undefined;
  readonly performance?: number | undefined;
}

export interface TeamOverallStatsProps extends TeamOverallFigures {
  readonly id: string;
  readonly start: DateTime;
  readonly end: DateTime;
}

/** A team's full statistics over one season (or over all games). */
export class TeamOverallStats extends record<TeamOverallStatsProps>()({
  equality: { start: sameInstant, end: sameInstant },
}) {}
