import type { Registry } from '@/app/core/di/registry';
import { HomeRoute, WelcomeRoute } from '@/app/core/routing/app-routes';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { TeamBloc } from '@/app/features/teams/presentation/blocs/team.bloc';
import { HomePage } from './home-page';
import { WelcomePlaceholderPage } from './welcome-placeholder-page';

/** Puts the home shell in place of its placeholder, and the welcome tab's stand-in with its bar. */
export function registerHomePages(pages: PageRegistry, registry: Registry): void {
  pages.register(HomeRoute, () => <HomePage />);
  pages.register(WelcomeRoute, (route) => (
    <WelcomePlaceholderPage teamId={route.args.teamId} createBloc={() => registry.get(TeamBloc)} />
  ));
}
