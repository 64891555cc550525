import { lazyPage } from '@/app/core/routing/lazy-page';
import { PageRegistry } from '@/app/core/routing/page-registry';

// A screen not built yet is never the first one a start shows (only a link can open it), so its
// stand-in, with the back button and its icons, stays out of the first screen's download.
const PlaceholderPage = lazyPage(() => import('./placeholder-page').then((module) => module.PlaceholderPage));

/**
 * The page builders of the application: placeholders until each feature registers its page
 * (`pages.register(GameRoute, (route) => <GamePage ... />)`) from its injection module's `pages`.
 */
export function createAppPages(): PageRegistry {
  return new PageRegistry((route) => <PlaceholderPage route={route} />);
}
