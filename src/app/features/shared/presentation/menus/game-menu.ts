/*
 * Builds the menu of one game from the game's state at the moment of the call. Navigation items
 * create their route at the tap, while removal goes through the injected `deleteGame`, so a caller
 * can replace the registry's use case. The list is not recomputed when the game changes; a new
 * score needs a new menu.
 */
import i18next from 'i18next';
import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import {
  EditGameRoute,
  HomeRoute,
  MyTeamRoute,
  ScoreboardRoute,
  ScoresheetRoute,
} from '@/app/core/routing/app-routes';
import type { Game } from '@/app/features/games/domain/entities/game';
import { DeleteGame } from '@/app/features/games/domain/use-cases/delete-game.use-case';
import { ScoreboardProps } from '@/app/features/games/presentation/blocs/scoreboard-props';
import { ScoresheetProps } from '@/app/features/games/presentation/blocs/scoresheet-props';
import { Menu } from './menu';
import { MenuItem } from './menu-item';

export interface GameMenuDependencies {
  readonly deleteGame: (gameId: string) => AsyncResult<void>;
}

/**
 * The use case is looked up when a deletion runs, not when the menu is built.
 */
function registered(): GameMenuDependencies {
  return { deleteGame: (gameId) => registry.get(DeleteGame).call(gameId) };
}

/**
 * The menu of a game of the current team: fixing the score and the scoresheet once the host's
 * score is in, editing the game and removing it (then the my-team tab shows).
 */
export function GameMenu(game: Game, dependencies: GameMenuDependencies = registered()): Menu {
  // Bound because `t` is called here detached from its `i18next` object.
  const t = i18next.t.bind(i18next);
  const teamId = game.currentTeam?.id;
  // Shown only for a game that the current team plays.
  if (teamId === undefined) throw new Error('GameMenu needs a game of the current team.');
  // Compares with `undefined`, so a score of 0 counts: a host at 0 gives four items, a host
  // without a score gives two.
  const scored = game.host.score !== undefined;
  return new Menu({
    label: t('menu.label'),
    items: [
      ...(scored
        ? [
            MenuItem.nav(
              t('fix_scoreboard'),
              () => new ScoreboardRoute({ props: new ScoreboardProps({ gameId: game.id, game }) }),
            ),
            MenuItem.nav(
              t('edit_scoresheet'),
              () => new ScoresheetRoute({ props: new ScoresheetProps({ game, gameId: game.id, teamId }) }),
            ),
          ]
        : []),
      MenuItem.nav(t('edit_game'), () => new EditGameRoute({ game, teamId })),
      MenuItem.async({
        text: t('remove_game'),
        isDestructive: true,
        confirmDialog: { title: 'Deseja Remover este jogo?', confirmText: 'Remover', cancelText: 'Não' },
        task: () => dependencies.deleteGame(game.id),
        onSuccess: async ({ router }) => {
          // Reached only after a successful deletion, when `MenuItem.async` has already closed the
          // menu.
          await router.navigate(new HomeRoute({ children: [new MyTeamRoute()] }));
        },
      }),
    ],
  });
}
