import { logger } from '@/app/core/logging/logger';
import type { ICrashReportService, RecordErrorOptions } from './i-crash-report-service';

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
    const information = options.information ?? [];
    logger.error(`${options.fatal === true ? 'Fatal' : 'Non-fatal'} error recorded [${keys.join(', ')}]`, {
      name: 'CrashReport',
      error: information.length === 0 ? error : [error, ...information],
      ...(stackTrace === undefined ? {} : { stackTrace }),
    });
    return Promise.resolve();
  }
}
