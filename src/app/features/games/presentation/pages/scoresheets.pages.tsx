/*
 * Ties three routes to pages whose code is fetched on demand. For the two pages that need a bloc,
 * the loader also fetches the bloc's registry key, so that `registry.get` can hand the bloc over
 * synchronously when the page renders.
 */
import type { Registry } from '@/app/core/di/registry';
import { GamePlayerRoute, PlayerScoresheetRoute, ScoresheetRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { SaveMetricSuggestionBlocKey } from '@/app/features/shared/presentation/blocs/save-metric-suggestion-bloc-key';
import { SavePlayerScoresheetBlocKey, ScoresheetBlocKey } from '../blocs/scoresheet-bloc-keys';

/** Puts the scoresheets' pages and the game-player page in place of their placeholders. */
export function registerScoresheetPages(pages: PageRegistry, registry: Registry): void {
  // Each page's state holder downloads beside its code.
  const ScoresheetPage = lazyPage(async () => {
    // Both downloads run side by side and the page is delivered once both are done; if either
    // fails, the whole load fails. Dropping the key here would leave `createBloc` below asking for
    // something not loaded by this page.
    const [{ ScoresheetPage: page }] = await Promise.all([
      import('./scoresheet/scoresheet-page'),
      registry.load(ScoresheetBlocKey),
    ]);
    return page;
  });

  const PlayerScoresheetPage = lazyPage(async () => {
    const [{ PlayerScoresheetPage: page }] = await Promise.all([
      import('./player-scoresheet/player-scoresheet-page'),
      // With the metric suggestion sheet's, which the page opens.
      registry.load(SavePlayerScoresheetBlocKey, SaveMetricSuggestionBlocKey),
    ]);
    return page;
  });

  // This page is given no bloc factory, so its module is all that is fetched.
  const GamePlayerPage = lazyPage(() =>
    import('./game-player/game-player-page').then((module) => module.GamePlayerPage),
  );

  pages.register(GamePlayerRoute, (route) => <GamePlayerPage props={route.args.props} />);
  pages.register(PlayerScoresheetRoute, (route) => (
    <PlayerScoresheetPage
      props={route.args.props}
      createBloc={() => registry.get(SavePlayerScoresheetBlocKey)}
    />
  ));
  // `createBloc` is passed as a function, so the bloc is requested by the page and not at
  // registration.
  pages.register(ScoresheetRoute, (route) => (
    <ScoresheetPage props={route.args.props} createBloc={() => registry.get(ScoresheetBlocKey)} />
  ));
}
