import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { stackTraceOf } from '@/app/core/failures/stack-trace';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import { HomeRoute, ProfileListRoute, WelcomeRoute } from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import { appPathFromLink, RouteMatcher } from '@/app/core/routing/path-matcher';
import { logger } from '@/app/core/logging/logger';
import type { CreateSession } from '@/app/features/login/domain/use-cases/create-session.use-case';
import type { GetProfiles } from '@/app/features/teams/domain/use-cases/get-profiles.use-case';

/**
 * Acts on a push message that the user opened. A message for one of the user's team profiles makes
 * that team the current one and moves the navigation to the profile list and then to that team's
 * welcome tab, with the profile list beneath it. Answers the message's screen path for the caller
 * to open; nothing when the message names no screen (then nothing else happens either) or a screen
 * that cannot be rebuilt from its path alone.
 */
export class HandleNotification {
  constructor(
    private readonly getProfiles: GetProfiles,
    private readonly createSession: CreateSession,
    private readonly router: () => AppRouter,
  ) {}

  /**
   * A path of a route whose arguments are records or callbacks: the router would open another page
   * in its place, so it is not opened at all. A path without any route is still answered, so the
   * caller can report it.
   */
  private needsArgumentsBeyondThePath(screen: string): boolean {
    const path = appPathFromLink(screen);
    if (path === undefined) return false;
    const matcher = new RouteMatcher(this.router().routes);
    const match = matcher.match(path);
    return match !== undefined && matcher.build(match) === undefined;
  }

  async call(profileId: string, screen: string): AsyncResult<string | undefined> {
    if (screen === '') return ok(undefined);
    try {
      const profiles = await this.getProfiles.call();
      // A failed read is ignored: no team switch, the path is still answered.
      const matched = profiles.ok && profileId !== '' && profiles.value.some((p) => p.id === profileId);
      if (matched) {
        await this.createSession.call(profileId);
        // One replacement of the whole stack, so the welcome tab always ends on top of the profile
        // list (two replacements started together could settle their guards in either order).
        await this.router().replaceAll([
          new ProfileListRoute(),
          new HomeRoute({ children: [new WelcomeRoute({ teamId: profileId })] }),
        ]);
      }
      if (this.needsArgumentsBeyondThePath(screen)) {
        logger.warn(`The push message's screen cannot be opened from its path: ${screen}`, { name: 'push' });
        return ok(undefined);
      }
      return ok(screen);
    } catch (error: unknown) {
      if (error instanceof TypeError) throw error;
      return err(
        new Failure(i18next.t('api.errors.internal'), {
          stackTrace: stackTraceOf(error),
          information: [error],
        }),
      );
    }
  }
}
