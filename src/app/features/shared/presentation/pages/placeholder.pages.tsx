import { PageRegistry } from '@/app/core/routing/page-registry';
import { PlaceholderPage } from './placeholder-page';

/**
 * The page builders of the application: placeholders until each feature registers its page
 * (`pages.register(GameRoute, (route) => <GamePage ... />)`) from its injection module's `pages`.
 */
export function createAppPages(): PageRegistry {
  return new PageRegistry((route) => <PlaceholderPage route={route} />);
}
