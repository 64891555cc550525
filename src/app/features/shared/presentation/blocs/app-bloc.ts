import { createElement, type ReactElement } from 'react';
import { logger } from '@/app/core/logging/logger';
import type { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ResourceCreated } from '@/app/core/event-bus/resource-events';
import type { AppPlatform } from '@/app/core/platform/app-platform';
import type { AsyncResult } from '@/app/core/result/result';
import { RatingRoute } from '@/app/core/routing/app-routes';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import type { AppDevice } from '@/app/features/shared/domain/entities/app-device';
import type { AppVersionEntity } from '@/app/features/shared/domain/entities/app-version';
import { isNewerVersion } from '@/app/features/shared/domain/entities/version-name';
import {
  type PendingGamesCount,
  PendingGamesCountResource,
} from '@/app/features/teams/domain/entities/pending-games-count';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { ApplicationCubit } from './application-cubit';
import { LatestOnly } from './latest-only';

/** What the app-wide state holder shows every screen. */
export interface AppState {
  /** The pending games of the current team: the bell's count. */
  readonly notificationCount: number;
}

/** What the holder reads of the session: the current team, and when it changes. */
export interface AppSession {
  readonly teamId: string | undefined;
  addListener(listener: () => void): () => void;
}

interface UseCase<P, R> {
  call(params: P): AsyncResult<R>;
}

interface NoArgumentUseCase<R> {
  call(): AsyncResult<R>;
}

export interface AppBlocDependencies {
  readonly applicationService: IApplicationService;
  readonly canShowUpdateDialog: { call(versionName: string): Promise<boolean> };
  readonly getAppVersion: UseCase<AppDevice, AppVersionEntity>;
  /** Its own consumer; closed with the holder. */
  readonly events: EventBusConsumer;
  readonly getPendingGamesCount: UseCase<string, PendingGamesCount>;
  readonly router: { push(route: PageRouteInfo): Promise<unknown> };
  readonly session: AppSession;
  readonly shouldShowRetrospectiveDialog: NoArgumentUseCase<boolean>;
  readonly setSeenRetrospectiveDialog: NoArgumentUseCase<boolean>;
  readonly shouldAskFeedBack: NoArgumentUseCase<boolean>;
  /** Where the app runs now; the web has no update prompt. */
  readonly platform: () => AppPlatform;
  /** The installed application's version. */
  readonly installedVersion: () => Promise<string>;
}

const idle = Promise.resolve();

function teamOf(session: AppSession): string | undefined {
  const teamId = session.teamId;
  return teamId === undefined || teamId === '' ? undefined : teamId;
}

/**
 * The state holder that every screen reaches: the current team's pending-games count (the bell)
 * and the application-wide prompts (update, season retrospective, feedback) with the way to the
 * rating page. The registry makes one per lookup: the root screen keeps the one every screen sees.
 *
 * The count is asked for when the holder starts, when the team changes, on the root screen's
 * resume and when a reader mounts; never while drawing. One request per team is in flight at a
 * time (a second ask joins it), and only the newest request's answer applies, so a slow answer
 * for the team left behind never shows. A count announced on the event bus applies when it is the
 * current team's (or names no team).
 */
export class AppBloc extends ApplicationCubit<AppState> {
  private readonly deps: AppBlocDependencies;
  private readonly latestCount = new LatestOnly();
  private countInFlight: { readonly teamId: string; readonly done: Promise<void> } | undefined;
  private feedbackCheck: Promise<void> | undefined;
  private teamId: string | undefined;
  private readonly stopSession: () => void;

  constructor(dependencies: AppBlocDependencies) {
    super({ notificationCount: 0 });
    this.deps = dependencies;
    this.teamId = teamOf(dependencies.session);
    // A count of a team other than the current one (a late answer for the team left behind, or
    // for a team signed out of) never reaches the bell.
    dependencies.events.on(ResourceCreated.of(PendingGamesCountResource), (event) => {
      const counted = event.resource.teamId;
      if (counted !== undefined && counted !== this.teamId) return;
      this.emit({ notificationCount: event.resource.count });
    });
    this.stopSession = dependencies.session.addListener(() => {
      this.teamChanged();
    });
    this.start();
  }

  private start(): void {
    void this.touchNotificationCount();
  }

  get session(): AppSession {
    return this.deps.session;
  }

  /** The count held now; reading it asks for nothing (readers ask when they mount). */
  get notificationCount(): number {
    return this.state.notificationCount;
  }

  /** Asks the server for the current team's count; nothing without a team. */
  touchNotificationCount(): Promise<void> {
    const teamId = teamOf(this.deps.session);
    if (this.isClosed || teamId === undefined) return idle;
    if (this.countInFlight?.teamId === teamId) return this.countInFlight.done;
    const isLatest = this.latestCount.begin();
    const done = this.deps.getPendingGamesCount.call(teamId).then((result) => {
      if (this.countInFlight?.done === done) this.countInFlight = undefined;
      if (!isLatest()) return;
      const checked = this.executeEither(result);
      if (checked.ok) this.emit({ notificationCount: checked.value.count });
    });
    this.countInFlight = { teamId, done };
    return done;
  }

  /** Offers the update when a newer version is published for this phone's platform. */
  async checkUpdateAvailable(): Promise<void> {
    const platform = this.deps.platform();
    if (platform === 'web') return;
    const result = this.executeEither(await this.deps.getAppVersion.call(platform));
    if (!result.ok) return;
    const version = result.value;
    // Asked first, so every check of a version moves the prompt's count.
    const allowed = await this.deps.canShowUpdateDialog.call(version.versionName);
    const available = platform === 'android' ? version.androidAvailable : version.iosAvailable;
    if (!allowed || !available) return;
    const newer = isNewerVersion(version.versionName, await this.deps.installedVersion());
    if (newer !== true) return;
    await this.showPrompt(
      async () => {
        const { UpdateAvailableDialog } = await import('../dialogs/update-available-dialog');
        return createElement(UpdateAvailableDialog, { isBreakChange: version.isBreakChange });
      },
      { dismissible: !version.isBreakChange },
    );
  }

  /** Invites the user to the team's season retrospective until it has been opened from the invitation. */
  async shouldShowRetro(team: Team): Promise<void> {
    const result = await this.deps.shouldShowRetrospectiveDialog.call();
    if (!result.ok || !result.value) return;
    const onSeen = () => {
      void this.deps.setSeenRetrospectiveDialog.call();
    };
    await this.showPrompt(async () => {
      const { RetrospectiveDialog } = await import('../dialogs/retrospective-dialog');
      return createElement(RetrospectiveDialog, { team, onSeen });
    });
  }

  /**
   * Shows the feedback dialog when it is due. Asks made while one is being answered join it, so a
   * screen that mounts twice shows one dialog.
   */
  shouldAskFeedBack(): Promise<void> {
    this.feedbackCheck ??= this.askFeedBack().finally(() => {
      this.feedbackCheck = undefined;
    });
    return this.feedbackCheck;
  }

  private async askFeedBack(): Promise<void> {
    const result = this.executeEither(await this.deps.shouldAskFeedBack.call());
    if (this.isClosed || !result.ok || !result.value) return;
    await this.showPrompt(async () => {
      const { FeedBackDialog } = await import('../dialogs/feed-back-dialog');
      return createElement(FeedBackDialog);
    });
  }

  /**
   * Shows a prompt whose code is downloaded when it is first due. The prompts wait for a later
   * occasion, so one whose code cannot be downloaded now is left out (and logged).
   */
  private async showPrompt(
    view: () => Promise<ReactElement>,
    options?: { readonly dismissible?: boolean },
  ): Promise<void> {
    let element: ReactElement;
    try {
      element = await view();
    } catch (error: unknown) {
      logger.warn('A prompt could not be loaded.', { name: 'AppBloc', error });
      return;
    }
    if (this.isClosed) return;
    void this.deps.applicationService.showDialog(element, options);
  }

  /** Opens the rating page with the stars chosen in the feedback dialog. */
  navigateReview(rating: number): void {
    void this.deps.router.push(new RatingRoute({ initialRating: rating }));
  }

  override async close(): Promise<void> {
    void this.deps.events.dispose();
    this.stopSession();
    this.latestCount.cancel();
    await super.close();
  }

  // The team left behind loses its pending answer; without a team nothing of it is shown.
  private teamChanged(): void {
    const teamId = teamOf(this.deps.session);
    if (teamId === this.teamId) return;
    this.teamId = teamId;
    this.latestCount.cancel();
    this.countInFlight = undefined;
    if (teamId === undefined) this.emit({ notificationCount: 0 });
    else void this.touchNotificationCount();
  }
}
