/*
 * Checks the menus at two levels: as plain data, comparing each item's text and destructive flag,
 * and drawn over a started app, clicking buttons and reading the router's stack. openMenu starts
 * the app, may push a page, renders the router's view and then shows the menu. heldTask supplies a
 * task whose answer the test releases, so the state while it runs can be looked at. The ready-made
 * menus take their writes as dependencies, so tests pass functions that succeed at once or record
 * their arguments, and the outcome is read from those records and the stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import { AppRouterView } from '@/app/core/routing/app-router-view';
import {
  EditGameRoute,
  HomeRoute,
  MyTeamRoute,
  ProfileListRoute,
  SavePlayerRoute,
  ScoreboardRoute,
  ShowPlayerRoute,
  ScoresheetRoute,
  SignInRoute,
} from '@/app/core/routing/app-routes';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { Player } from '@/app/features/teams/domain/entities/player';
import { startApplicationService } from '@/test/application-services';
import { makeGame, makeGameTeam } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { FakeSession, settle, stackNames } from '@/test/routing';
import { makeTeam } from '@/test/team-builders';
import { GameMenu } from './game-menu';
import { Menu, menuRouteName } from './menu';
import { MenuItem, type AsyncMenuItemOptions } from './menu-item';
import { PlayerMenu } from './player-menu';
import { TeamMenu } from './team-menu';
import { ShowPlayerPageProps } from '@/app/features/players/presentation/pages/show-player-page-props';

/**
 * Carries the same ids, p9 and t1, as the former player deleted further down, so the page under
 * that menu is the player's own profile.
 */
const playerPageProps = new ShowPlayerPageProps({ playerId: 'p9', seasons: [], teamId: 't1', teamName: 'A' });

// The menus translate their labels while they are being built, so the texts must be loaded before
// a test builds one. The it.each tables are evaluated earlier than this hook, which is why they
// hold games and players and not finished menus.
beforeAll(() => {
  initTestI18n('pt');
});

/**
 * A write that succeeds at once with no value, for tests where the write itself does not matter.
 */
const noWrite = () => Promise.resolve(ok());
const playerWrites = { deactivatePlayer: noWrite, activatePlayer: noWrite, deletePlayer: noWrite };
/**
 * Pairs keep the order of the items, so toEqual fails on a swapped item as well as on a wrong text
 * or flag. The flag is compared as a real boolean: undefined would not pass for false.
 */
const labels = (menu: Menu) => menu.items.map((item) => [item.text, item.isDestructive]);

const own = makeGameTeam({ id: 't1', name: 'Unidos da Vila FC' });
/**
 * Zero is the edge case: it is falsy but still a score. A truthiness check on the host's score
 * would drop the two score items here, while this game must list four items and the unscored one
 * two.
 */
const scoredGame = makeGame({ host: makeGameTeam({ score: 0 }), guest: own, currentTeam: own });
const unscoredGame = makeGame({ host: makeGameTeam(), guest: own, currentTeam: own });

describe('GameMenu', () => {
  it.each([
    [
      'a host score of 0 offers fixing the score and the scoresheet first',
      scoredGame,
      [
        ['Corrigir placar', false],
        ['Editar súmula', false],
        ['Editar jogo', false],
        ['Remover jogo', true],
      ],
    ],
    [
      'no host score offers only editing and removing',
      unscoredGame,
      [
        ['Editar jogo', false],
        ['Remover jogo', true],
      ],
    ],
  ])('for a game with %s', (_, game, expected) => {
    expect(labels(GameMenu(game, { deleteGame: noWrite }))).toEqual(expected);
  });
});

describe('PlayerMenu', () => {
  it.each([
    [
      'a current player offers editing and dismissal',
      new Player({ id: 'p1', name: 'Zé Roberto' }),
      [
        ['Editar Zé Roberto', false],
        ['Demitir Zé Roberto', true],
      ],
    ],
    [
      'a former player offers editing, taking back and deletion',
      new Player({ id: 'p1', name: 'Zé Roberto', exitDate: DateTime.utc(2024, 3, 1) }),
      [
        ['Editar Zé Roberto', false],
        ['Reativar Zé Roberto', false],
        ['Excluir Zé Roberto', true],
      ],
    ],
  ])('for %s', (_, player, expected) => {
    expect(labels(PlayerMenu(player, 't1', playerWrites))).toEqual(expected);
  });
});

/** A started app on the my-team tab with the menu open over it, drawn by the router's view. */
async function openMenu(
  items: readonly MenuItem[] | ((services: () => IApplicationService) => Menu),
  session = new FakeSession({ accessToken: 'a', teamId: 't1' }),
  page?: PageRouteInfo,
) {
  // The session has a token and a team by default, so the link can open the my-team tab.
  const app = await startApplicationService({ session, link: '/my-team' });
  // The page whose bar opens the menu, over the shell.
  if (page !== undefined) void app.router.push(page);
  // GameMenu, PlayerMenu and TeamMenu are built without an application service here, so the
  // function form lets a test put their items into a Menu bound to this app's service. A plain
  // list of items is wrapped the same way. The label must stay 'Menu', because sheet looks the
  // dialog up by that name.
  const menu =
    typeof items === 'function'
      ? items(() => app.service)
      : new Menu({ label: 'Menu', items, applicationService: app.service });
  render(<AppRouterView router={app.router} followsPlatform={false} />);
  // Showing the menu changes what the rendered view draws, so it runs inside act, after the
  // render.
  act(() => {
    app.service.showMenu(menu);
  });
  await settle();
  // A function, so each call reads the screen anew. It gives null once the menu has closed, where
  // a getBy query would throw.
  const sheet = () => screen.queryByRole('dialog', { name: 'Menu' });
  return { ...app, sheet };
}

/** A task that answers when the test says, counting its runs. */
function heldTask() {
  // A promise runs its executor at once, so this placeholder is replaced as soon as the task is
  // called. A second run replaces it again, and from then on only the latest run can be answered.
  let answer: (result: Result<string>) => void = () => undefined;
  const runs: string[] = [];
  const task = (): AsyncResult<string> => {
    runs.push('run');
    return new Promise((resolve) => {
      answer = resolve;
    });
  };
  return {
    task,
    runs,
    // Wrapped so that the variable is read when the test answers. Returning answer itself would
    // hand out the initial function, which does nothing, and the task would stay pending.
    answer: (result: Result<string>) => {
      answer(result);
    },
  };
}

const confirmation = { title: 'Deseja Remover este jogo?', confirmText: 'Remover', cancelText: 'Não' };

describe('MenuItem.async', () => {
  // An undefined answer means that no dialog is expected, and 'back' leaves the dialog without
  // pressing a button. An undefined result means that the task must not run, so the test skips the
  // overlay check and answers nothing.
  type Case = readonly [
    name: string,
    confirmDialog: AsyncMenuItemOptions<string>['confirmDialog'],
    answer: 'Remover' | 'Não' | 'back' | undefined,
    result: Result<string> | undefined,
    expected: { runs: number; menuOpen: boolean; alerts: string[]; afterwards: string[] },
  ];
  it.each<Case>([
    [
      'a confirmed success closes the menu, then runs the on-success action',
      confirmation,
      'Remover',
      ok('g1'),
      { runs: 1, menuOpen: false, alerts: [], afterwards: ['success g1, menu closed'] },
    ],
    [
      'without a dialog the task runs at once',
      undefined,
      undefined,
      ok('g1'),
      { runs: 1, menuOpen: false, alerts: [], afterwards: ['success g1, menu closed'] },
    ],
    [
      'a refusal runs nothing and keeps the menu',
      confirmation,
      'Não',
      undefined,
      { runs: 0, menuOpen: true, alerts: [], afterwards: [] },
    ],
    [
      'a dismissed dialog runs nothing and keeps the menu',
      confirmation,
      'back',
      undefined,
      { runs: 0, menuOpen: true, alerts: [], afterwards: [] },
    ],
    [
      'a failure shows its text form in an alert and keeps the menu',
      confirmation,
      'Remover',
      err(new Failure('Jogo confirmado pelos dois times.')),
      { runs: 1, menuOpen: true, alerts: ['Failure: Jogo confirmado pelos dois times.'], afterwards: [] },
    ],
  ])('%s', async (_, confirmDialog, answer, result, expected) => {
    const held = heldTask();
    const afterwards: string[] = [];
    const app = await openMenu([
      MenuItem.async({
        text: 'Remover jogo',
        isDestructive: true,
        task: held.task,
        ...(confirmDialog === undefined ? {} : { confirmDialog }),
        // The router is asked at the moment the action runs, so the recorded text proves the order
        // too: 'success g1, menu closed' would end in 'open' if the action came before the
        // closing.
        onSuccess: ({ router }, value) => {
          afterwards.push(`success ${value}, menu ${router.isActive(menuRouteName) ? 'open' : 'closed'}`);
        },
      }),
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Remover jogo' }));
    if (answer === 'back') {
      // Goes back through the router instead of a button, which takes away the topmost entry, here
      // the dialog.
      act(() => {
        app.router.maybePop();
      });
    } else if (answer !== undefined) {
      // The search is limited to the dialog, found by its title, so a button drawn elsewhere
      // cannot be pressed by mistake.
      const dialog = await screen.findByRole('dialog', { name: 'Deseja Remover este jogo?' });
      await userEvent.click(within(dialog).getByRole('button', { name: answer }));
    }
    await settle();
    if (result !== undefined) {
      // The blocking overlay stands over the menu while the task runs.
      expect(stackNames(app.router).slice(-2)).toEqual([menuRouteName, 'full_screen_loading_route']);
      // The task is still pending here. Answering and settling inside one act lets the closing of
      // the overlay, the menu's own closing or the alert all be drawn before the checks.
      await act(async () => {
        held.answer(result);
        await settle();
      });
    }

    // Compared as one object, so a failing case shows all four outcomes together.
    expect({
      runs: held.runs.length,
      menuOpen: app.router.isActive(menuRouteName),
      alerts: app.flashService.alerts.map((alert) => alert.text),
      afterwards,
    }).toEqual(expected);
    // Holds for each case: the overlay is gone after success and failure, and is not left behind
    // when the task never ran.
    expect(app.router.isActive('full_screen_loading_route')).toBe(false);
    // The router's stack and the drawn screen must agree on whether the menu is open.
    expect(app.sheet() !== null).toBe(expected.menuOpen);
  });

  it('ignores taps on the menu while its task runs, and takes them again after a failure', async () => {
    const held = heldTask();
    const other = heldTask();
    await openMenu([
      MenuItem.async({ text: 'Reativar Zé', task: held.task }),
      MenuItem.async({ text: 'Excluir Zé', task: other.task }),
    ]);
    const item = screen.getByRole('button', { name: 'Reativar Zé' });

    // fireEvent sends the three clicks one after another with no waiting between them, so the
    // second and third arrive while the first run is still unanswered. The lock has to cover the
    // whole menu, since the third click is on a different item.
    await act(async () => {
      fireEvent.click(item);
      fireEvent.click(item);
      fireEvent.click(screen.getByRole('button', { name: 'Excluir Zé' }));
      await settle();
    });
    expect([held.runs, other.runs]).toEqual([['run'], []]);

    await act(async () => {
      // A failure keeps the menu open, so the same button element can be clicked again below.
      held.answer(err(new Failure('Sem conexão.')));
      await settle();
    });
    await act(async () => {
      fireEvent.click(item);
      await settle();
    });
    // The second entry comes from the click after the failure; the ignored double click added
    // none.
    expect(held.runs).toEqual(['run', 'run']);
  });
});

describe('MenuItem.nav', () => {
  it('closes the menu, pushes its route and hands the popped result to onPop', async () => {
    const popped: unknown[] = [];
    const app = await openMenu([
      MenuItem.nav(
        'Editar Zé',
        () => new SavePlayerRoute({ teamId: 't1' }),
        (result) => popped.push(result),
      ),
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Editar Zé' }));
    await settle();
    expect(stackNames(app.router).at(-1)).toBe(SavePlayerRoute.routeName);
    expect(app.router.isActive(menuRouteName)).toBe(false);

    // The value given to pop is the pushed route's result, which has to reach onPop although the
    // menu that pushed the route is already gone.
    act(() => {
      app.router.pop('saved');
    });
    await settle();
    expect(popped).toEqual(['saved']);
  });
});

describe('the menus over the router', () => {
  it.each([
    ['Corrigir placar', ScoreboardRoute.routeName],
    ['Editar súmula', ScoresheetRoute.routeName],
    ['Editar jogo', EditGameRoute.routeName],
  ])('the game menu item "%s" opens %s', async (label, routeName) => {
    const app = await openMenu((services) => {
      // The scored game is needed because the scoreboard and scoresheet items are missing from a
      // game without a host score.
      const menu = GameMenu(scoredGame, { deleteGame: noWrite });
      return new Menu({ label: 'Menu', items: menu.items, applicationService: services() });
    });
    await userEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(stackNames(app.router).at(-1)).toBe(routeName);
  });

  it('a removed game leads to the my-team tab', async () => {
    const removed: string[] = [];
    const app = await openMenu((services) => {
      const menu = GameMenu(unscoredGame, {
        deleteGame: (id) => {
          removed.push(id);
          return Promise.resolve(ok());
        },
      });
      return new Menu({ label: 'Menu', items: menu.items, applicationService: services() });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Remover jogo' }));
    // A string name must match in full, so 'Remover' finds the dialog's button and not the menu
    // item 'Remover jogo'.
    await userEvent.click(await screen.findByRole('button', { name: 'Remover' }));
    await act(settle);
    // No id was given to makeGame, so this is the builder's default, handed through to the write.
    expect(removed).toEqual(['game-1']);
    expect(app.router.currentPath).toBe('/my-team');
    // The tab is active inside the home shell, so the top-level stack holds the shell alone.
    expect(stackNames(app.router)).toEqual([HomeRoute.routeName]);
    expect(app.router.isActive(MyTeamRoute.routeName)).toBe(true);
  });

  // The player's profile closes itself when it hears of the removal: the menu pops nothing more.
  it.each([
    ['over the player page', true],
    ['elsewhere', false],
  ])('deleting a former player %s closes the menu alone', async (_, onPlayerPage) => {
    const deleted: string[] = [];
    const former = new Player({ id: 'p9', name: 'Igor Sampaio', exitDate: DateTime.utc(2024, 3, 1) });
    const app = await openMenu(
      (services) => {
        const menu = PlayerMenu(former, 't1', {
          ...playerWrites,
          // Both arguments are recorded in one string, so swapped ids would show: 'p9@t1' would
          // become 't1@p9'.
          deletePlayer: (playerId, teamId) => {
            deleted.push(`${playerId}@${teamId}`);
            return Promise.resolve(ok());
          },
        });
        return new Menu({ label: 'Menu', items: menu.items, applicationService: services() });
      },
      new FakeSession({ accessToken: 'a', teamId: 't1' }),
      onPlayerPage ? new ShowPlayerRoute({ props: playerPageProps }) : undefined,
    );
    // The stack as it should look afterwards: everything under the menu, in the same order. If the
    // menu popped one page too many, the comparison after the deletion would fail.
    const before = stackNames(app.router).filter((name) => name !== menuRouteName);

    await userEvent.click(screen.getByRole('button', { name: 'Excluir Igor Sampaio' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Excluir' }));
    await act(settle);
    expect(deleted).toEqual(['p9@t1']);
    expect(stackNames(app.router)).toEqual(before);
    // Confirms the starting point, so the case over the player page cannot pass without that page
    // having been there.
    expect(before.at(-1)).toBe(onPlayerPage ? ShowPlayerRoute.routeName : HomeRoute.routeName);
  });

  it('a deactivated team gives its page to the team chooser; support is written to with the name', async () => {
    const opened: string[] = [];
    const deactivated: string[] = [];
    const app = await openMenu((services) => {
      const menu = TeamMenu(makeTeam({ id: 't1', name: 'A&B Futebol' }), {
        deactivateTeam: (id) => {
          deactivated.push(id);
          return Promise.resolve(ok());
        },
        signOut: noWrite,
        openSupport: (text) => opened.push(text),
      });
      return new Menu({ label: 'Menu', items: menu.items, applicationService: services() });
    });
    // The query covers the whole screen, so no other accessible button may be present while the
    // menu is open.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Desativar time',
      'Dúvidas e sugestões',
      'Sair',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Dúvidas e sugestões' }));
    // The ampersand shows that the name goes into the message as written; i18next's default
    // escaping would have turned it into an HTML entity.
    expect(opened).toEqual(['Olá! Sou do time A&B Futebol e tenho uma dúvida ou sugestão sobre o Fintaro.']);
    // The chat opens outside the app: the menu stays.
    expect(app.router.isActive(menuRouteName)).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'Desativar time' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Desativar' }));
    await act(settle);
    expect(deactivated).toEqual(['t1']);
    // The chooser is the only entry, so it replaced the home shell; a push would have left two.
    expect(stackNames(app.router)).toEqual([ProfileListRoute.routeName]);
  });

  it('a sign-out that left the history alone still ends on sign-in alone', async () => {
    const session = new FakeSession({ accessToken: 'a', teamId: 't1' });
    // Clears the session but does not touch the router, so the menu's on-success action finds
    // sign-in inactive and has to replace the history itself.
    const signOut = () => {
      session.accessToken = undefined;
      session.teamId = undefined;
      return Promise.resolve(ok());
    };
    const app = await openMenu((services) => {
      const menu = TeamMenu(makeTeam({ id: 't1' }), {
        deactivateTeam: noWrite,
        signOut,
        openSupport: () => undefined,
      });
      return new Menu({ label: 'Menu', items: menu.items, applicationService: services() });
    }, session);
    await userEvent.click(screen.getByRole('button', { name: 'Sair' }));
    // 'Sair' names both the menu item and the confirming button, so the second click has to be
    // looked up inside the dialog.
    const dialog = await screen.findByRole('dialog', { name: 'Deseja sair da sua conta?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sair' }));
    await act(settle);
    expect(stackNames(app.router)).toEqual([SignInRoute.routeName]);
  });
});
