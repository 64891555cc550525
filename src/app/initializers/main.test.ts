/*
 * Runs `main` on fake steps and checks the order, the waiting and the two ways a failure can go:
 * an auxiliary step is logged and passed over, an essential one ends the run on the error screen.
 * `recordingSteps` makes the fakes, and `harness` joins them to a counted splash, a list of error
 * screens and a recording crash reporter. A test calls `run` and then reads what these collected.
 * Logs are recorded around every test, as some outcomes show only there.
 */
import { recordLogs } from '@/app/core/logging/logger';
import type { PushPermission } from '@/app/core/platform/push-messaging';
import { RecordingCrashReportService } from '@/test/fakes/recording-crash-report-service';
import { main } from './main';
import { StartupFailureReports } from './startup-failure-reports';
import { startupStepNames, type StartupStepName } from './startup-step';
import type { StartupDependencies } from './startup-steps';

/** Start-up steps that write down their calls; `failing` makes a step throw. */
function recordingSteps(
  options: {
    failing?: StartupStepName;
    permission?: PushPermission;
    link?: string;
    /**
     * Runs after the fake cloud step succeeded, never when that step is the failing one.
     */
    onCloudServices?: () => void;
  } = {},
) {
  const calls: string[] = [];
  // Makes a fake step that resolves to `answer`, or to `undefined` where none is given.
  const step =
    <T>(name: StartupStepName, answer?: T) =>
    async (...args: unknown[]): Promise<T> => {
      // Recorded before any throw, so a failing step is in the list too. An explicit `undefined`
      // counts as an argument: `showRootScreen(undefined)`, against the bare `lockOrientation` of
      // a call without any.
      calls.push(args.length === 0 ? name : `${name}(${args.map(String).join(', ')})`);
      // Yields once before finishing, so a caller that did not await the step would begin the next
      // one too early.
      await Promise.resolve();
      if (options.failing === name) throw new Error(`${name} broke`);
      return answer as T;
    };
  const deps: StartupDependencies = {
    bindPlatform: step('bindPlatform'),
    lockOrientation: step('lockOrientation'),
    setupSessionStore: step('setupSessionStore'),
    // The synchronous steps throw synchronously, as the real ones would.
    setupEnviroment: () => {
      calls.push('setupEnviroment');
      if (options.failing === 'setupEnviroment') throw new Error('setupEnviroment broke');
    },
    setupInjection: step('setupInjection'),
    loadTimeZones: () => {
      calls.push('loadTimeZones');
      if (options.failing === 'loadTimeZones') throw new Error('loadTimeZones broke');
    },
    setupBlocObserver: () => {
      calls.push('setupBlocObserver');
      if (options.failing === 'setupBlocObserver') throw new Error('setupBlocObserver broke');
    },
    setupCloudServices: async () => {
      // A failing cloud step throws here, before the callback, which leaves the crash reporter
      // unconnected as in the real step.
      await step('setupCloudServices')();
      options.onCloudServices?.();
    },
    requestPushPermission: step('requestPushPermission', options.permission ?? 'granted'),
    increaseFeedbackCount: step('increaseFeedbackCount'),
    initTranslations: step('initTranslations'),
    setupAppLinks: step('setupAppLinks', options.link),
    awaitScreenSize: step('awaitScreenSize'),
    showRootScreen: step('showRootScreen'),
  };
  return { calls, deps };
}

function harness(options: Parameters<typeof recordingSteps>[0] = {}) {
  const failures = new StartupFailureReports();
  const crashReports = new RecordingCrashReportService();
  const steps = recordingSteps({
    ...options,
    // Stands after the spread, so it wins over an `onCloudServices` passed in the options.
    onCloudServices: () => {
      failures.connect(crashReports);
    },
  });
  const splash = {
    hides: 0,
    hide: () => {
      splash.hides += 1;
      return Promise.resolve();
    },
  };
  const errorScreens: unknown[] = [];
  // Starts nothing until called, so a test can set up first and await the outcome itself.
  const run = () =>
    main({ steps: steps.deps, splash, failures, showErrorScreen: (error) => errorScreens.push(error) });
  return { ...steps, splash, errorScreens, crashReports, run };
}

describe('main', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => {
    // Done here rather than at the end of a test, so it also happens when an expectation throws.
    logs.restore();
  });

  it('runs the fourteen steps in order and hands the initial link to the root screen', async () => {
    const start = harness({ link: '/teams/42' });

    expect(await start.run()).toEqual({ kind: 'started' });

    // The root screen is taken out of the names and put last with its link, which pins both its
    // place and its argument.
    expect(start.calls).toEqual([
      ...startupStepNames.filter((name) => name !== 'showRootScreen'),
      'showRootScreen(/teams/42)',
    ]);
    expect(start.errorScreens).toEqual([]);
  });

  it('waits for each step before starting the next', async () => {
    const started: string[] = [];
    const { deps } = recordingSteps();
    let release!: () => void;
    // Stays pending until the test calls `release`, which is assigned only once this step runs.
    deps.setupSessionStore = () => {
      started.push('setupSessionStore');
      return new Promise<void>((resolve) => (release = resolve));
    };
    deps.setupEnviroment = () => {
      started.push('setupEnviroment');
    };
    const failures = new StartupFailureReports();
    const running = main({
      steps: deps,
      splash: { hide: () => Promise.resolve() },
      failures,
      showErrorScreen: vi.fn(),
    });

    // These microtask turns let the run reach the held step; if it were not awaited,
    // `setupEnviroment` would show up as a second entry.
    for (let round = 0; round < 5; round++) await Promise.resolve();
    expect(started).toEqual(['setupSessionStore']);
    release();
    await running;
    expect(started).toEqual(['setupSessionStore', 'setupEnviroment']);
  });

  it('reaches the root screen when push permission is refused', async () => {
    // A refusal is an answer and not a throw, so it must not leave a warning behind.
    const start = harness({ permission: 'denied' });

    expect(await start.run()).toEqual({ kind: 'started' });
    expect(start.calls.at(-1)).toBe('showRootScreen(undefined)');
    expect(logs.entries.filter((entry) => entry.level === 'warn')).toEqual([]);
  });

  // These six and the eight essential steps of the last test make up the fourteen; a new step
  // belongs in one of the two lists.
  it.each<StartupStepName>([
    'lockOrientation',
    'loadTimeZones',
    'setupCloudServices',
    'requestPushPermission',
    'increaseFeedbackCount',
    'setupAppLinks',
  ])('goes on to the root screen when the auxiliary step %s throws, and logs it', async (failing) => {
    const start = harness({ failing, link: '/teams/42' });

    expect(await start.run()).toEqual({ kind: 'started' });

    // All fourteen, the failing one included, since it is recorded before it throws.
    expect(start.calls).toHaveLength(14);
    // Without the link step's answer the root screen starts on its default route.
    expect(start.calls.at(-1)).toBe(
      `showRootScreen(${failing === 'setupAppLinks' ? 'undefined' : '/teams/42'})`,
    );
    expect(start.errorScreens).toEqual([]);
    // `main` hides the splash only after an essential failure.
    expect(start.splash.hides).toBe(0);
    expect(logs.entries).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: `The start-up step ${failing} failed; the start-up goes on without it.`,
      }),
    );
  });

  it('reports auxiliary failures to the crash reporter once it is up, those from before it too', async () => {
    // Fails before the cloud step has connected the reporter, so the report has to be kept until
    // then; the late one below fails after it.
    const early = harness({ failing: 'lockOrientation' });
    await early.run();
    const late = harness({ failing: 'increaseFeedbackCount' });
    await late.run();
    const crashed = harness({ failing: 'setupCloudServices' });
    await crashed.run();

    expect(early.crashReports.reports.map((record) => record.information)).toEqual([
      ['start-up step lockOrientation'],
    ]);
    expect(late.crashReports.reports.map((record) => record.information)).toEqual([
      ['start-up step increaseFeedbackCount'],
    ]);
    // Crash reporting never came up: the failure stays in the log only.
    expect(crashed.crashReports.reports).toEqual([]);
  });

  it.each<StartupStepName>([
    'bindPlatform',
    'setupSessionStore',
    'setupEnviroment',
    'setupInjection',
    'setupBlocObserver',
    'initTranslations',
    'awaitScreenSize',
    'showRootScreen',
  ])('stops at the essential step %s, removes the splash and shows the error screen', async (failing) => {
    const start = harness({ failing });

    const outcome = await start.run();

    expect(outcome).toMatchObject({ kind: 'failed', step: failing });
    // Nothing ran after the failing step. Only the start is matched, because the root screen is
    // recorded with its argument.
    expect(start.calls.at(-1)).toMatch(new RegExp(`^${failing}`));
    expect(start.splash.hides).toBe(1);
    // Compared by content, not identity: an equal message is enough.
    expect(start.errorScreens).toEqual([new Error(`${failing} broke`)]);
    expect(logs.entries).toContainEqual(
      expect.objectContaining({ level: 'error', message: `The start-up stopped at ${failing}.` }),
    );
  });
});
