/*
 * Builds an `AppBloc` over collaborators that a test can steer and inspect. `appBlocWorld` creates
 * a fresh set of fakes, wires them into one dependencies object and returns both, so what a test
 * later changes on a fake reaches the bloc through the shared reference; `makeAppBloc` puts the
 * bloc on top. By default no answer is held back: counts resolve to 0 and the version and dialog
 * questions resolve at once. To control timing, a test clears `counts.immediate` and settles each
 * request with `answer`.
 */
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import type { AppPlatform } from '@/app/core/platform/app-platform';
import { ok, type AsyncResult, type Result } from '@/app/core/result/result';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { AppVersionEntity } from '@/app/features/shared/domain/entities/app-version';
import { CanShowUpdateDialog } from '@/app/features/shared/domain/use-cases/can-show-update-dialog.use-case';
import {
  AppBloc,
  type AppBlocDependencies,
  type AppSession,
} from '@/app/features/shared/presentation/blocs/app-bloc';
import { PendingGamesCount } from '@/app/features/teams/domain/entities/pending-games-count';
import { RecordingApplicationService } from './fakes/recording-application-service';

/** A session whose team a test changes with `setTeam`, telling the listeners. */
export class FakeAppSession implements AppSession {
  private readonly listeners = new Set<() => void>();

  constructor(public teamId: string | undefined) {}

  setTeam(teamId: string | undefined): void {
    this.teamId = teamId;
    // Walks a copy, so a listener that adds or removes listeners while being told does not change
    // who is told in this round.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    // The set keeps a function once: added twice it is called once, and either returned function
    // removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * The count requests a test answers by hand: each call waits until `answer` settles it (in any
 * order), unless `immediate` gives every call its answer at once.
 */
export class ControlledCounts {
  readonly asked: string[] = [];
  immediate: Result<PendingGamesCount> | undefined;
  private readonly waiting: ((result: Result<PendingGamesCount>) => void)[] = [];

  call(teamId: string): AsyncResult<PendingGamesCount> {
    this.asked.push(teamId);
    // An immediate call is noted in `asked` but not in `waiting`, so the two lists' indexes match
    // only while `immediate` stays undefined.
    if (this.immediate !== undefined) return Promise.resolve(this.immediate);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Settles the request at `index` (in asking order) with a count or a result. */
  answer(index: number, answer: number | Result<PendingGamesCount>): void {
    // Settled resolvers stay in the list, so later indexes never shift; answering the same index
    // twice has no further effect, as a promise settles once.
    const resolve = this.waiting[index];
    if (resolve === undefined) throw new Error(`No count request ${String(index)} is waiting.`);
    resolve(typeof answer === 'number' ? ok(new PendingGamesCount(answer)) : answer);
  }
}

/**
 * The default is newer than the installed '1.0.0' that `appBlocWorld` gives, and is not a breaking
 * change.
 */
export const publishedVersion = (
  overrides: Partial<ConstructorParameters<typeof AppVersionEntity>[0]> = {},
) =>
  new AppVersionEntity({
    versionName: '1.1.0',
    isBreakChange: false,
    androidAvailable: true,
    iosAvailable: true,
    ...overrides,
  });

/** The fakes behind an app-wide state holder; every collaborator can be replaced. */
export function appBlocWorld(overrides: Partial<AppBlocDependencies> & { readonly bus?: EventBus } = {}) {
  const log: string[] = [];
  const applicationService = new RecordingApplicationService(log);
  const session = new FakeAppSession('t1');
  const counts = new ControlledCounts();
  counts.immediate = ok(new PendingGamesCount(0));
  const preferences = new MemoryPreferences();
  const pushed: PageRouteInfo[] = [];
  const bus = overrides.bus ?? new EventBus();
  // The answer is read at each call, so a test may replace `versions.answer` after the bloc is
  // built.
  const versions: { answer: Result<AppVersionEntity>; asked: string[] } = {
    answer: ok(publishedVersion()),
    asked: [],
  };
  const dependencies: AppBlocDependencies = {
    applicationService,
    canShowUpdateDialog: new CanShowUpdateDialog(preferences),
    getAppVersion: {
      call: (device) => {
        versions.asked.push(device);
        return Promise.resolve(versions.answer);
      },
    },
    events: new EventBusConsumer(bus),
    getPendingGamesCount: counts,
    router: {
      push: (route) => {
        pushed.push(route);
        return Promise.resolve(undefined);
      },
    },
    session,
    shouldShowRetrospectiveDialog: { call: () => Promise.resolve(ok(true)) },
    setSeenRetrospectiveDialog: { call: () => Promise.resolve(ok(false)) },
    shouldAskFeedBack: { call: () => Promise.resolve(ok(false)) },
    platform: (): AppPlatform => 'android',
    installedVersion: () => Promise.resolve('1.0.0'),
    ...overrides,
  };
  // These are the fakes made here: an override for, say, `session` goes into `dependencies` only,
  // while `session` below is still the unused default. `bus` is the exception, being taken from
  // the overrides first.
  return {
    log,
    applicationService,
    session,
    counts,
    preferences,
    pushed,
    bus,
    versions,
    dependencies,
  };
}

/** An app-wide state holder over the fakes of `appBlocWorld`. */
export function makeAppBloc(overrides: Parameters<typeof appBlocWorld>[0] = {}) {
  const world = appBlocWorld(overrides);
  return { ...world, bloc: new AppBloc(world.dependencies) };
}
