/*
 * Follows an error from a cubit's addError through the installed global observer to one of three
 * ends: a crash report, a log entry or nothing. Each test gets its own registry holding a
 * recording reporter, so the expected calls can be compared in full and in order. The observer and
 * the log recording are global, so both are undone after each test.
 */
import { Registry } from '@/app/core/di/registry';
import { Failure, UntrackedFailure } from '@/app/core/failures/failure';
import { recordLogs } from '@/app/core/logging/logger';
import { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import { RecordingCrashReportService } from '@/test/fakes/recording-crash-report-service';
import { Cubit } from './cubit';
import { GlobalBlocObserver } from './global-bloc-observer';
import { setupBlocObserver } from './setup-bloc-observer';

class InvalidEmailFailure extends UntrackedFailure {
  /**
   * The log entry is still named "UntrackedFailure", since the observer uses a fixed name and not
   * this kind.
   */
  override get kind(): string {
    return 'InvalidEmailFailure';
  }
}

class ReportingCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('GlobalBlocObserver', () => {
  let crashReports: RecordingCrashReportService;
  let logs: ReturnType<typeof recordLogs>;
  let restoreObserver: () => void;

  beforeEach(() => {
    crashReports = new RecordingCrashReportService();
    const registry = new Registry();
    registry.registerSingleton(ICrashReportService, crashReports);
    // The observer asks this registry for the reporter at each report, not at installation.
    restoreObserver = setupBlocObserver(registry);
    logs = recordLogs();
  });
  afterEach(() => {
    logs.restore();
    restoreObserver();
  });

  it('reports a failure as non-fatal with its own stack and information, right after setting its errorId', () => {
    const failure = new Failure('Sem conexão', {
      errorId: 'AB12CD34',
      stackTrace: 'at TeamsDatasource.get',
      information: ['GET /api/v1/teams/7'],
    });
    // The trace passed here differs from the failure's own on purpose: the report must carry the
    // failure's.
    new ReportingCubit().addError(failure, 'the stack the observer received');

    expect(crashReports.calls).toEqual([
      { op: 'setCustomKey', key: 'errorId', value: 'AB12CD34' },
      {
        op: 'recordError',
        error: failure,
        stackTrace: 'at TeamsDatasource.get',
        information: ['GET /api/v1/teams/7'],
        fatal: false,
      },
    ]);
    expect(logs.entries).toEqual([]);
  });

  it('sets the key before each of several reports', () => {
    const cubit = new ReportingCubit();
    cubit.addError(new Failure('a', { errorId: 'AAA' }));
    cubit.addError(new Failure('b', { errorId: 'BBB' }));
    // Reduces each key call to its value, so the list shows that every key is directly followed by
    // its report.
    expect(crashReports.calls.map((call) => (call.op === 'setCustomKey' ? call.value : call.op))).toEqual([
      'AAA',
      'recordError',
      'BBB',
      'recordError',
    ]);
  });

  it('only logs an untracked failure, under its name and with its own stack', () => {
    const failure = new InvalidEmailFailure('E-mail inválido', { stackTrace: 'at form' });
    new ReportingCubit().addError(failure);

    expect(crashReports.calls).toEqual([]);
    expect(logs.entries).toEqual([
      expect.objectContaining({ name: 'UntrackedFailure', error: failure, stackTrace: 'at form' }),
    ]);
  });

  it('ignores an error that is not a failure', () => {
    new ReportingCubit().addError(new Error('plain'));
    expect(crashReports.calls).toEqual([]);
    expect(logs.entries).toEqual([]);
  });

  it('logs instead of throwing when the crash reporter cannot be reached', () => {
    // Built by hand with a lookup that throws, standing for a reporter that was never registered.
    const observer = new GlobalBlocObserver(() => {
      throw new Error('not registered');
    });
    expect(() => {
      // Calls the hook directly, because the installed observer is a different one with a working
      // reporter.
      observer.onError(new ReportingCubit(), new Failure('x'), undefined);
    }).not.toThrow();
    expect(logs.entries).toEqual([expect.objectContaining({ level: 'warn', name: 'GlobalBlocObserver' })]);
  });
});
