/**
 * Runs one fallible action behind the blocking overlay and shows its failure in an alert.
 *
 * ```ts
 * await new AsyncTask(() => this.deleteTeam.call(id), this.applicationService).perform({
 *   onSuccess: () => { this.router.pop(); },
 * });
 * ```
 *
 * The overlay is always closed, and on a failure the alert ("Failure: message", the failure's text
 * form) is shown before `onFailure` runs. Build a new task for each action.
 */
import type { Failure } from '@/app/core/failures/failure';
import type { AsyncResult, Result } from '@/app/core/result/result';
import type { IApplicationService } from '@/app/core/services/i-application-service';

export interface PerformCallbacks<T> {
  readonly onSuccess?: (value: T) => void;
  readonly onFailure?: (failure: Failure) => void;
}

export class AsyncTask<T> {
  constructor(
    private readonly task: () => AsyncResult<T>,
    private readonly applicationService: IApplicationService,
  ) {}

  async perform(callbacks: PerformCallbacks<T> = {}): Promise<void> {
    this.applicationService.setBlockingLoading(true);
    let result: Result<T>;
    try {
      result = await this.task();
    } finally {
      // Also when the task breaks its contract and throws: the overlay must never stay up.
      this.applicationService.closeBlockingLoading();
    }
    if (result.ok) {
      callbacks.onSuccess?.(result.value);
    } else {
      this.applicationService.showAlert(result.failure.toString());
      callbacks.onFailure?.(result.failure);
    }
  }
}
