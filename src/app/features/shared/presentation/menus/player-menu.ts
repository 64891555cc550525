/*
 * Builds a player's menu from one decision, whether the player has an exit date. Labels are
 * translated and filled with the player's name during the call, while the writes run only when an
 * item's task does. Those writes come from the dependencies argument, which falls back to use
 * cases taken from the registry, so a caller can supply its own.
 */
import i18next from 'i18next';
import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import { SavePlayerRoute } from '@/app/core/routing/app-routes';
import { ActivatePlayer } from '@/app/features/players/domain/use-cases/activate-player.use-case';
import { DeactivatePlayer } from '@/app/features/players/domain/use-cases/deactivate-player.use-case';
import { DeletePlayer } from '@/app/features/players/domain/use-cases/delete-player.use-case';
import type { Player } from '@/app/features/teams/domain/entities/player';
import { Menu } from './menu';
import { MenuItem } from './menu-item';

/**
 * The player's id comes first and the team's second; both are strings, so the compiler would not
 * notice a swap.
 */
type PlayerWrite = (playerId: string, teamId: string) => AsyncResult<void>;

export interface PlayerMenuDependencies {
  readonly deactivatePlayer: PlayerWrite;
  readonly activatePlayer: PlayerWrite;
  readonly deletePlayer: PlayerWrite;
}

/**
 * Each use case is looked up inside its function, when the write runs, so building the menu does
 * not need them to be registered yet.
 */
function registered(): PlayerMenuDependencies {
  return {
    deactivatePlayer: (playerId, teamId) => registry.get(DeactivatePlayer).call(playerId, teamId),
    activatePlayer: (playerId, teamId) => registry.get(ActivatePlayer).call(playerId, teamId),
    deletePlayer: (playerId, teamId) => registry.get(DeletePlayer).call(playerId, teamId),
  };
}

/**
 * A player's menu: edit; dismiss a current player; take back or delete a former one (a player with
 * an exit date). The menu closes after each success; the pages below stay.
 */
export function PlayerMenu(
  player: Player,
  teamId: string,
  dependencies: PlayerMenuDependencies = registered(),
): Menu {
  // Bound because t is called on its own below and would otherwise lose its i18next instance.
  const t = i18next.t.bind(i18next);
  const name = { name: player.name };
  // Shared by both branches. Passing the player along with the team opens the form on that player.
  const edit = MenuItem.nav(t('teams.players.edit', name), () => new SavePlayerRoute({ teamId, player }));
  const items =
    player.exitDate === undefined
      ? [
          edit,
          MenuItem.async({
            text: t('teams.players.deactivate', name),
            isDestructive: true,
            confirmDialog: { title: 'Deseja demitir este jogador?', confirmText: 'Demitir' },
            task: () => dependencies.deactivatePlayer(player.id, teamId),
          }),
        ]
      : [
          edit,
          MenuItem.async({
            text: t('teams.players.activate', name),
            // Has no confirmDialog, so a tap runs it at once, unlike dismissal and deletion.
            task: () => dependencies.activatePlayer(player.id, teamId),
          }),
          MenuItem.async({
            text: t('teams.players.remove', name),
            isDestructive: true,
            confirmDialog: {
              title: 'Excluir definitivamente?',
              subtitle: 'Se prosseguir, os dados do jogador não poderão ser recuperados.',
              confirmText: 'Excluir',
            },
            // The deleted player's profile closes itself when it hears of the removal.
            task: () => dependencies.deletePlayer(player.id, teamId),
          }),
        ];
  return new Menu({ label: t('menu.label'), items });
}
