import { logger } from '@/app/core/logging/logger';
import type { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import type { StartupStepName } from './startup-step';

/**
 * The failures of auxiliary start-up steps: logged at once, and reported to the crash reporter as
 * soon as it is up (those from before it are held until then).
 */
export class StartupFailureReports {
  private service: ICrashReportService | undefined;
  private readonly held: { readonly step: StartupStepName; readonly error: unknown }[] = [];

  report(step: StartupStepName, error: unknown): void {
    logger.warn(`The start-up step ${step} failed; the start-up goes on without it.`, {
      name: 'startup',
      error,
    });
    if (this.service === undefined) this.held.push({ step, error });
    else this.send(this.service, step, error);
  }

  /** Crash reporting is up: sends what was held and everything after. */
  connect(service: ICrashReportService): void {
    this.service = service;
    for (const { step, error } of this.held.splice(0)) this.send(service, step, error);
  }

  private send(service: ICrashReportService, step: StartupStepName, error: unknown): void {
    void service.recordError(error, error instanceof Error ? error.stack : undefined, {
      information: [`start-up step ${step}`],
    });
  }
}
