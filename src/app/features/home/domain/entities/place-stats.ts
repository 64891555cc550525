import { record } from '@/app/core/utils/record';

export interface PlaceStatsProps {
  /** Games played there this month. */
  readonly matches: number;
  readonly banners: number;
  /** Teams created there this month. */
  readonly teams: number;
}

/** What was created in a city for a modality this month, as the server counts it. */
export class PlaceStats extends record<PlaceStatsProps>()() {}
