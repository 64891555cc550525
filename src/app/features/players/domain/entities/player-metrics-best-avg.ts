import { record } from '@/app/core/utils/record';

export interface PlayerMetricsBestAvgProps {
  /** The metric's name id in the catalogue ("goal"). */
  readonly nameId: string;
  readonly total?: number | undefined;
  readonly avg?: number | undefined;
  readonly present?: number | undefined;
  readonly best?: number | undefined;
  readonly threshold?: number | undefined;
}

/** One metric of the catalogue summed up over a player's season. */
export class PlayerMetricsBestAvg extends record<PlayerMetricsBestAvgProps>()() {}
