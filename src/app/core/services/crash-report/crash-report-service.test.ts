/*
 * Checks what a crash report writes to the log: its text, its order and the absence of secrets.
 * Each test records the log, makes one report and restores the logger before comparing the
 * entries.
 */
import { Failure } from '@/app/core/failures/failure';
import { recordLogs } from '@/app/core/logging/logger';
import { CrashReportService } from './crash-report-service';

describe('CrashReportService', () => {
  it('logs a non-fatal report with the user, the custom keys, the information and the stack', async () => {
    const logs = recordLogs();
    const service = new CrashReportService();
    const failure = new Failure('Sem conexão');
    await service.setUserIdentifier('user-7');
    await service.setCustomKey('errorId', 'AB12CD34');
    await service.recordError(failure, 'at somewhere', { information: ['GET /teams'] });
    logs.restore();

    // The user comes first although keys are kept separately, and the information follows the
    // error in one array. The failure stays an object instead of becoming text.
    expect(logs.entries).toEqual([
      {
        level: 'error',
        name: 'CrashReport',
        message: 'Non-fatal error recorded [user=user-7, errorId=AB12CD34]',
        error: [failure, 'GET /teams'],
        stackTrace: 'at somewhere',
      },
    ]);
  });

  // Each row gives a title, the recorded error and the extra information, placing a secret in a
  // message, a nested header, a plain field or the information.
  it.each<[string, unknown, readonly unknown[]]>([
    ['an error whose message quotes a bearer token', new Error('Refused: Bearer eyJ.secret.sig'), []],
    [
      "an HTTP client's error with the request's headers",
      Object.assign(new Error('Request failed with status code 500'), {
        config: { headers: { authorization: 'Bearer eyJ.secret.sig' } },
      }),
      [],
    ],
    ['a plain object with a refresh token', { refresh_token: 'refresh-secret-1' }, []],
    ['information that quotes a token', new Failure('Falhou'), [{ access_token: 'eyJ.secret.sig' }]],
  ])('keeps the secrets of %s out of the report', async (_, error, information) => {
    const logs = recordLogs();
    const service = new CrashReportService();
    await service.recordError(error, 'at Bearer eyJ.secret.sig', { information, fatal: true });
    logs.restore();

    const logged = logs.entries.map((entry) => {
      // `JSON.stringify` skips an error's name and message, so they are written out beside its own
      // fields; otherwise a leak there would go unnoticed.
      const shown = (value: unknown): string =>
        value instanceof Error
          ? `${value.name}: ${value.message} ${JSON.stringify(Object.fromEntries(Object.entries(value)))}`
          : JSON.stringify(value);
      // The error is an array only when information was given.
      const parts = Array.isArray(entry.error) ? entry.error : [entry.error];
      return [entry.message, entry.stackTrace ?? '', ...parts.map(shown)].join(' ');
    });
    // Without exactly one entry the search for secrets below would prove nothing.
    expect(logged).toHaveLength(1);
    expect(logged[0]).not.toMatch(/eyJ\.secret\.sig|refresh-secret-1/);
  });

  it('keeps what an error says besides its secrets', async () => {
    const logs = recordLogs();
    await new CrashReportService().recordError(new TypeError('x is undefined'), undefined);
    logs.restore();

    // An ordinary error is reported as text, and without information it is not wrapped in an
    // array.
    expect(logs.entries.map((entry) => entry.error)).toEqual(['TypeError: x is undefined']);
  });
});
