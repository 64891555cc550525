import { HomeRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';

// Shown after the sign-in (or for a link into the shell), so its code stays out of the first
// screen's download.
const HomePage = lazyPage(() => import('./home-page').then((module) => module.HomePage));

/** Puts the home shell in place of its placeholder. */
export function registerHomePages(pages: PageRegistry): void {
  pages.register(HomeRoute, () => <HomePage />);
}
