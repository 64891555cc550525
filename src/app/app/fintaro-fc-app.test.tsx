/* eslint-disable max-lines -- The root view's every listener (first route, links, the repeated launch
   link, push messages, resume, session changes, focus) is tested here over one shared fixture. */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Failure } from '@/app/core/failures/failure';
import { recordLogs, type LogEntry } from '@/app/core/logging/logger';
import type { OpenedPushMessage } from '@/app/core/platform/push-messaging';
import { err, ok } from '@/app/core/result/result';
import { SessionChangeNotifier } from '@/app/core/session/session';
import { AppBloc } from '@/app/features/shared/presentation/blocs/app-bloc';
import { appBlocWorld, FakeAppSession } from '@/test/app-bloc';
import { RecordingCrashReportService } from '@/test/fakes/recording-crash-report-service';
import { RecordingAnalyticsService } from '@/test/fakes/recording-platform-services';
import { RecordingRootPlatform } from '@/test/fakes/recording-root-platform';
import { initTestI18n } from '@/test/i18n';
import { PendingPages } from '@/app/core/routing/pending-pages';
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { makeAppRouter, settle, stackNames } from '@/test/routing';
import { createAppPages } from '@/app/features/shared/presentation/pages/placeholder.pages';
import { FintaroFcApp } from './fintaro-fc-app';
import { LAUNCH_LINK_ECHO_MS } from './fintaro-fc-app-state';
import type { NotificationHandling, RootServices } from './root-services';

/**
 * Real AppBloc over test dependencies with no session value. Only the notification refresh is
 * replaced, so closing and `isClosed` still come from AppBloc, and the tests rely on them to tell
 * the live instance from a discarded one.
 */
class CountingAppBloc extends AppBloc {
  constructor() {
    super(appBlocWorld({ session: new FakeAppSession(undefined) }).dependencies);
  }

  touches = 0;

  /**
   * Doesn't call super: a resume adds one to `touches` and does no refresh. The promise has no
   * reader in the app state either, which drops it with `void`.
   */
  override touchNotificationCount(): Promise<void> {
    this.touches += 1;
    return Promise.resolve();
  }
}

/** Preferences whose reads wait until `release()`: a first route whose guard takes its time. */
class HeldPreferences extends MemoryPreferences {
  /**
   * Must stay above `held`. Fields are initialised in order and a Promise runs its executor at
   * once, so `held` replaces this no-op with the real resolve. In the opposite order the no-op
   * would overwrite the resolve, and `release()` would leave the reads waiting for good.
   */
  private releaseReads: () => void = () => undefined;
  private readonly held = new Promise<void>((resolve) => {
    this.releaseReads = resolve;
  });

  /**
   * Only boolean reads are held back; the other getters answer as in MemoryPreferences. Once
   * released, `held` stays resolved, so later reads pass without another `release()`.
   */
  override async getBool(key: string): Promise<boolean | undefined> {
    await this.held;
    return super.getBool(key);
  }

  release(): void {
    this.releaseReads();
  }
}

/**
 * Resolves inside a frame callback. Callbacks already queued for that frame run before this one,
 * and `act` applies the React updates they cause before the test goes on.
 */
const nextFrame = () =>
  act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          resolve();
        }),
      ),
  );

/** A frame, and the task that follows it. */
const afterNextFrame = () =>
  act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          // `firstFrameShown` asks for the libraries through `after(0, …)`, in a task behind the
          // frame. Ending the wait in a timer set from the frame callback, not in the callback
          // itself, gives that task its turn before the test checks the counts.
          setTimeout(resolve, 0);
        }),
      ),
  );

/**
 * Builds a world without rendering anything: the router comes from `makeAppRouter`, while
 * platform, analytics, crash reports and the remaining services are recorders or counters. Tests
 * send events through `platform` and read the results from the returned recorders. An option that
 * is left out gets a default that succeeds.
 */
function setup(
  options: {
    accessToken?: string;
    handleNotification?: NotificationHandling;
    preferences?: MemoryPreferences;
    pendingPages?: PendingPages;
  } = {},
) {
  const app = makeAppRouter({
    pages: createAppPages(),
    ...(options.preferences === undefined ? {} : { preferences: options.preferences }),
  });
  // This is the session that came with the router, not the notifier created below. Setting a token
  // here makes the router treat the user as signed in; the value itself doesn't matter, and the
  // tests pass "a".
  if (options.accessToken !== undefined) app.session.accessToken = options.accessToken;
  const platform = new RecordingRootPlatform();
  // Handed to the app as `services.session`, whose changes are logged. Both tokens contain
  // "secret" so that the logging test can search the recorded entries for that one word.
  const session = new SessionChangeNotifier({
    userId: 'user-1',
    accessToken: 'secret-access',
    refreshToken: 'secret-refresh',
  });
  const analytics = new RecordingAnalyticsService();
  const crashReports = new RecordingCrashReportService();
  // A list, because under StrictMode more than one instance may be created. Tests pick the live
  // one by filtering out those that are closed.
  const blocs: CountingAppBloc[] = [];
  const handled: string[] = [];
  const pushTokens = { calls: 0 };
  // `calls` is the running total of download requests; `inSplashTask` gets one snapshot of that
  // total for each removal of the launch screen.
  const libraryLoads = { calls: 0, inSplashTask: [] as number[] };
  const services: RootServices = {
    router: app.router,
    session,
    analytics,
    crashReports,
    createAppBloc: () => {
      const bloc = new CountingAppBloc();
      blocs.push(bloc);
      return bloc;
    },
    saveFcmToken: {
      call: () => {
        pushTokens.calls += 1;
        return Promise.resolve();
      },
    },
    handleNotification: options.handleNotification ?? {
      // Records "profile|screen" and answers the screen as the path to open. An empty screen
      // becomes undefined, which `openPushMessage` takes as nothing to navigate to: empty data
      // gives "|" and no navigation.
      call: (profile, screen) => {
        handled.push(`${profile}|${screen}`);
        return Promise.resolve(ok(screen === '' ? undefined : screen));
      },
    },
    links: platform.links,
    push: platform.push,
    lifecycle: platform.lifecycle,
    splash: {
      // The microtask runs once the synchronous rest of `firstFrameShown` is over. If `ready()`
      // were called directly there, the snapshot would be 1; deferred to a later task, it is 0.
      hide: () => {
        // What the task that removes the launch screen has asked for by its end.
        void Promise.resolve().then(() => libraryLoads.inSplashTask.push(libraryLoads.calls));
        return platform.splash.hide();
      },
    },
    pendingPages: options.pendingPages ?? new PendingPages(),
    deferredLibraries: {
      ready: () => {
        libraryLoads.calls += 1;
        return Promise.resolve();
      },
    },
    isDevelopment: true,
  };
  // The order matters: `session` after the spread replaces the router's own session, so
  // `world.session` is the notifier. The router's session can't be reached from the returned
  // object under that name.
  return {
    ...app,
    platform,
    session,
    analytics,
    crashReports,
    blocs,
    handled,
    pushTokens,
    libraryLoads,
    services,
  };
}

/**
 * Renders under StrictMode, so the listeners are attached, removed and attached again in each test
 * that uses this. That makes the counts of 1 further down proof that the first set was removed. It
 * returns after `settle`, which doesn't guarantee a first route: with held preferences the stack
 * is still empty.
 */
async function renderApp(world: ReturnType<typeof setup>, initialLink?: string) {
  const view = render(
    <StrictMode>
      <FintaroFcApp initialLink={initialLink} services={() => world.services} />
    </StrictMode>,
  );
  await act(settle);
  return view;
}

const messages = (entries: readonly LogEntry[]) => entries.map((entry) => entry.message);

/**
 * Always includes the notification part, since `openPushMessage` returns early without one. Only
 * `data` varies, and its "profile" and "screen" keys are the ones that get read.
 */
const notification = (data: Record<string, unknown>): OpenedPushMessage => ({
  notification: { title: 'Jogo confirmado', body: 'Vila Nova x Aliança' },
  data,
});

describe('FintaroFcApp', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeAll(() => {
    initTestI18n();
  });
  beforeEach(() => {
    logs = recordLogs();
  });
  // The address bar follows the router and outlives a test, so it is put back to "/" to keep one
  // test's route out of the next. `replaceState` does this without adding a history entry.
  afterEach(() => {
    logs.restore();
    window.history.replaceState(null, '', '/');
  });

  describe('the first route', () => {
    it('is the onboarding when started without a link, logged once as a screen view', async () => {
      const world = setup();
      await renderApp(world);

      expect(stackNames(world.router)).toEqual(['OnboardingRoute']);
      // One entry despite the double mount: `attach` keeps the `started` promise, so the second
      // call adds its observer but doesn't start the router again.
      expect(world.analytics.screenViews).toEqual(['OnboardingRoute']);
      expect(world.preferences.snapshot()).toEqual({ onboarding_viewed: 'true' });
    });

    it('is the show-team page of a "/teams/42" link, without a session', async () => {
      const world = setup();
      await renderApp(world, '/teams/42');

      expect(world.router.current).toMatchObject({ name: 'ShowTeamRoute', path: '/teams/42' });
      // HomeRoute lies beneath the linked page because nobody is signed in. With a token and no
      // team, the base is ProfileListRoute, as the launch link tests expect.
      expect(stackNames(world.router)).toEqual(['HomeRoute', 'ShowTeamRoute']);
      expect(await screen.findByRole('heading', { level: 1, name: 'Time' })).toBeVisible();
    });
  });

  it('removes the launch screen once, after the first frame, and asks for the deferred libraries only after the frame that shows the page', async () => {
    const world = setup();
    await renderApp(world);
    await nextFrame();
    await afterNextFrame();

    expect(world.platform.splashHides).toBe(1);
    // Not asked for in the frame that removed the launch screen: starting the download there
    // held that frame back.
    expect(world.libraryLoads.inSplashTask).toEqual([0]);
    expect(world.libraryLoads.calls).toBe(1);
  });

  it('keeps the launch screen up while the first route waits for its guard, so no empty frame shows', async () => {
    // The onboarding decision waits on a held boolean read, so `router.start` stays pending and so
    // does `firstRouteShown()`. Two frames pass before the checks, showing that it is the guard
    // and not elapsed time that keeps the launch screen up.
    const preferences = new HeldPreferences();
    const world = setup({ preferences });
    await renderApp(world);
    await nextFrame();
    await nextFrame();

    expect(world.router.stack).toHaveLength(0);
    expect(world.platform.splashHides).toBe(0);
    expect(world.libraryLoads.calls).toBe(0);

    await act(async () => {
      preferences.release();
      await settle();
    });
    await nextFrame();

    await afterNextFrame();

    expect(stackNames(world.router)).toEqual(['OnboardingRoute']);
    expect(world.platform.splashHides).toBe(1);
    expect(world.libraryLoads.calls).toBe(1);
  });

  it('keeps the launch screen up while the first page waits for its code, and removes it once the page can show', async () => {
    const pendingPages = new PendingPages();
    const world = setup({ pendingPages });
    // Held before rendering, so the first page is already waiting when the first frame comes.
    // Unlike the guard test above, the route is on the stack here, which shows that a filled stack
    // alone isn't enough to remove the launch screen.
    const release = pendingPages.hold();
    await renderApp(world);
    await nextFrame();
    await nextFrame();

    expect(stackNames(world.router)).toEqual(['OnboardingRoute']);
    expect(world.platform.splashHides).toBe(0);

    release();
    await nextFrame();
    await nextFrame();

    expect(world.platform.splashHides).toBe(1);
  });

  describe('links', () => {
    it('opens a link that has a route inside the router', async () => {
      const world = setup({ accessToken: 'a' });
      await renderApp(world);

      await act(async () => {
        world.platform.sendLink('https://fintaro.app/teams/7?from=share');
        await settle();
      });

      expect(world.router.current).toMatchObject({ name: 'ShowTeamRoute', path: '/teams/7' });
      // The logged link has lost its scheme and host but kept its query, while the router's
      // current path has no query.
      expect(messages(logs.entries)).toContain('Trying to navigate to deep link: /teams/7?from=share');
    });

    it('logs a link without a route with the paths of the table, and stays where it was', async () => {
      const world = setup();
      await renderApp(world);
      const before = stackNames(world.router);
      // Empties the recorded array in place, dropping the lines written during start. The slices
      // below count from the first line of this link.
      logs.entries.length = 0;

      await act(async () => {
        world.platform.sendLink('/nope');
        await settle();
      });

      const lines = messages(logs.entries);
      expect(lines.slice(0, 3)).toEqual([
        'Trying to navigate to deep link: /nope',
        'Failed navigating to: /nope',
        'Your app routes:',
      ]);
      expect(lines.slice(3)).toEqual([...world.router.routePaths]);
      // Pinned to the size of the route table, so adding or removing a route means changing this
      // number. With the three lines before them, the log holds 31 lines.
      expect(lines.slice(3)).toHaveLength(28);
      expect(lines.slice(3, 6)).toEqual(['/onboarding', '/sign-in', '/rating']);
      expect(stackNames(world.router)).toEqual(before);
    });
    // For the first link the host is ignored and only "/teams/9?x=1" is opened, above the
    // onboarding. The other two open nothing, so the stack stays as it was.
    it.each([
      ['https://evil.example/teams/9?x=1', ['OnboardingRoute', 'ShowTeamRoute']],
      ['javascript:alert(1)', ['OnboardingRoute']],
      ['//evil.example/teams/9', ['OnboardingRoute']],
    ])('uses only the in-app path of %s and never leaves the app', async (link, stack) => {
      const world = setup();
      await renderApp(world);
      const origin = window.location.origin;

      await act(async () => {
        world.platform.sendLink(link);
        await settle();
      });

      expect(stackNames(world.router)).toEqual(stack);
      // The address bar follows the router, but only ever inside the app's own origin.
      expect(window.location.origin).toBe(origin);
    });
  });

  describe('the launch link handed again by the platform', () => {
    // `openLink` writes this line before it navigates, whereas a dropped echo returns before
    // reaching it. An empty list therefore means the link was dropped, not that its navigation
    // failed.
    const tries = (entries: readonly LogEntry[]) =>
      messages(entries).filter((line) => line.startsWith('Trying to navigate to deep link: '));

    async function send(world: ReturnType<typeof setup>, link: string) {
      await act(async () => {
        world.platform.sendLink(link);
        await settle();
      });
    }

    // The spy is set before rendering and still calls the real method. The launch itself goes
    // through `router.start`, so the recorded calls come from links sent afterwards.
    async function launchedFrom(link: string) {
      const world = setup({ accessToken: 'a' });
      const navigations = vi.spyOn(world.router, 'navigateByPath');
      await renderApp(world, link);
      return { world, navigations };
    }

    // Restores the clock here rather than at the end of the one test that fakes it, so a failed
    // assertion there can't leave a fake Date behind.
    afterEach(() => {
      vi.useRealTimers();
    });

    // Three spellings of one link: `inAppLink` reduces each to "/teams/42" before the comparison
    // with the launch link, so all of them count as the echo.
    it.each(['https://fintaro.app/teams/42', 'fintaro://teams/42', '/teams/42'])(
      'drops the first event %s right after start, and opens every later link, the same one included',
      async (held) => {
        const { world, navigations } = await launchedFrom('/teams/42');
        // Copied, as comparing the recorder's array with itself later would pass whatever had been
        // added to it.
        const screenViews = [...world.analytics.screenViews];

        await send(world, held);
        expect(tries(logs.entries)).toEqual([]);
        expect(navigations).not.toHaveBeenCalled();
        // Signed in without a team: the team chooser lies beneath the linked page.
        expect(stackNames(world.router)).toEqual(['ProfileListRoute', 'ShowTeamRoute']);
        expect(world.analytics.screenViews).toEqual(screenViews);

        await send(world, '/teams/7');
        expect(world.router.current).toMatchObject({ name: 'ShowTeamRoute', path: '/teams/7' });

        // Sent well within the window, yet it opens: the first event cleared `launchEcho`, so
        // there is nothing left to match.
        await send(world, held);
        expect(world.router.current).toMatchObject({ name: 'ShowTeamRoute', path: '/teams/42' });
        expect(tries(logs.entries)).toEqual([
          'Trying to navigate to deep link: /teams/7',
          'Trying to navigate to deep link: /teams/42',
        ]);
        expect(navigations.mock.calls).toEqual([['/teams/7'], ['/teams/42']]);
      },
    );

    it('runs the guard of a guarded launch link once', async () => {
      const { world, navigations } = await launchedFrom('/sign-in');
      const before = stackNames(world.router);

      await send(world, 'fintaro://sign-in');

      expect(tries(logs.entries)).toEqual([]);
      expect(navigations).not.toHaveBeenCalled();
      expect(stackNames(world.router)).toEqual(before);
    });

    it('opens the same link as the launch when it comes after another link', async () => {
      const { world, navigations } = await launchedFrom('/teams/42');

      // A link that doesn't match uses up the echo too. `isLaunchEcho` clears it before comparing,
      // so "/teams/42" opens next even though the window is still running.
      await send(world, '/teams/7');
      await send(world, 'https://fintaro.app/teams/42');

      expect(navigations.mock.calls).toEqual([['/teams/7'], ['/teams/42']]);
      expect(world.router.current).toMatchObject({ name: 'ShowTeamRoute', path: '/teams/42' });
    });

    it('opens the same link as the launch when it first comes after the short window', async () => {
      // Only Date is faked; timers and frames stay real, or `settle` and rendering could hang. It
      // has to come before the launch so that `since` is taken from the same clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      const { world, navigations } = await launchedFrom('/teams/42');
      // The check is "more than", so a link at exactly 2000 ms would still be dropped. One more
      // makes 2001, the first value that opens it.
      vi.setSystemTime(Date.now() + LAUNCH_LINK_ECHO_MS + 1);

      await send(world, 'https://fintaro.app/teams/42');

      expect(tries(logs.entries)).toEqual(['Trying to navigate to deep link: /teams/42']);
      expect(navigations.mock.calls).toEqual([['/teams/42']]);
    });

    it('opens every link of an app started without one', async () => {
      const world = setup({ accessToken: 'a' });
      const navigations = vi.spyOn(world.router, 'navigateByPath');
      await renderApp(world);

      await send(world, '/teams/42');

      expect(navigations.mock.calls).toEqual([['/teams/42']]);
    });
  });

  describe('opened push messages', () => {
    it('hands profile and screen to the handler and opens the answered path', async () => {
      const world = setup({ accessToken: 'a' });
      await renderApp(world);

      await act(async () => {
        world.platform.openPushMessage(notification({ profile: 'p-3', screen: '/teams/3' }));
        await settle();
      });

      expect(world.handled).toEqual(['p-3|/teams/3']);
      expect(world.router.current).toMatchObject({ name: 'ShowTeamRoute', path: '/teams/3' });
      expect(messages(logs.entries)).toContainEqual(
        expect.stringMatching(
          /^Message also contained a notification: OpenedPushMessage\{notification: \{title: Jogo/,
        ),
      );
    });

    it('ignores a message without a notification part', async () => {
      const world = setup();
      await renderApp(world);

      await act(async () => {
        // The data holds a path that would open, so the empty `handled` list shows that the
        // missing notification alone ends the handling.
        world.platform.openPushMessage({ notification: undefined, data: { screen: '/teams/3' } });
        await settle();
      });

      expect(world.handled).toEqual([]);
    });

    it('passes absent keys as empty texts', async () => {
      const world = setup();
      await renderApp(world);

      await act(async () => {
        world.platform.openPushMessage(notification({}));
        await settle();
      });

      expect(world.handled).toEqual(['|']);
      expect(stackNames(world.router)).toEqual(['OnboardingRoute']);
    });

    it('reports a path without a route as a non-fatal crash and does not navigate', async () => {
      const world = setup();
      await renderApp(world);

      await act(async () => {
        world.platform.openPushMessage(notification({ screen: '/nope' }));
        await settle();
      });

      // The handler accepts "/nope" and the router refuses it. The refusal, which carries the
      // link, goes to the crash reports instead of being thrown.
      expect(world.crashReports.reports).toEqual([
        expect.objectContaining({
          fatal: false,
          error: expect.objectContaining({ link: '/nope' }) as unknown,
        }),
      ]);
      expect(stackNames(world.router)).toEqual(['OnboardingRoute']);
    });

    it('does nothing more when the handler fails', async () => {
      const world = setup({
        handleNotification: { call: () => Promise.resolve(err(new Failure('sem rede'))) },
      });
      await renderApp(world);

      await act(async () => {
        world.platform.openPushMessage(notification({ screen: '/teams/3' }));
        await settle();
      });

      expect(stackNames(world.router)).toEqual(['OnboardingRoute']);
      expect(world.crashReports.reports).toEqual([]);
      // A failed handler ends the method before both the navigation and the development log,
      // although `isDevelopment` is true here.
      expect(messages(logs.entries).some((line) => line.startsWith('Message also'))).toBe(false);
    });
  });

  it('registers the push token and refreshes the notification count on every resume', async () => {
    const world = setup();
    await renderApp(world);

    act(() => {
      world.platform.resume();
      world.platform.resume();
    });

    expect(world.pushTokens.calls).toBe(2);
    // Two resumes give 2 on the one open instance. A listener left over from StrictMode's first
    // mount would double the token calls above to 4.
    expect(world.blocs.filter((bloc) => !bloc.isClosed).map((bloc) => bloc.touches)).toEqual([2]);
  });

  it('logs a session change by its type name, never with a token', async () => {
    const world = setup();
    await renderApp(world);
    logs.entries.length = 0;

    act(() => {
      world.session.notifyListeners();
    });

    // Compares the whole list, so a second entry would fail as well. The search below covers the
    // other fields of the entry, not just its message.
    expect(logs.entries).toEqual([expect.objectContaining({ message: '[session] SessionChangeNotifier' })]);
    expect(JSON.stringify(logs.entries)).not.toMatch(/secret/);
  });

  it('provides one app-wide state holder, closes it and stops listening when it goes away', async () => {
    const world = setup();
    const view = await renderApp(world);
    const open = world.blocs.filter((bloc) => !bloc.isClosed);
    expect(open).toHaveLength(1);
    // One listener of each kind after two mounts: the function returned by the first `attach` has
    // removed its own.
    expect(world.platform.listening).toEqual({ links: 1, push: 1, resume: 1 });

    view.unmount();
    await act(settle);

    expect(open[0]?.isClosed).toBe(true);
    expect(world.platform.listening).toEqual({ links: 0, push: 0, resume: 0 });
  });

  it('takes the keyboard focus away on a tap that no control takes', async () => {
    const world = setup();
    await renderApp(world);
    // Added straight to the DOM inside the root view, outside React, so the test has a focusable
    // field without depending on what the page contains.
    const field = document.createElement('input');
    field.setAttribute('aria-label', 'nome');
    screen.getByTestId('root-view').append(field);
    const user = userEvent.setup();

    await user.click(field);
    expect(field).toHaveFocus();
    await user.click(screen.getByTestId('placeholder-page'));
    expect(field).not.toHaveFocus();
  });
});
