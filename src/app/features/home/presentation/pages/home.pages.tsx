import type { Registry } from '@/app/core/di/registry';
import { HomeRoute, WelcomeRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { BannerListBlocKey } from '@/app/features/banner-factory/presentation/blocs/banner-bloc-keys';
import { GameListBlocKey, TeamBlocKey } from '@/app/features/teams/presentation/blocs/teams-bloc-keys';
import { GetPlacesCreatedStats } from '../../domain/use-cases/get-places-created-stats.use-case';
import { IBannerRepository } from '@/app/features/banner-factory/domain/repositories/i-banner-repository';
import { IGamesRepository } from '@/app/features/games/domain/repositories/i-games-repository';
import { IPlacesRepository } from '@/app/features/shared/domain/repositories/i-places-repository';
import type { WelcomeServices } from './welcome/welcome-services';

// Shown after the sign-in (or for a link into the shell), so its code stays out of the first
// screen's download.
const HomePage = lazyPage(() => import('./home-page').then((module) => module.HomePage));

/** Puts the home shell in place of its placeholder, and its welcome tab. */
export function registerHomePages(pages: PageRegistry, registry: Registry): void {
  const services: WelcomeServices = {
    // Loaded with the page's code, below.
    createTeamBloc: () => registry.get(TeamBlocKey),
    createGameListBloc: () => registry.get(GameListBlocKey),
    createBannerListBloc: () => registry.get(BannerListBlocKey),
    getPlacesCreatedStats: (placeId, modalityId) =>
      registry.get(GetPlacesCreatedStats).call(placeId, modalityId),
  };
  const WelcomeRoutePage = lazyPage(async () => {
    const [{ WelcomeRoutePage: page }] = await Promise.all([
      import('./welcome/welcome-route-page'),
      registry.load(TeamBlocKey),
      registry.load(GameListBlocKey),
      registry.load(BannerListBlocKey),
      // The sections' data layers too, so their requests leave in the order the sections are built.
      registry.resolve(IGamesRepository),
      registry.resolve(IPlacesRepository),
      registry.resolve(IBannerRepository),
    ]);
    return page;
  });
  pages.register(HomeRoute, () => <HomePage />);
  pages.register(WelcomeRoute, (route) => (
    <WelcomeRoutePage key={route.args.teamId} teamId={route.args.teamId} services={services} />
  ));
}
