import type { MemoryCache } from '@/app/core/cache/memory-cache';
import { logger } from '@/app/core/logging/logger';
import { ok, type AsyncResult } from '@/app/core/result/result';
import { OnboardingRoute, SignInRoute } from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import type { Session } from '@/app/core/session/session';
import type { IGoogleSignIn } from '../services/i-google-sign-in';

export interface SignOutDependencies {
  /** The registered session, looked up when the sign-out runs. */
  readonly session: () => Session;
  readonly memoryCache: () => MemoryCache;
  readonly googleSignIn: () => IGoogleSignIn;
  readonly router: () => AppRouter;
}

/**
 * Signs out: destroys the session, empties the memory cache (no account data reaches the next
 * user), signs out of Google and, unless onboarding or sign-in is already showing, replaces the
 * whole navigation history with sign-in so that back never returns to a signed-in page.
 * Never fails.
 */
export class SignOut {
  constructor(private readonly dependencies: SignOutDependencies) {}

  async call(): AsyncResult<void> {
    const { session, memoryCache, googleSignIn, router } = this.dependencies;
    await session().destroy();
    memoryCache().clear();
    try {
      await googleSignIn().signOut();
    } catch (error: unknown) {
      logger.warn('The Google sign-out failed.', { name: 'auth', error: String(error) });
    }
    const navigator = router();
    if (!navigator.isActive(SignInRoute.routeName) && !navigator.isActive(OnboardingRoute.routeName)) {
      await navigator.replaceAll([new SignInRoute()]);
    }
    return ok();
  }
}
