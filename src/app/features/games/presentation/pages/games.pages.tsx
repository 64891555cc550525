import type { Registry } from '@/app/core/di/registry';
import { CreateGameRoute, EditGameRoute, SearchGamePlaceRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { SaveChampionshipBlocKey } from '@/app/features/championships/presentation/blocs/championships-bloc-keys';
import { LastOpponentsCubitKey, SaveGameBlocKey, SaveGamePlaceBlocKey } from '../blocs/games-bloc-keys';

/** Puts the game form's pages in place of their placeholders. */
export function registerGamesPages(pages: PageRegistry, registry: Registry): void {
  // The form's state holders, and those of the pages it opens, download beside its code.
  const formKeys = () =>
    registry.load(SaveGameBlocKey, LastOpponentsCubitKey, SaveGamePlaceBlocKey, SaveChampionshipBlocKey);
  const CreateGamePage = lazyPage(async () => {
    const [{ CreateGamePage: page }] = await Promise.all([import('./create-game-page'), formKeys()]);
    return page;
  });
  const EditGamePage = lazyPage(async () => {
    const [{ EditGamePage: page }] = await Promise.all([import('./edit-game-page'), formKeys()]);
    return page;
  });
  const SearchGamePlacePage = lazyPage(async () => {
    const [{ SearchGamePlacePage: page }] = await Promise.all([
      import('./search-game-place/search-game-place-page'),
      formKeys(),
    ]);
    return page;
  });
  pages.register(CreateGameRoute, (route) => (
    <CreateGamePage teamId={route.args.teamId} hideBackButton={route.args.hideBackButton} />
  ));
  pages.register(EditGameRoute, (route) => (
    <EditGamePage teamId={route.args.teamId} game={route.args.game} />
  ));
  pages.register(SearchGamePlaceRoute, (route) => (
    <SearchGamePlacePage
      state={route.args.state}
      setLocation={route.args.setLocation}
      showCardButton={route.args.showCardButton}
    />
  ));
}
