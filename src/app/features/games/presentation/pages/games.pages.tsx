import { useState } from 'react';
import type { Registry } from '@/app/core/di/registry';
import { GameRoute, ScoreboardRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import {
  ConfrontSummaryBlocKey,
  GameBlocKey,
  gamePageBlocKeys,
  ScoreboardBlocKey,
  TeamPlayerListBlocKey,
} from '../blocs/games-bloc-keys';
import { ScoreboardProps } from '../blocs/scoreboard-props';
import type { GamePageServices } from './game/game-page-services';

/** Puts the game page and the score form in place of their placeholders. */
export function registerGamesPages(pages: PageRegistry, registry: Registry): void {
  // Each page's state holders download beside its code, so the page builds them as it mounts.
  const GamePage = lazyPage(async () => {
    const [{ GamePage: Page }, { GamePageServicesContext }] = await Promise.all([
      import('./game/game-page'),
      import('./game/game-page-services'),
      registry.load(...gamePageBlocKeys),
    ]);
    return function GameRoutePage(props: { readonly gameId: string; readonly teamId: string }) {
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

  pages.register(GameRoute, (route) => (
    <GamePage key={route.args.gameId} gameId={route.args.gameId} teamId={route.args.teamId} />
  ));
  pages.register(ScoreboardRoute, (route) => {
    const props = route.args.props;
    return props instanceof ScoreboardProps ? (
      <ScoreboardPage props={props} createBloc={() => registry.get(ScoreboardBlocKey)} />
    ) : null;
  });
}
