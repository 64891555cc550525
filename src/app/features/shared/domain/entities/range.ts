import { record } from '@/app/core/utils/record';

export interface RangeProps {
  /** The lower bound, when there is one. */
  readonly start?: number | undefined;
  /** The upper bound, when there is one. */
  readonly end?: number | undefined;
}

/** Two optional whole-number bounds, such as the age bracket a team's players fall in. */
export class Range extends record<RangeProps>()() {}
