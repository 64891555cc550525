import { DelayedResult } from '@/app/core/utils/delayed-result';
import { record } from '@/app/core/utils/record';

export interface SaveMetricSuggestionStateProps {
  /** Its value is `true` once the suggestion was sent. */
  readonly submitResult: DelayedResult<true>;
  readonly name?: string | undefined;
  readonly description?: string | undefined;
}

/** The metric-suggestion form: the typed texts and the state of their sending. */
export class SaveMetricSuggestionState extends record<SaveMetricSuggestionStateProps>()() {
  static initial(): SaveMetricSuggestionState {
    return new SaveMetricSuggestionState({ submitResult: DelayedResult.idle });
  }

  /** A copy with the given fields; the ones left out keep their value. */
  copyWith(changes: Partial<SaveMetricSuggestionStateProps>): SaveMetricSuggestionState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new SaveMetricSuggestionState({ ...this.props(), ...kept });
  }
}
