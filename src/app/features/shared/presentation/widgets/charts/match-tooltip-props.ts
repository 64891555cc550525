import type { DateTime } from 'luxon';
import { sameInstant } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';

export interface MatchTooltipPropsFields {
  readonly date: DateTime;
  readonly firstName: string;
  readonly firstScore: number;
  readonly secondName: string;
  readonly secondScore: number;
  /** The player's count of the metric in this match. */
  readonly playerCount?: number | undefined;
  /** The team's count of the metric in this match. */
  readonly teamCount?: number | undefined;
  /** Chooses the labels of the two counts: a metric's ("player", "team") or the goals'. */
  readonly isMetric: boolean;
}

/** What the tooltip of one match shows. */
export class MatchTooltipProps extends record<MatchTooltipPropsFields>()({
  equality: { date: sameInstant },
}) {}
