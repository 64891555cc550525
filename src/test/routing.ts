/*
 * Builds the application's router over its real route table and puts objects behind the guards
 * that a test can set or inspect. `makeAppRouter` passes a session, preferences and an
 * update-check factory to the table and returns those same objects, so a test can change a field
 * or read a log after the router exists. The recorders turn calls into short strings in call
 * order, ready to compare as a list. Guards work through promises, so await `settle` before
 * reading the stack or a log.
 */
import { AppRouter } from '@/app/core/routing/app-router';
import { appRouting, type AppRouteDependencies } from '@/app/core/routing/app-route-table';
import type { SessionReader, UpdateCheck } from '@/app/core/routing/guards/guard-ports';
import { PageRegistry } from '@/app/core/routing/page-registry';
import type { ObservedRoute, RouteObserver } from '@/app/core/routing/route-observer';
import { MemoryPreferences } from '@/app/core/storage/preferences';

/** A session whose fields a test sets directly. */
export class FakeSession implements SessionReader {
  accessToken: string | undefined;
  teamId: string | undefined;

  constructor(values: { accessToken?: string; teamId?: string } = {}) {
    this.accessToken = values.accessToken;
    this.teamId = values.teamId;
  }

  /**
   * Computed at each read, so clearing either field ends the team session at once. Only undefined
   * counts as missing.
   */
  get hasTeamSession(): boolean {
    return this.accessToken !== undefined && this.teamId !== undefined;
  }
}

/** Records the update checks that the sign-in guard starts and closes. */
export class RecordingUpdateChecks {
  readonly calls: string[] = [];

  /**
   * An arrow property keeps `this` bound when the function is handed over on its own, as
   * `makeAppRouter` does.
   */
  readonly factory = (): UpdateCheck => {
    // The number comes from the log itself: after "created 1", "check 1", "close 1" the next check
    // is number 2. Emptying `calls` starts again at 1.
    const number = this.calls.filter((call) => call.startsWith('created')).length + 1;
    this.calls.push(`created ${String(number)}`);
    return {
      checkUpdateAvailable: () => {
        this.calls.push(`check ${String(number)}`);
        return Promise.resolve();
      },
      close: () => {
        this.calls.push(`close ${String(number)}`);
        return Promise.resolve();
      },
    };
  };
}

/** Records every notification as "kind name<-previous". */
export class RecordingObserver implements RouteObserver {
  readonly calls: string[] = [];

  private record(kind: string, route: ObservedRoute, previous: ObservedRoute | undefined): void {
    // A push of "home" onto nothing is kept as "push home<-(none)".
    this.calls.push(`${kind} ${route.name ?? '(none)'}<-${previous?.name ?? '(none)'}`);
  }

  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.record('push', route, previous);
  }

  didReplace(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.record('replace', route, previous);
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.record('pop', route, previous);
  }

  didInitTabRoute(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.record('initTab', route, previous);
  }

  didChangeTabRoute(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.record('changeTab', route, previous);
  }
}

export interface TestAppRouter {
  readonly router: AppRouter;
  readonly session: FakeSession;
  readonly preferences: MemoryPreferences;
  readonly updateChecks: RecordingUpdateChecks;
}

/** The application's router over its real table, with fakes behind the guards. */
export function makeAppRouter(
  overrides: { session?: FakeSession; preferences?: MemoryPreferences; pages?: PageRegistry } = {},
): TestAppRouter {
  const session = overrides.session ?? new FakeSession();
  const preferences = overrides.preferences ?? new MemoryPreferences();
  const updateChecks = new RecordingUpdateChecks();
  const dependencies: AppRouteDependencies = { session, preferences, updateCheck: updateChecks.factory };
  const router = new AppRouter({
    ...appRouting(dependencies),
    pages: overrides.pages ?? new PageRegistry(() => null),
  });
  return { router, session, preferences, updateChecks };
}

/** The stack as route names, modal routes by their name or kind. */
export function stackNames(router: AppRouter): string[] {
  return router.stack.map((entry) =>
    entry.kind === 'page' ? entry.route.routeName : (entry.route.name ?? entry.route.kind),
  );
}

/** Lets pending guard work settle (guards are promise chains, no timers). */
export async function settle(): Promise<void> {
  // Each await yields one microtask turn, so ten rounds cover short promise chains. Work that
  // waits for a timer or for I/O is not finished by this.
  for (let round = 0; round < 10; round++) await Promise.resolve();
}
