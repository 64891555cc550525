import type { Registry } from '@/app/core/di/registry';
import { SignInRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { SignInBloc } from '../blocs/sign-in.bloc';

// Shown after the onboarding, so its code stays out of the first screen's download.
const SignInPage = lazyPage(() => import('./sign-in-page').then((module) => module.SignInPage));

/** Puts the sign-in page in place of its placeholder. */
export function registerLoginPages(pages: PageRegistry, registry: Registry): void {
  pages.register(SignInRoute, () => <SignInPage createBloc={() => registry.get(SignInBloc)} />);
}
