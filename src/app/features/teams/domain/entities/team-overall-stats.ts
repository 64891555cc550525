import type { DateTime } from 'luxon';
import { sameInstant } from '@/app/core/utils/same-instant';

/** The figures of a team's season; whole numbers except where the server may send fractions. */
export interface TeamOverallFigures {
  readonly totalMatches: number;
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
export class TeamOverallStats {
  readonly id: string;
  readonly start: DateTime;
  readonly end: DateTime;
  readonly totalMatches: number;
  readonly totalMatchesAsHost: number | undefined;
  readonly totalMatchesAsGuest: number | undefined;
  readonly totalWinning: number;
  readonly totalWinningAsHost: number | undefined;
  readonly totalWinningAsGuest: number | undefined;
  readonly totalDraw: number;
  readonly totalDefeat: number;
  readonly totalScored: number | undefined;
  readonly avgScored: number | undefined;
  readonly totalConceded: number | undefined;
  readonly avgConceded: number | undefined;
  readonly diffScoredConceded: number | undefined;
  readonly totalNotScored: number | undefined;
  readonly totalNotConceded: number | undefined;
  readonly maxWinningSeq: number | undefined;
  readonly maxNoDefeatSeq: number | undefined;
  readonly maxNoWinningSeq: number | undefined;
  readonly totalAppliedRouts: number | undefined;
  readonly totalSufferedRouts: number | undefined;
  readonly totalDistinctPlaces: number | undefined;
  readonly totalDistinctCities: number | undefined;
  readonly maxDefeatSeq: number | undefined;
  readonly totalYellowCards: number | undefined;
  readonly totalRedCards: number | undefined;
  readonly totalBlueCards: number | undefined;
  readonly avgYellowCards: number | undefined;
  readonly avgRedCards: number | undefined;
  readonly avgBlueCards: number | undefined;
  readonly totalDistinctPlayers: number | undefined;
  readonly avgMatchPlayers: number | undefined;
  readonly performance: number | undefined;

  constructor(props: TeamOverallStatsProps) {
    this.id = props.id;
    this.start = props.start;
    this.end = props.end;
    this.totalMatches = props.totalMatches;
    this.totalMatchesAsHost = props.totalMatchesAsHost;
    this.totalMatchesAsGuest = props.totalMatchesAsGuest;
    this.totalWinning = props.totalWinning;
    this.totalWinningAsHost = props.totalWinningAsHost;
    this.totalWinningAsGuest = props.totalWinningAsGuest;
    this.totalDraw = props.totalDraw;
    this.totalDefeat = props.totalDefeat;
    this.totalScored = props.totalScored;
    this.avgScored = props.avgScored;
    this.totalConceded = props.totalConceded;
    this.avgConceded = props.avgConceded;
    this.diffScoredConceded = props.diffScoredConceded;
    this.totalNotScored = props.totalNotScored;
    this.totalNotConceded = props.totalNotConceded;
    this.maxWinningSeq = props.maxWinningSeq;
    this.maxNoDefeatSeq = props.maxNoDefeatSeq;
    this.maxNoWinningSeq = props.maxNoWinningSeq;
    this.totalAppliedRouts = props.totalAppliedRouts;
    this.totalSufferedRouts = props.totalSufferedRouts;
    this.totalDistinctPlaces = props.totalDistinctPlaces;
    this.totalDistinctCities = props.totalDistinctCities;
    this.maxDefeatSeq = props.maxDefeatSeq;
    this.totalYellowCards = props.totalYellowCards;
    this.totalRedCards = props.totalRedCards;
    this.totalBlueCards = props.totalBlueCards;
    this.avgYellowCards = props.avgYellowCards;
    this.avgRedCards = props.avgRedCards;
    this.avgBlueCards = props.avgBlueCards;
    this.totalDistinctPlayers = props.totalDistinctPlayers;
    this.avgMatchPlayers = props.avgMatchPlayers;
    this.performance = props.performance;
  }

  equals(other: TeamOverallStats | undefined): boolean {
    return (
      other !== undefined &&
      this.id === other.id &&
      sameInstant(this.start, other.start) &&
      sameInstant(this.end, other.end) &&
      this.totalMatches === other.totalMatches &&
      this.totalMatchesAsHost === other.totalMatchesAsHost &&
      this.totalMatchesAsGuest === other.totalMatchesAsGuest &&
      this.totalWinning === other.totalWinning &&
      this.totalWinningAsHost === other.totalWinningAsHost &&
      this.totalWinningAsGuest === other.totalWinningAsGuest &&
      this.totalDraw === other.totalDraw &&
      this.totalDefeat === other.totalDefeat &&
      this.totalScored === other.totalScored &&
      this.avgScored === other.avgScored &&
      this.totalConceded === other.totalConceded &&
      this.avgConceded === other.avgConceded &&
      this.diffScoredConceded === other.diffScoredConceded &&
      this.totalNotScored === other.totalNotScored &&
      this.totalNotConceded === other.totalNotConceded &&
      this.maxWinningSeq === other.maxWinningSeq &&
      this.maxNoDefeatSeq === other.maxNoDefeatSeq &&
      this.maxNoWinningSeq === other.maxNoWinningSeq &&
      this.totalAppliedRouts === other.totalAppliedRouts &&
      this.totalSufferedRouts === other.totalSufferedRouts &&
      this.totalDistinctPlaces === other.totalDistinctPlaces &&
      this.totalDistinctCities === other.totalDistinctCities &&
      this.maxDefeatSeq === other.maxDefeatSeq &&
      this.totalYellowCards === other.totalYellowCards &&
      this.totalRedCards === other.totalRedCards &&
      this.totalBlueCards === other.totalBlueCards &&
      this.avgYellowCards === other.avgYellowCards &&
      this.avgRedCards === other.avgRedCards &&
      this.avgBlueCards === other.avgBlueCards &&
      this.totalDistinctPlayers === other.totalDistinctPlayers &&
      this.avgMatchPlayers === other.avgMatchPlayers &&
      this.performance === other.performance
    );
  }
}
