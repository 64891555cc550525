/*
 * Drives the home shell through a router and its view, checking which tab a link opens, how the
 * bar switches tabs and what a tab keeps while another is shown. Each test calls showing, which
 * registers the pages, starts the router on a link, sets the button ports and renders, then hands
 * back the router so that the route and the drawn bar can be compared. The ports outlive a render,
 * so they are put back after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/app/core/di/registry';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { AppRouterView } from '@/app/core/routing/app-router-view';
import { SearchTeamsRoute } from '@/app/core/routing/app-routes';
import { createAppPages } from '@/app/features/shared/presentation/pages/placeholder.pages';
import { setButtonPorts } from '@/app/features/shared/presentation/widgets/buttons/button-ports';
import { GetTeamById } from '@/app/features/teams/domain/use-cases/get-team-by-id.use-case';
import { TeamBloc } from '@/app/features/teams/presentation/blocs/team.bloc';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { initTestI18n } from '@/test/i18n';
import { FakeSession, makeAppRouter, settle } from '@/test/routing';
import { registerHomePages } from './home.pages';

/**
 * Starts as a function that does nothing, so the cleanup can call it even when showing fails
 * before it sets the ports.
 */
let restorePorts: () => void = () => undefined;

// The welcome tab loads its team; here it never arrives, so the tab stands with its empty bar.
function welcomeTabRegistry(): Registry {
  const registry = new Registry();
  registry.registerFactory(
    TeamBloc,
    () =>
      new TeamBloc({
        getTeamById: new GetTeamById(new FakeTeamsRepository()),
        router: makeAppRouter().router,
        events: new EventBusConsumer(new EventBus()),
      }),
  );
  return registry;
}

async function showing(link: string) {
  const pages = createAppPages();
  // Has to follow createAppPages, because it puts the home shell and the welcome tab in place of
  // the placeholders registered there.
  registerHomePages(pages, welcomeTabRegistry());
  // A tab with something to type into, to see whether a tab keeps its state.
  pages.register(SearchTeamsRoute, () => <input aria-label="Busca" />);
  const made = makeAppRouter({ session: new FakeSession({ accessToken: 'a', teamId: 't1' }), pages });
  // The router is started before the render, so the view already has a route to draw on its first
  // pass.
  await made.router.start(link);
  restorePorts = setButtonPorts({
    logButtonAction: () => Promise.resolve(),
    backNavigation: {
      canPop: () => made.router.canPop(),
      pop: () => made.router.pop(),
      goHome: () => undefined,
    },
  });
  render(<AppRouterView router={made.router} followsPlatform={false} />);
  await act(settle);
  return made;
}

const tabs = () => within(screen.getByRole('tablist', { name: 'Início' })).getAllByRole('tab');
/**
 * Joins each tab's title and selected flag into one text, such as "Meu time:true", so a single
 * comparison covers titles, order and selection.
 */
const selectedTitles = () =>
  tabs().map((tab) => `${tab.textContent}:${String(tab.getAttribute('aria-selected'))}`);
const tap = async (name: string) => {
  await userEvent.click(screen.getByRole('tab', { name }));
  await act(settle);
};

describe('HomePage', () => {
  beforeAll(() => {
    initTestI18n('pt');
  });
  afterEach(() => {
    restorePorts();
  });

  // The number is the tab's position in the bar: 3 for "/my-team" expects "Meu time:true" and
  // false on the other three.
  it.each([
    ['/my-team', 'MyTeamRoute', 3],
    ['/search', 'SearchTeamsRoute', 1],
    ['/welcome/t1', 'WelcomeRoute', 0],
  ])('opened on %s shows that tab with only its item selected', async (link, routeName, index) => {
    const { router } = await showing(link);
    expect(router.topRoute?.name).toBe(routeName);
    expect(selectedTitles()).toEqual(
      ['Home', 'Buscar times', 'Registrar jogo', 'Meu time'].map(
        (title, at) => `${title}:${String(at === index)}`,
      ),
    );
  });

  // The link "/" carries no team id, so the t1 in the expected path comes from the fake session.
  it('opens on the welcome tab of the current team when no tab is named', async () => {
    const { router } = await showing('/');
    expect(router.topRoute?.name).toBe('WelcomeRoute');
    expect(router.topRoute?.path).toBe('/welcome/t1');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  it('switches tabs from the bar; the shown tab again changes nothing; back on another tab returns to my team', async () => {
    const { router } = await showing('/my-team');
    await tap('Buscar times');
    expect(router.topRoute?.name).toBe('SearchTeamsRoute');
    const field = screen.getByRole('textbox', { name: 'Busca' });
    await userEvent.type(field, 'Leoas');

    await tap('Buscar times');
    expect(router.topRoute?.name).toBe('SearchTeamsRoute');
    // Compares the element itself: a rebuilt tab would have a new input and fail here, even if it
    // looked the same.
    expect(screen.getByRole('textbox', { name: 'Busca' })).toBe(field);

    await tap('Meu time');
    expect(screen.getByRole('tab', { name: 'Meu time' })).toHaveAttribute('aria-selected', 'true');
    await tap('Buscar times');
    // The text was typed before leaving for "Meu time", and the input holds it only in the DOM, so
    // finding it again shows that the hidden tab stayed mounted.
    expect(screen.getByRole('textbox', { name: 'Busca' })).toHaveValue('Leoas');

    // This pop is called on the router directly rather than by a click, so act must wrap it for
    // the view to catch up before the check.
    await act(async () => {
      router.maybePop();
      await settle();
    });
    expect(router.topRoute?.name).toBe('MyTeamRoute');
  });

  it('builds the games tab without a back button', async () => {
    const { router } = await showing('/my-team');
    await tap('Registrar jogo');
    expect(router.topRoute?.name).toBe('CreateGameRoute');
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });
});
