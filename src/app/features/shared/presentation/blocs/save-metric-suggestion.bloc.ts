import { DelayedResult, result } from '@/app/core/utils/delayed-result';
import { mapResult } from '@/app/core/result/result';
import { MetricSuggestionParams } from '../../domain/params/metric-suggestion-params';
import type { AddMetricSuggestion } from '../../domain/use-cases/add-metric-suggestion.use-case';
import { ApplicationCubit } from './application-cubit';
import { SaveMetricSuggestionState } from './save-metric-suggestion.state';

/** The metric-suggestion sheet's form; one per sheet. The typed texts stay whatever the answer. */
export class SaveMetricSuggestionBloc extends ApplicationCubit<SaveMetricSuggestionState> {
  constructor(private readonly addMetricSuggestion: AddMetricSuggestion) {
    super(SaveMetricSuggestionState.initial());
  }

  setName(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  setDescription(description: string): void {
    this.emit(this.state.copyWith({ description }));
  }

  /**
   * Sends the typed suggestion under the metric; a failure is recorded and shown. A submit while
   * one is on its way (a second tap) sends nothing more.
   */
  async submit(metricId: string): Promise<void> {
    if (this.state.submitResult.loading) return;
    this.emit(this.state.copyWith({ submitResult: DelayedResult.inProgress }));
    const { name, description } = this.state;
    const answer = this.executeEither(
      await this.addMetricSuggestion.call(new MetricSuggestionParams({ name, description, metricId })),
    );
    this.emit(this.state.copyWith({ submitResult: result(mapResult(answer, () => true as const)) }));
  }
}
