/*
 * Registers the pages for five game routes, each behind a lazy loader. A loader waits for the
 * page's module and for `registry.load` of the bloc keys that go with it, so `registry.get` can be
 * called synchronously once the page renders. The form pages take their data from the route's
 * arguments, while the game and score pages are also handed factories that build their blocs on
 * demand.
 */
import { useState } from 'react';
import type { Registry } from '@/app/core/di/registry';
import {
  CreateGameRoute,
  EditGameRoute,
  GameRoute,
  ScoreboardRoute,
  SearchGamePlaceRoute,
} from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { SaveChampionshipBlocKey } from '@/app/features/championships/presentation/blocs/championships-bloc-keys';
import { CreateOpponentBlocKey } from '@/app/features/teams/presentation/blocs/teams-bloc-keys';
import {
  ConfrontSummaryBlocKey,
  GameBlocKey,
  gamePageBlocKeys,
  LastOpponentsCubitKey,
  SaveGameBlocKey,
  SaveGamePlaceBlocKey,
  ScoreboardBlocKey,
  TeamPlayerListBlocKey,
} from '../blocs/games-bloc-keys';
import { ScoreboardProps } from '../blocs/scoreboard-props';
import type { GamePageServices } from './game/game-page-services';

/** Puts the game form's pages, the game page and the score form in place of their placeholders. */
export function registerGamesPages(pages: PageRegistry, registry: Registry): void {
  // The form's state holders, and those of the pages it opens, download beside its code.
  const formKeys = () =>
    registry.load(
      SaveGameBlocKey,
      LastOpponentsCubitKey,
      SaveGamePlaceBlocKey,
      SaveChampionshipBlocKey,
      CreateOpponentBlocKey,
    );
  // The import and the bloc load run side by side, and the page is returned only when both have
  // succeeded. If either rejects, the loader rejects too.
  const CreateGamePage = lazyPage(async () => {
    const [{ CreateGamePage: page }] = await Promise.all([import('./create-game-page'), formKeys()]);
    return page;
  });
  const EditGamePage = lazyPage(async () => {
    const [{ EditGamePage: page }] = await Promise.all([import('./edit-game-page'), formKeys()]);
    return page;
  });
  // It loads the form's keys itself, so it doesn't rely on a form page having been opened first.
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

  // Each page's state holders download beside its code, so the page builds them as it mounts.
  const GamePage = lazyPage(async () => {
    const [{ GamePage: Page }, { GamePageServicesContext }] = await Promise.all([
      import('./game/game-page'),
      import('./game/game-page-services'),
      registry.load(...gamePageBlocKeys),
    ]);
    // The wrapper is a component because `useState` needs one to run in. It is defined in the
    // loader and not during a render, where a new function each time would make React remount the
    // page.
    return function GameRoutePage(props: { readonly gameId: string; readonly teamId: string }) {
      // The initialiser runs once per mount, so the context value keeps its identity and doesn't
      // re-render its consumers. Each factory reaches the registry only when it is called.
      const [services] = useState<GamePageServices>(() => ({
        createGameBloc: () => registry.get(GameBlocKey),
        createTeamPlayerListBloc: () => registry.get(TeamPlayerListBlocKey),
        createConfrontSummaryBloc: () => registry.get(ConfrontSummaryBlocKey),
      }));
      return (
        <GamePageServicesContext value={services}>
          <Page {...props} />
        </GamePageServicesContext>
      );
    };
  });
  const ScoreboardPage = lazyPage(async () => {
    const [{ ScoreboardPage: page }] = await Promise.all([
      import('./scoreboard/scoreboard-page'),
      registry.load(ScoreboardBlocKey),
    ]);
    return page;
  });

  // The key remounts the page when the route moves to another game, so no component state carries
  // over. A change of `teamId` alone keeps the mounted page.
  pages.register(GameRoute, (route) => (
    <GamePage key={route.args.gameId} gameId={route.args.gameId} teamId={route.args.teamId} />
  ));
  pages.register(ScoreboardRoute, (route) => {
    const props = route.args.props;
    // The route draws nothing unless its props are a real `ScoreboardProps` instance; a plain
    // object with the same fields doesn't pass.
    return props instanceof ScoreboardProps ? (
      <ScoreboardPage props={props} createBloc={() => registry.get(ScoreboardBlocKey)} />
    ) : null;
  });
}
