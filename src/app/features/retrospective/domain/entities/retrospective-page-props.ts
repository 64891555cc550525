import type { PlayerRetrosPective } from './player-retrospective';

/**
 * The season totals the team page's results card shows (the view kit's performance card reads
 * the same fields).
 */
export interface SeasonPerformance {
  /** A percentage, 0 to 100. */
  readonly performance: number;
  readonly games: number;
  readonly wins: number;
  readonly draws: number;
  readonly losses: number;
}

/** The team's season: its results and its two longest runs. */
export class RetrospectiveTeamPageProps {
  readonly kind = 'team';
  constructor(
    readonly performanceCardProps: SeasonPerformance,
    /** The longest run of wins. */
    readonly maxWinningSeq: number,
    /** The longest run without a defeat. */
    readonly maxNoDefeatSeq: number,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}

/** A ranking of players, listed whole in the server's order. */
export class RetrospectivePlayerPageProps {
  readonly kind = 'players';
  constructor(
    readonly players: readonly PlayerRetrosPective[],
    readonly title: string,
    readonly metricLabel: string,
    /** The metric the ranking counts ("goal", "assistance", ...), unused when `isPoints`. */
    readonly metricKey: string,
    /** The ranking counts the players' points rather than a metric. */
    readonly isPoints: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}

/** The first player of a ranking, the best of the year. */
export class RetrospectiveSinglePlayerProps {
  readonly kind = 'single';
  constructor(
    readonly player: PlayerRetrosPective,
    readonly metricLabel: string,
    readonly metricKey: string,
    readonly subtitle: string,
    readonly isPoints: boolean,
    /** The ranking's svg icon. */
    readonly icon: string,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}

/**
 * One story page of the season retrospective. Pages are built anew on every load and compare by
 * identity, so a second load opens the pager again even with the same answer.
 */
export type IRetrospectivePageProps =
  RetrospectiveTeamPageProps | RetrospectivePlayerPageProps | RetrospectiveSinglePlayerProps;

declare module '@/app/core/routing/route-value-types' {
  interface RouteValueTypes {
    RetrospectiveStoryPage: IRetrospectivePageProps;
  }
}
