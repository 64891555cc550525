import { token } from '@/app/core/di/token';

export interface RecordErrorOptions {
  /** Further context shown with the report. */
  readonly information?: readonly unknown[];
  /** False for errors the app survives (the usual case). */
  readonly fatal?: boolean;
}

/**
 * The crash reporter. Look it up with `registry.get(ICrashReportService)`. Never pass tokens or
 * other secrets in keys, identifiers or information.
 */
export interface ICrashReportService {
  /** The user identifier attached to every later report. */
  setUserIdentifier(identifier: string): Promise<void>;
  /** A custom key attached to every later report, until set again. */
  setCustomKey(key: string, value: string): Promise<void>;
  recordError(error: unknown, stackTrace: string | undefined, options?: RecordErrorOptions): Promise<void>;
}

export const ICrashReportService = token<ICrashReportService>('ICrashReportService');
