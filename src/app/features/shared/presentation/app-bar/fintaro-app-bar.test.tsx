/*
 * Checks the top bar of the pages: its plain layout, its named forms, and what the back button,
 * team chip, bell, menu icon and season chooser do when used. world() builds a started router, the
 * app-wide holder and a TeamBloc over a fake repository, and renderIn() puts a view inside the
 * contexts that hand them out. Assertions about a bar's contents go through described(), which
 * reads them back as accessible names. Forms that draw from a bloc need it filled first, by
 * loadedTeam() or playerBar(). Logged button keys land in the shared pressed list, emptied before
 * each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import type { INetworkImageCache } from '@/app/core/cache/network-image/network-image-cache';
import { setNetworkImageCache } from '@/app/core/cache/network-image/network-image-cache.provider';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ok } from '@/app/core/result/result';
import type { AppRouter } from '@/app/core/routing/app-router';
import { HomeRoute, ProfileListRoute, WelcomeRoute } from '@/app/core/routing/app-routes';
import { RouteContext } from '@/app/core/routing/route-context';
import { setScreenSize } from '@/app/core/theme/design-units';
import { GetPlayerById } from '@/app/features/players/domain/use-cases/get-player-by-id.use-case';
import { PlayerBloc } from '@/app/features/players/presentation/blocs/player.bloc';
import { PlayerBlocContext } from '@/app/features/players/presentation/blocs/player-bloc-context';
import type { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';
import { Player } from '@/app/features/teams/domain/entities/player';
import type { Season } from '@/app/features/teams/domain/entities/season';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { GetTeamById } from '@/app/features/teams/domain/use-cases/get-team-by-id.use-case';
import { TeamBloc } from '@/app/features/teams/presentation/blocs/team.bloc';
import { TeamBlocContext } from '@/app/features/teams/presentation/blocs/team-bloc-context';
import { makeAppBloc } from '@/test/app-bloc';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { initTestI18n } from '@/test/i18n';
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import { makeSeason, makeTeam } from '@/test/team-builders';
import { AppBlocContext } from '../blocs/app-bloc-context';
import { setButtonPorts } from '../widgets/buttons/button-ports';
import { FintaroAppBar } from './fintaro-app-bar';

/**
 * Ends one year before the builder's default end, which season2024 keeps, so 2024 is the later
 * season whatever date the builder uses.
 */
const season2023 = makeSeason({ nameId: '2023', end: makeSeason().end.minus({ years: 1 }) });
const season2024 = makeSeason({ nameId: '2024' });
const current = makeTeam({ id: 't1', name: 'Vila Nova FC', seasons: [season2024, season2023] });
const other = makeTeam({ id: 't2', name: 'Leoas da Serra', seasons: [season2024, season2023] });
/**
 * Shares the id t1 with current, so it still counts as the session's team and only the seasons
 * differ: that separates the season chooser from the choice between chip and back button.
 */
const noSeasons = makeTeam({ id: 't1', name: 'Vila Nova FC', seasons: [] });

/**
 * Answers each load with no image and without the network, so a crest ends on its placeholder.
 */
const images: INetworkImageCache = { load: () => Promise.resolve(undefined) };
let pressed: string[];
let restorePorts: () => void = () => undefined;

// The names looked up below are Portuguese, hence the 'pt' texts. The ports write into pressed,
// and the function returned by setButtonPorts is kept so that afterEach can put the former ports
// back.
beforeEach(() => {
  initTestI18n('pt');
  setScreenSize({ width: 412, height: 915 });
  setNetworkImageCache(images);
  pressed = [];
  restorePorts = setButtonPorts({
    logButtonAction: (key) => {
      pressed.push(key);
      return Promise.resolve();
    },
  });
});
afterEach(() => {
  restorePorts();
  setNetworkImageCache(undefined);
});

/** The app's router on the current team's welcome tab, the app-wide holder and a team page's holder. */
async function world() {
  // The session's team is t1, so current and noSeasons are the open team and other (t2) is not.
  // The router starts before anything renders, so the stack already holds the page that the chip
  // will replace.
  const { router } = makeAppRouter({ session: new FakeSession({ accessToken: 'a', teamId: 't1' }) });
  await router.start('/welcome/t1');
  const app = makeAppBloc();
  const teams = new FakeTeamsRepository();
  const teamBloc = new TeamBloc({
    getTeamById: new GetTeamById(teams),
    router,
    events: new EventBusConsumer(new EventBus()),
  });
  return { router, app, teams, teamBloc };
}

function renderIn(w: Awaited<ReturnType<typeof world>>, view: ReactNode) {
  return render(
    <RouteContext.Provider value={{ router: w.router, entryId: 0 }}>
      <AppBlocContext.Provider value={w.app.bloc}>
        <TeamBlocContext.Provider bloc={w.teamBloc}>{view}</TeamBlocContext.Provider>
      </AppBlocContext.Provider>
    </RouteContext.Provider>,
  );
}

/** What the bar shows, by accessible names and texts, start side then end side. */
function described(): { leading: string[]; trailing: string[] } {
  const bar = screen.getByTestId('app-bar');
  // Relies on the header drawing the leading side first. The trailing div is left out when that
  // side has no views, so the second child is then undefined and names() turns it into an empty
  // list.
  const [leading, trailing] = [...bar.children] as HTMLElement[];
  // Walks one side in document order, so the lists also prove the order of the views. A select is
  // written as its chosen option, other elements by their aria-label or else their text: the
  // current team's start side gives 'Trocar de time (atual: Vila Nova FC)', then 'season 2024'.
  const names = (side: HTMLElement | undefined) =>
    side === undefined
      ? []
      : [...side.querySelectorAll<HTMLElement>('button, select, h1')].map((element) =>
          element instanceof HTMLSelectElement
            ? `season ${element.selectedOptions[0]?.textContent ?? ''}`
            : (element.getAttribute('aria-label') ?? element.textContent),
        );
  return { leading: names(leading), trailing: names(trailing) };
}

async function loadedTeam(w: Awaited<ReturnType<typeof world>>, team: Team, season?: Season) {
  // The answer must be in place before getById runs, and the tests wait for the load before
  // rendering, since TeamBar draws nothing in a state other than success.
  w.teams.answers.getById = ok(team);
  await w.teamBloc.getById(team.id, { season });
}

function TeamBar({ bloc, onMenu }: { readonly bloc: TeamBloc; readonly onMenu?: () => void }) {
  // The page draws its bar from the loaded state, as the team page does.
  const state = useBlocState(bloc);
  if (state.kind !== 'success') return null;
  return <FintaroAppBar.teamPage team={state.team} season={state.season} onMenu={onMenu} />;
}

describe('FintaroAppBar', () => {
  it('with no views is only the top gap', async () => {
    renderIn(await world(), <FintaroAppBar />);
    const gap = screen.getByTestId('app-bar-gap');
    expect(gap).toBeEmptyDOMElement();
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  it('puts the leading views at the start and the trailing ones at the end, in order', async () => {
    renderIn(
      await world(),
      <FintaroAppBar
        leading={[<button key="a">a</button>, <button key="b">b</button>]}
        trailing={[<button key="c">c</button>]}
      />,
    );
    expect(described()).toEqual({ leading: ['a', 'b'], trailing: ['c'] });
  });

  describe('teamPage', () => {
    const bell = 'Notificações';
    const chip = 'Trocar de time (atual: Vila Nova FC)';
    // The menu action is passed in all three cases. Another team still shows no menu icon, because
    // TeamPageBar leaves its end side empty unless the team is the session's.
    it.each([
      [
        'the current team: chip, seasons, bell and menu',
        current,
        { leading: [chip, 'season 2024'], trailing: [bell, 'Menu'] },
      ],
      ['another team: back and seasons only', other, { leading: ['Voltar', 'season 2024'], trailing: [] }],
      [
        'the current team without seasons: no season chooser',
        noSeasons,
        { leading: [chip], trailing: [bell, 'Menu'] },
      ],
    ])('for %s', async (_case, team, shown) => {
      const w = await world();
      await loadedTeam(w, team);
      renderIn(w, <TeamBar bloc={w.teamBloc} onMenu={() => undefined} />);
      expect(described()).toEqual(shown);
    });

    it('shows the season the page gives and hands a choice to the page, which shows it', async () => {
      const w = await world();
      await loadedTeam(w, current, season2023);
      renderIn(w, <TeamBar bloc={w.teamBloc} />);
      const select = screen.getByRole('combobox', { name: 'Temporada' });
      expect(select).toHaveDisplayValue('2023');

      await userEvent.selectOptions(select, 'Todas as temporadas');
      // The 'all seasons' option hands undefined to the bloc's setSeason. The select is
      // controlled, so it shows the choice only because the new state comes back to it through
      // TeamBar.
      expect(w.teamBloc.state).toMatchObject({ kind: 'success', season: undefined });
      expect(select).toHaveDisplayValue('Todas as temporadas');

      // A reload without a season returns the page, and so the bar, to the latest season.
      await act(() => w.teamBloc.getById('t1'));
      expect(screen.getByRole('combobox', { name: 'Temporada' })).toHaveDisplayValue('2024');
      // One read from loadedTeam and one from the reload: choosing a season sent none.
      expect(w.teams.calls).toEqual(['getById t1', 'getById t1']);
    });

    it('runs its menu action from the menu icon, and has no icon without one', async () => {
      const w = await world();
      await loadedTeam(w, current);
      const opened: string[] = [];
      const view = renderIn(w, <TeamBar bloc={w.teamBloc} onMenu={() => opened.push('team menu')} />);
      await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
      expect(opened).toEqual(['team menu']);
      // The first bar has to leave the document, or its menu icon would be found by the lookup
      // after the second render.
      view.unmount();

      renderIn(w, <TeamBar bloc={w.teamBloc} />);
      expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    });

    it('goes back from another team with its own key', async () => {
      const w = await world();
      await loadedTeam(w, other);
      renderIn(w, <TeamBar bloc={w.teamBloc} />);
      await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
      expect(pressed).toEqual(['team.appbar.goback.button']);
    });
  });

  describe('the team chip and the bell', () => {
    async function welcome() {
      const w = await world();
      renderIn(w, <FintaroAppBar.welcomePage team={current} />);
      return w;
    }

    // Only the length of below is used: an empty list keeps the stack that world() started, a
    // filled one rebuilds it with the chooser under the shell.
    it.each([
      ['opened by a link', [] as const],
      ['opened from the chooser, which it goes back to', ['/profiles'] as const],
    ])(
      'the chip puts the team chooser in place of the shell %s; a second tap adds nothing',
      async (_case, below) => {
        const w = await world();
        if (below.length > 0) {
          // With the chooser under the shell the chip takes its navigate branch and returns to
          // that entry; with the shell alone it takes replace. Both must leave exactly one
          // ProfileListRoute, where a plain push would leave the shell under it.
          await w.router.replaceAll([
            new ProfileListRoute(),
            new HomeRoute({ children: [new WelcomeRoute({ teamId: 't1' })] }),
          ]);
        }
        renderIn(w, <FintaroAppBar.welcomePage team={current} />);
        const chip = screen.getByRole('button', { name: 'Trocar de time (atual: Vila Nova FC)' });
        await userEvent.click(chip);
        await userEvent.click(chip);
        await act(settle);
        expect(stackNames(w.router)).toEqual(['ProfileListRoute']);
      },
    );

    it('the bell opens the notifications of the team', async () => {
      const w = await welcome();
      await userEvent.click(screen.getByRole('button', { name: 'Notificações' }));
      await act(settle);
      expect(w.router.topRoute?.path).toBe('/notifications');
      expect(w.router.topPage?.route.args).toMatchObject({ teamId: 't1' });
    });

    // The address is not empty, so the chip does ask for the image; the cache answers undefined,
    // which stands for the failed load. The name is matched by pattern because this team keeps the
    // builder's own name.
    it('a crest that cannot be loaded shows the placeholder crest', async () => {
      const w = await world();
      renderIn(
        w,
        <FintaroAppBar.welcomePage team={makeTeam({ shieldImageUrl: 'https://img/broken.png' })} />,
      );
      await act(settle);
      const chip = screen.getByRole('button', { name: /Trocar de time/ });
      expect(within(chip).getByTestId('profile-photo-inner').innerHTML).toContain('shield_placeholder.svg');
    });
  });

  // Each row gives a form's name, a function that makes its bar, the key its back button logs and
  // the names expected at its end. The function defers making the bar until the test runs.
  describe.each([
    [
      'backAndMenu',
      () => <FintaroAppBar.backAndMenu onMenu={() => undefined} />,
      'appbar.and.menu.goback.button',
      ['Menu'],
    ],
    ['backAndTitle', () => <FintaroAppBar.backAndTitle />, 'appbar.and.title.goback.button', []],
    [
      'backAndSeason',
      () => (
        <FintaroAppBar.backAndSeason seasons={[season2024]} season={season2024} onSeason={() => undefined} />
      ),
      'appbar.and.season.goback.button',
      [],
    ],
  ])('%s', (_name, bar, key, trailing) => {
    it(`goes back logging "${key}" and shows ${trailing.length === 0 ? 'nothing' : trailing.join(', ')} at the end`, async () => {
      renderIn(await world(), bar());
      expect(described().trailing).toEqual(trailing);
      await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
      expect(pressed).toEqual([key]);
    });
  });

  it('backAndTitle reads "Editar jogo"', async () => {
    renderIn(await world(), <FintaroAppBar.backAndTitle />);
    expect(screen.getByRole('heading', { name: 'Editar jogo' })).toBeVisible();
  });

  it('backAndSeason runs its season action with the choice', async () => {
    // Collects the nameId of each choice. The season prop stays at 2024 throughout, so only the
    // callback can show that 2023 was chosen.
    const chosen: (string | undefined)[] = [];
    renderIn(
      await world(),
      <FintaroAppBar.backAndSeason
        seasons={[season2024, season2023]}
        season={season2024}
        onSeason={(season) => chosen.push(season?.nameId)}
      />,
    );
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Temporada' }), '2023');
    expect(chosen).toEqual(['2023']);
  });

  describe('playerPage', () => {
    const player = new Player({ id: 'p1', name: 'Zé Carlos' });
    // Shared by the tests of this block and filled with "player team" pairs, so a test that checks
    // it has to empty it first.
    const reads: string[] = [];
    const players: IPlayersRepository = {
      getById: (playerId, teamId) => {
        reads.push(`${playerId} ${teamId}`);
        return Promise.resolve(ok(player));
      },
      // A bar that reached any of these would get a rejected promise instead of a made-up success.
      get: () => Promise.reject(new Error('not used')),
      save: () => Promise.reject(new Error('not used')),
      delete: () => Promise.reject(new Error('not used')),
      deactivate: () => Promise.reject(new Error('not used')),
      activate: () => Promise.reject(new Error('not used')),
    };

    async function playerBar(showMenu: boolean, router?: AppRouter) {
      const w = await world();
      const bloc = new PlayerBloc({
        getPlayerById: new GetPlayerById(players),
        router: router ?? w.router,
        events: new EventBusConsumer(new EventBus()),
      });
      // Seeds the bloc with a player it already has, so no read goes to the repository and a later
      // entry in reads comes from the season choice.
      bloc.setPlayerOrGetById('t1', player, season2024);
      renderIn(
        w,
        <PlayerBlocContext.Provider bloc={bloc}>
          <FintaroAppBar.playerPage
            player={player}
            season={season2024}
            seasons={[season2024, season2023]}
            teamId="t1"
            showMenu={showMenu}
            onMenu={() => undefined}
          />
        </PlayerBlocContext.Provider>,
      );
      return bloc;
    }

    // onMenu is given in both cases, so the icon's absence in the second comes from showMenu
    // alone.
    it.each([
      [true, { leading: ['Voltar', 'season 2024'], trailing: ['Menu'] }],
      [false, { leading: ['Voltar', 'season 2024'], trailing: [] }],
    ])('with the menu offered %s shows %j', async (showMenu, shown) => {
      const bloc = await playerBar(showMenu);
      expect(described()).toEqual(shown);
      await bloc.close();
    });

    it('reads the player again for a chosen season, all seasons included', async () => {
      reads.length = 0;
      const bloc = await playerBar(true);
      await userEvent.selectOptions(
        screen.getByRole('combobox', { name: 'Temporada' }),
        'Todas as temporadas',
      );
      // The bar starts getById without waiting for it, so the read has to be let through before
      // reads and the state are checked.
      await act(settle);
      expect(reads).toEqual(['p1 t1']);
      expect(bloc.state).toMatchObject({ kind: 'success', teamId: 't1', season: undefined });
      await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
      expect(pressed).toEqual(['appbar.goback.button']);
      await bloc.close();
    });
  });
});
