import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import en from '../../../../../../public/assets/i18n/en.json';
import pt from '../../../../../../public/assets/i18n/pt.json';
import { AppRouterView } from '@/app/core/routing/app-router-view';
import { GameRoute } from '@/app/core/routing/app-routes';
import { RouteMatcher } from '@/app/core/routing/path-matcher';
import { initTestI18n } from '@/test/i18n';
import { FakeSession, makeAppRouter, settle } from '@/test/routing';
import { setButtonPorts } from '../widgets/buttons/button-ports';
import { createAppPages } from './placeholder.pages';
import { placeholderTitleKey, placeholderUntitledKey } from './placeholder-titles';

/**
 * Does nothing at first, so the cleanup also works after a test that never calls showing.
 */
let restorePorts: () => void = () => undefined;

async function showing(link: string) {
  const made = makeAppRouter({
    session: new FakeSession({ accessToken: 'a', teamId: 't1' }),
    pages: createAppPages(),
  });
  await made.router.start(link);
  restorePorts = setButtonPorts({
    logButtonAction: () => Promise.resolve(),
    backNavigation: {
      // The back button acts through these ports, so they must point at the router made here for a
      // click to move its stack.
      canPop: () => made.router.canPop(),
      pop: () => made.router.pop(),
      goHome: () => undefined,
    },
  });
  render(<AppRouterView router={made.router} followsPlatform={false} />);
  await act(settle);
  // The placeholder's code downloads at its first showing.
  await screen.findByRole('main');
  return made;
}

describe('the placeholder pages', () => {
  beforeAll(() => {
    initTestI18n('pt');
  });
  afterEach(() => {
    restorePorts();
  });

  it('give every route of the table a title in both languages', () => {
    const { router } = makeAppRouter();
    const names = new RouteMatcher(router.routes).routes.map((route) => route.config.name);
    const missing = names.flatMap((name) => {
      const key = placeholderTitleKey(name);
      // The lookup never fails but falls back to the untitled key, so getting that key back is how
      // a missing title is noticed.
      if (key === placeholderUntitledKey) return [`${name}: no title`];
      return Object.entries({ pt, en })
        .filter(([, texts]) => !(key in texts))
        .map(([language]) => `${name}: no ${language} text for ${key}`);
    });
    // Comparing with an empty list makes a failure print each missing title or text by route name.
    expect(missing).toEqual([]);
  });

  it('show the title, the back button and the line saying the screen is coming, never the route itself', async () => {
    const { router } = await showing('/teams/7');
    await act(async () => {
      void router.push(new GameRoute({ gameId: 'g1', teamId: 't1' }));
      await settle();
    });

    const page = screen.getByRole('main');
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('Jogo');
    expect(within(page).getByText('Esta tela está a caminho.', { exact: false })).toBeVisible();
    // The pattern covers the route's name and both ids pushed above, so leaked route data would
    // fail here.
    expect(page).not.toHaveTextContent(/Route|g1|t1|null/);

    await userEvent.click(within(page).getByRole('button', { name: 'Voltar' }));
    await act(settle);
    // Going back uncovers the page the link opened.
    expect(router.current?.name).toBe('ShowTeamRoute');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Time');
  });
});
