import i18next from 'i18next';
import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import { ProfileListRoute, SignInRoute } from '@/app/core/routing/app-routes';
import { Helpers } from '@/app/core/utils/helpers';
import { SignOut } from '@/app/features/login/domain/use-cases/sign-out.use-case';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { DeactivateTeam } from '@/app/features/teams/domain/use-cases/deactivate-team.use-case';
import { Menu } from './menu';
import { MenuItem } from './menu-item';

export interface TeamMenuDependencies {
  readonly deactivateTeam: (teamId: string) => AsyncResult<void>;
  readonly signOut: () => AsyncResult<void>;
  /** Opens the support chat with the text written in. */
  readonly openSupport: (text: string) => void;
}

function registered(): TeamMenuDependencies {
  return {
    deactivateTeam: (teamId) => registry.get(DeactivateTeam).call(teamId),
    signOut: () => registry.get(SignOut).call(),
    openSupport: (text) => {
      Helpers.goToSupportWhatsapp(text);
    },
  };
}

/**
 * The current team's menu: deactivate it (then the team chooser takes the page's place), write to
 * support, and sign out (then sign-in is all the history holds, so back shows no signed-in page).
 */
export function TeamMenu(team: Team, dependencies: TeamMenuDependencies = registered()): Menu {
  const t = i18next.t.bind(i18next);
  return new Menu({
    label: t('menu.label'),
    items: [
      MenuItem.async({
        text: t('show_team.menu.disable_team'),
        confirmDialog: {
          title: t('show_team.menu.disable_title'),
          subtitle: t('show_team.menu.disable_sub_title'),
          confirmText: t('show_team.menu.disable'),
        },
        task: () => dependencies.deactivateTeam(team.id),
        onSuccess: async ({ router }) => {
          await router.replace(new ProfileListRoute());
        },
      }),
      new MenuItem(t('show_team.menu.questions_and_suggestions'), () => {
        dependencies.openSupport(t('menu.whatsapp_message', { name: team.name }));
      }),
      MenuItem.async({
        text: t('show_team.menu.logout'),
        isDestructive: true,
        confirmDialog: {
          title: t('show_team.menu.logout_title'),
          subtitle: t('show_team.menu.logout_sub_title'),
          confirmText: t('show_team.menu.logout'),
        },
        task: () => dependencies.signOut(),
        // The sign-out has already replaced the history with sign-in unless sign-in was showing.
        onSuccess: async ({ router }) => {
          if (!router.isActive(SignInRoute.routeName)) await router.replaceAll([new SignInRoute()]);
        },
      }),
    ],
  });
}
