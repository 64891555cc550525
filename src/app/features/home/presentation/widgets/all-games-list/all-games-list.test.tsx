/*
 * Renders the list with hand-made pages and checks its three outcomes: the empty text for each
 * filter, the tiles with or without the button for more, and where taps lead. The drawn helper
 * supplies a router through the route context and returns the two spies that record navigation and
 * the request for the full list.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GameRoute } from '@/app/core/routing/app-routes';
import { RouteContext } from '@/app/core/routing/route-context';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { makeGame } from '@/test/game-builders';
import { setUpPhoneWidgets } from '@/test/phone-widgets';
import { makeAppRouter } from '@/test/routing';
import { AllGamesList } from './all-games-list';

setUpPhoneWidgets();

const threeGames = ['g1', 'g2', 'g3'].map((id) => makeGame({ id }));

function drawn(games: PaginatedList<Game>, filter: GetGamesFilter) {
  const { router } = makeAppRouter();
  // The stub replaces the real push, so a tap is recorded without the router changing its page.
  const pushed = vi.spyOn(router, 'push').mockResolvedValue(undefined);
  const onSeeMore = vi.fn();
  render(
    <RouteContext.Provider value={{ router, entryId: 1 }}>
      <AllGamesList games={games} filter={filter} teamId="welcome-team" onSeeMore={onSeeMore} />
    </RouteContext.Provider>,
  );
  return { pushed, onSeeMore };
}

describe('the games around the team', () => {
  it.each<[string, GetGamesFilter, string]>([
    ['latest', GetGamesFilter.latest, 'Nenhum jogo anterior.'],
    ['next', GetGamesFilter.next, 'Nenhum jogo agendado encontrado.'],
  ])('an empty page of the %s games says so', (_case, filter, text) => {
    drawn(new PaginatedList(3, 1, 0, 0, []), filter);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByTestId('game-tile')).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ['the only page', 1, false],
    ['the first of two', 2, true],
  ])('"Ver mais" on %s: %s', (_case, pages, shown) => {
    // With pages at 2 the list is page 1 of 2 with 6 games in total, so the button shows; with 1
    // it is the last page and the button is left out.
    drawn(new PaginatedList(3, 1, pages, 3 * pages, threeGames), GetGamesFilter.latest);
    expect(screen.getAllByTestId('game-tile')).toHaveLength(3);
    expect(screen.getAllByText('Ver detalhes')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Ver mais' }) !== null).toBe(shown);
  });

  it('opens a game from the welcome team\'s side and the full list from "Ver mais"', async () => {
    const { pushed, onSeeMore } = drawn(new PaginatedList(3, 1, 2, 6, threeGames), GetGamesFilter.next);
    // Index 1 is the second tile, hence g2 in the expected route; taking a middle game would
    // expose a list that opens its first or last one.
    await userEvent.click(screen.getAllByTestId('game-tile')[1]!.querySelector('button')!);
    // Keeps only the first argument of each push, and comparing the whole array also proves that
    // one tap pushed exactly one route.
    expect(pushed.mock.calls.map(([route]) => route)).toEqual([
      new GameRoute({ gameId: 'g2', teamId: 'welcome-team' }),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Ver mais' }));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
  });
});
