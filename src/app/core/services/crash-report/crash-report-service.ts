import { Failure } from '@/app/core/failures/failure';
import { logger } from '@/app/core/logging/logger';
import { redactedErrorText, redactText, redactValue } from '@/app/core/network/redaction';
import type { ICrashReportService, RecordErrorOptions } from './i-crash-report-service';

/**
 * What a report keeps of a recorded value. Whatever reaches the reporter (an uncaught rejection may
 * be an HTTP client's error holding the request's headers) goes out without its secrets: a
 * failure as it is (its texts are redacted where it is made), an error as its redacted
 * "Name: message", anything else with its secret fields and bearer values redacted.
 */
function reportable(value: unknown): unknown {
  if (value instanceof Failure) return value;
  if (value instanceof Error) return redactedErrorText(value);
  return redactValue(value);
}

/** The crash reporter of the web build: reports go to the developer log with their custom keys. */
export class CrashReportService implements ICrashReportService {
  private userIdentifier: string | undefined;
  private readonly customKeys = new Map<string, string>();

  setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
    return Promise.resolve();
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys.set(key, value);
    return Promise.resolve();
  }

  recordError(
    error: unknown,
    stackTrace: string | undefined,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    const keys = [...this.customKeys].map(([key, value]) => `${key}=${value}`);
    if (this.userIdentifier !== undefined) keys.unshift(`user=${this.userIdentifier}`);
    const information = (options.information ?? []).map(reportable);
    logger.error(`${options.fatal === true ? 'Fatal' : 'Non-fatal'} error recorded [${keys.join(', ')}]`, {
      name: 'CrashReport',
      error: information.length === 0 ? reportable(error) : [reportable(error), ...information],
      ...(stackTrace === undefined ? {} : { stackTrace: redactText(stackTrace) }),
    });
    return Promise.resolve();
  }
}
