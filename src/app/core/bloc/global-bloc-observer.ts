import { Failure, UntrackedFailure } from '@/app/core/failures/failure';
import { logger } from '@/app/core/logging/logger';
import type { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import { BlocObserver, type ObservedBloc } from './bloc-observer';

/**
 * Sends the failures that state holders report to the crash reporter, tagged with the custom key
 * "errorId" so a user's report can be matched with its record. An `UntrackedFailure` is only
 * logged; an error that is not a `Failure` is ignored. Never throws.
 */
export class GlobalBlocObserver extends BlocObserver {
  /** `crashReports` is looked up at each report, so the reporter is built only once it is needed. */
  constructor(private readonly crashReports: () => ICrashReportService) {
    super();
  }

  override onError(_bloc: ObservedBloc, error: unknown, _stackTrace: string | undefined): void {
    if (!(error instanceof Failure)) return;
    if (error instanceof UntrackedFailure) {
      logger.info('This failure is not recorded.', {
        name: 'UntrackedFailure',
        error,
        ...(error.stackTrace === undefined ? {} : { stackTrace: error.stackTrace }),
      });
      return;
    }
    try {
      const reporter = this.crashReports();
      // Both calls start in this turn, so the key always belongs to the report that follows it.
      reporter.setCustomKey('errorId', error.errorId).catch(reportFailed);
      reporter
        .recordError(error, error.stackTrace, { information: error.information, fatal: false })
        .catch(reportFailed);
    } catch (cause) {
      reportFailed(cause);
    }
  }
}

function reportFailed(cause: unknown): void {
  logger.warn('A failure could not be sent to the crash reporter.', {
    name: 'GlobalBlocObserver',
    error: cause,
  });
}
