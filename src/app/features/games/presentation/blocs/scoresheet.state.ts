import { DelayedResult } from '@/app/core/utils/delayed-result';
import { record } from '@/app/core/utils/record';
import type { Scoresheet } from '../../domain/entities/scoresheet';

export interface ScoresheetStateProps {
  /** The sheet being edited. */
  readonly scoresheetResult: DelayedResult<Scoresheet>;
  /** The last save: loading while it runs, its failure when it failed. */
  readonly submitResult: DelayedResult<void>;
}

/** The scoresheet page: the sheet and the state of its save. */
export class ScoresheetState extends record<ScoresheetStateProps>()() {
  static initial(): ScoresheetState {
    return new ScoresheetState({ scoresheetResult: DelayedResult.idle, submitResult: DelayedResult.idle });
  }

  /** The loaded sheet, when there is one. */
  get scoresheet(): Scoresheet | undefined {
    return this.scoresheetResult.value;
  }

  copyWith(changes: Partial<ScoresheetStateProps>): ScoresheetState {
    return new ScoresheetState({
      scoresheetResult: changes.scoresheetResult ?? this.scoresheetResult,
      submitResult: changes.submitResult ?? this.submitResult,
    });
  }
}
