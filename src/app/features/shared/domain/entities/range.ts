import { record } from '@/app/core/utils/record';

export interface RangeProps {
  readonly lower?: number | undefined;
  readonly upper?: number | undefined;
}

/** Whole-number bounds, either of which may be open (a team's age range, say). */
export class Range extends record<RangeProps>()() {}
