// @vitest-environment node
import { Registry } from '@/app/core/di/registry';
import { Cubit } from '@/app/core/bloc/cubit';
import { setupBlocObserver } from '@/app/core/bloc/setup-bloc-observer';
import { recordLogs } from '@/app/core/logging/logger';
import { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import { RecordingCrashReportService } from '@/test/fakes/recording-crash-report-service';
import { initTestI18n } from '@/test/i18n';
import { failureOf, valueOf } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { AdminDataSource } from '../../external/datasources/admin.datasource';
import { AdminRepository } from '../../infra/repositories/admin-repository';
import { InvalidAdminEmailFailure } from '../entities/invalid-admin-email-failure';
import { AddAdmin } from './add-admin.use-case';

/**
 * The t1 in this path is the team id each call below passes; the two must stay the same for the
 * prepared answers to match.
 */
const invite = '/api/v1/teams/t1/admins/invite/email';

describe('AddAdmin over the repository and the data source', () => {
  const api = useRestTestApi();
  // The real use case, repository and data source are chained here, so the tests cover the whole
  // path down to the request; u1 stands for the signed-in user.
  const addAdmin = new AddAdmin(new AdminRepository(new AdminDataSource(() => 'u1')));
  beforeAll(() => {
    // The messages expected below are the Portuguese ones.
    initTestI18n('pt');
  });

  // The first two are empty once trimmed; the other three are turned down by the e-mail validator.
  it.each(['', '   ', 'a@', 'a@b', 'abc'])(
    '%j answers the invalid-address failure and sends nothing',
    async (email) => {
      // A successful answer is prepared although no request is expected, so an address that
      // slipped through would give a success and fail the test.
      api.answer('post', invite, 201, {});
      const failure = failureOf(await addAdmin.call(email, 't1'));
      expect(failure).toBeInstanceOf(InvalidAdminEmailFailure);
      expect([failure.message, failure.errorId]).toEqual(['Informe um e-mail válido', '']);
      expect(api.requests).toEqual([]);
    },
  );

  it('sends the trimmed address', async () => {
    api.answer('post', invite, 201, {});
    valueOf(await addAdmin.call(' a@b.co ', 't1'));
    expect(api.requests.map((request) => request.body)).toEqual([{ email: 'a@b.co' }]);
  });

  // For a 422 the server's message gives way to the invalid-address text; for a 500 the server's
  // own message, x, comes through and the failure is of another kind.
  it.each([
    [422, { message: 'Já está na lista.' }, 'Informe um e-mail válido', InvalidAdminEmailFailure],
    [500, { message: 'x' }, 'x', undefined],
  ] as const)('a %i answer gives %j', async (status, body, message, kind) => {
    api.answer('post', invite, status, body);
    const failure = failureOf(await addAdmin.call('nova@vila.com.br', 't1'));
    expect(failure.message).toBe(message);
    expect(failure instanceof InvalidAdminEmailFailure).toBe(kind !== undefined);
  });

  it("the state holders' observer logs the invalid-address failure without reporting it", () => {
    const crashReports = new RecordingCrashReportService();
    const registry = new Registry();
    registry.registerSingleton(ICrashReportService, crashReports);
    const restore = setupBlocObserver(registry);
    const logs = recordLogs();
    try {
      class Holder extends Cubit<number> {}
      // The observer and the log recorder must both be in place before this error is added.
      new Holder(0).addError(new InvalidAdminEmailFailure(), undefined);
      expect(crashReports.calls).toEqual([]);
      expect(logs.entries).toHaveLength(1);
    } finally {
      // Undone in a finally block so that a failed expectation does not leave the recorder or the
      // observer active for later tests.
      logs.restore();
      restore();
    }
  });
});
