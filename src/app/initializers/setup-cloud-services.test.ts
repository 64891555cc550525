/*
 * Checks what setting up the cloud services brings about: the cloud app starts, the crash reporter
 * learns the stored user's id, and toolkit errors and unhandled rejections reach it as fatal
 * reports. Each test fills a small registry and passes its own event target, which stands in for
 * the window.
 */
import { Registry } from '@/app/core/di/registry';
import { recordLogs } from '@/app/core/logging/logger';
import { LoggingCloudApp } from '@/app/core/platform/cloud-app';
import { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import { Session } from '@/app/core/session/session';
import { RecordingCrashReportService } from '@/test/fakes/recording-crash-report-service';
import { reportToolkitError, resetCrashReportingForTests } from './crash-reporting';
import { setupCloudServices } from './setup-cloud-services';

function registryWith(session: Session) {
  const registry = new Registry();
  const crashReports = new RecordingCrashReportService();
  registry.registerLazySingleton(Session, () => session.notifiable());
  // Answers the same object that is returned below, so a test can read what the service was told.
  registry.registerLazySingleton(ICrashReportService, () => crashReports);
  return { registry, crashReports };
}

describe('setupCloudServices', () => {
  let target: EventTarget;
  beforeEach(() => {
    // A new target per test, because the listeners put on it are not taken off again.
    target = new EventTarget();
  });
  afterEach(() => {
    // The reporter lives in the module. If it stayed set, the next installation would not count as
    // the first and would add no listeners to its new target.
    resetCrashReportingForTests();
  });

  it('starts the cloud app with the options of the platform', async () => {
    const { registry } = registryWith(new Session({}));
    const cloudApp = new LoggingCloudApp();

    await setupCloudServices({ registry, cloudApp, platform: 'web', target });

    expect(cloudApp.options?.projectId).toBe('fintaro-dev');
  });

  it.each([
    [
      'a stored user',
      new Session({ userId: 'user-7', accessToken: 'a' }),
      [{ op: 'setUserIdentifier', identifier: 'user-7' }],
    ],
    ['no stored session', new Session({}), []],
  ])('with %s gives the crash reporter that user id', async (_case, session, expected) => {
    const { registry, crashReports } = registryWith(session);

    await setupCloudServices({ registry, cloudApp: new LoggingCloudApp(), platform: 'web', target });

    expect(crashReports.calls).toEqual(expected);
  });

  it('sends toolkit errors and unhandled rejections as fatal reports, and marks the rejection handled', async () => {
    const logs = recordLogs();
    // No reporter is set yet, so this error goes to the log and is missing from the reports below.
    reportToolkitError(new Error('before'));
    const { registry, crashReports } = registryWith(new Session({}));
    await setupCloudServices({ registry, cloudApp: new LoggingCloudApp(), platform: 'web', target });

    const rendering = new Error('render failed');
    reportToolkitError(rendering);
    // A plain event will do, since the listener reads only `reason`. It has to be cancelable, or
    // `preventDefault` would leave `defaultPrevented` false.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new Error('lost promise'),
    });
    target.dispatchEvent(rejection);
    logs.restore();

    expect(crashReports.reports.map(({ error, fatal }) => [String(error), fatal])).toEqual([
      ['Error: render failed', true],
      ['Error: lost promise', true],
    ]);
    expect(rejection.defaultPrevented).toBe(true);
    // Before crash reporting was up the error was only logged.
    expect(logs.entries.map((entry) => entry.message)).toEqual([
      'An error happened before crash reporting was set up.',
      'Cloud services started for the project fintaro-dev.',
    ]);
  });
});
