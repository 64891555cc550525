import { DelayedResult } from '@/app/core/utils/delayed-result';

/** The sample page's readiness: its result holds the empty value once the page is ready. */
export class MonthlyPerformanceState {
  constructor(readonly result: DelayedResult<null> = DelayedResult.idle) {}
}
