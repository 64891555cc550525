import type { Registry } from '@/app/core/di/registry';
import { HomeRoute, WelcomeRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { TeamBlocKey } from '@/app/features/teams/presentation/blocs/teams-bloc-keys';

// Shown after the sign-in (or for a link into the shell), so its code stays out of the first
// screen's download.
const HomePage = lazyPage(() => import('./home-page').then((module) => module.HomePage));

/** Puts the home shell in place of its placeholder, and the welcome tab's stand-in with its bar. */
export function registerHomePages(pages: PageRegistry, registry: Registry): void {
  const WelcomePlaceholderPage = lazyPage(async () => {
    const [{ WelcomePlaceholderPage: page }] = await Promise.all([
      import('./welcome-placeholder-page'),
      registry.load(TeamBlocKey),
    ]);
    return page;
  });
  pages.register(HomeRoute, () => <HomePage />);
  pages.register(WelcomeRoute, (route) => (
    <WelcomePlaceholderPage teamId={route.args.teamId} createBloc={() => registry.get(TeamBlocKey)} />
  ));
}
