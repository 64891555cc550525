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
});
