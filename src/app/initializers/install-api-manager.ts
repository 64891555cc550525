import type { Registry } from '@/app/core/di/registry';
import { ApiManager } from '@/app/core/network/api-manager';
import { AppRouter } from '@/app/core/routing/app-router';
import { OnboardingRoute, SignInRoute } from '@/app/core/routing/app-routes';
import { registeredSession } from '@/app/core/session/registered-session';
import { SignOut } from '@/app/features/login/domain/use-cases/sign-out.use-case';

/**
 * Installs the request manager of the run. Its collaborators are looked up when a request needs
 * them: the session at each request, the router and the sign-out on a final 401.
 */
export function installApiManager(registry: Registry): void {
  ApiManager.install(
    new ApiManager({
      session: () => registeredSession(registry),
      signOut: { call: () => registry.get(SignOut).call() },
      navigation: {
        isOnboardingOrSignInActive: () => {
          const router = registry.get(AppRouter);
          return router.isActive(OnboardingRoute.routeName) || router.isActive(SignInRoute.routeName);
        },
        resetToSignIn: () => {
          const router = registry.get(AppRouter);
          router.popUntilRoot();
          void router.replace(new SignInRoute());
        },
      },
    }),
  );
}
