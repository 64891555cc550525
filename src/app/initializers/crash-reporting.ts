import { logger } from '@/app/core/logging/logger';
import type { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';

let reporter: ICrashReportService | undefined;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * An error that the view toolkit reports (the React root's error callbacks, uncaught errors of
 * event handlers): a fatal crash report once crash reporting is set up, a log line before that.
 */
export function reportToolkitError(error: unknown): void {
  if (reporter === undefined) {
    logger.error('An error happened before crash reporting was set up.', { name: 'startup', error });
    return;
  }
  void reporter.recordError(error, stackOf(error), { fatal: true });
}

/** Where uncaught errors surface: the window in the app. */
export type CrashReportingTarget = Pick<EventTarget, 'addEventListener'>;

/**
 * Sends toolkit errors and uncaught asynchronous errors to `service` as fatal reports from now on.
 * A rejection that nothing handled is marked handled once recorded, so the run goes on.
 */
export function installCrashReporting(
  service: ICrashReportService,
  target: CrashReportingTarget = window,
): void {
  const first = reporter === undefined;
  reporter = service;
  if (!first) return;
  target.addEventListener('error', (event) => {
    const errorEvent = event as ErrorEvent;
    const error: unknown = errorEvent.error;
    reportToolkitError(error ?? errorEvent.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    const reason: unknown = (event as PromiseRejectionEvent).reason;
    void reporter?.recordError(reason, stackOf(reason), { fatal: true });
  });
}

/** Whether crash reports are sent yet. */
export function isCrashReportingUp(): boolean {
  return reporter !== undefined;
}

/** Forgets the reporter. For tests only. */
export function resetCrashReportingForTests(): void {
  reporter = undefined;
}
