import { DelayedResult } from '@/app/core/utils/delayed-result';
import type { ConfrontSummary } from '@/app/features/teams/domain/entities/confront-summary';

/** The head-to-head summary: idle until asked, then loading, the summary or the failure. */
export class ConfrontSummaryState {
  constructor(readonly summary: DelayedResult<ConfrontSummary> = DelayedResult.idle) {}

  copyWith(summary: DelayedResult<ConfrontSummary>): ConfrontSummaryState {
    return new ConfrontSummaryState(summary);
  }
}
