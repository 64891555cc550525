import type { MetricSuggestionParams } from '../../domain/params/metric-suggestion-params';

/** The body of a metric suggestion; a missing text goes out as null and the server decides. */
export class MetricSuggestionParamsAdapter {
  constructor(readonly params: MetricSuggestionParams) {}

  get metricId(): string {
    return this.params.metricId;
  }

  toMap(): { readonly name: string | null; readonly description: string | null } {
    return { name: this.params.name ?? null, description: this.params.description ?? null };
  }
}
