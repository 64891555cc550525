/*
 * Stands in for the crash reporter in tests by turning each call into a plain entry of one list.
 * Its methods push an entry and resolve at once, so nothing is sent and the entries stand in call
 * order. The reports are filtered out of that same list whenever they are read.
 */
import type {
  ICrashReportService,
  RecordErrorOptions,
} from '@/app/core/services/crash-report/i-crash-report-service';

export type CrashReportCall =
  | { readonly op: 'setUserIdentifier'; readonly identifier: string }
  | { readonly op: 'setCustomKey'; readonly key: string; readonly value: string }
  | {
      readonly op: 'recordError';
      readonly error: unknown;
      readonly stackTrace: string | undefined;
      readonly information: readonly unknown[];
      readonly fatal: boolean;
    };

/** Records every call in order, so tests can check that a key was set right before its report. */
export class RecordingCrashReportService implements ICrashReportService {
  readonly calls: CrashReportCall[] = [];

  get reports(): (CrashReportCall & { op: 'recordError' })[] {
    return this.calls.filter((call) => call.op === 'recordError');
  }

  setUserIdentifier(identifier: string): Promise<void> {
    this.calls.push({ op: 'setUserIdentifier', identifier });
    return Promise.resolve();
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'setCustomKey', key, value });
    return Promise.resolve();
  }

  recordError(
    error: unknown,
    stackTrace: string | undefined,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    // Options left out are filled in here: a call with no options is kept with information [] and
    // fatal false, so a test can compare the whole entry.
    this.calls.push({
      op: 'recordError',
      error,
      stackTrace,
      information: options.information ?? [],
      fatal: options.fatal ?? false,
    });
    return Promise.resolve();
  }
}
