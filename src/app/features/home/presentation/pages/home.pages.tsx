import { HomeRoute } from '@/app/core/routing/app-routes';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { HomePage } from './home-page';

/** Puts the home shell in place of its placeholder. */
export function registerHomePages(pages: PageRegistry): void {
  pages.register(HomeRoute, () => <HomePage />);
}
