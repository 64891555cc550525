import { record } from '@/app/core/utils/record';

export interface MetricSuggestionParamsProps {
  readonly name?: string | undefined;
  readonly description?: string | undefined;
  /** The metric the suggestion is filed under. */
  readonly metricId: string;
}

/** A user's idea for a new metric. */
export class MetricSuggestionParams extends record<MetricSuggestionParamsProps>()() {}
