/*
 * Drives `openGamesList` against a router from the test helpers and reads the names on its stack,
 * to pin down that an open list blocks a second one and that closing it lifts the block.
 */
import { describe, expect, it } from 'vitest';
import { MyTeamRoute } from '@/app/core/routing/app-routes';
import { TeamGamesSearchStrategy } from '@/app/features/games/domain/entities/team-games-search-strategy';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import { openGamesList } from './open-games-list';

describe('openGamesList', () => {
  it('opens one full list for two taps in a row, and another once it is closed', async () => {
    const { router } = makeAppRouter({ session: new FakeSession({ accessToken: 'token', teamId: '1' }) });
    void router.push(new MyTeamRoute());
    await settle();
    const request = {
      titleKey: 'next_matches' as const,
      strategy: new TeamGamesSearchStrategy('1', GetGamesFilter.next),
      teamId: '1',
    };

    // Nothing settles between the two calls, so the guard has to see the first route as soon as it
    // is pushed, before its lazy page has loaded.
    openGamesList(router, request);
    openGamesList(router, request);
    await settle();
    expect(stackNames(router)).toEqual(['HomeRoute', 'FullListPage']);

    // The guard asks the router for the active route instead of keeping a flag, so a pop is enough
    // to allow the next list.
    router.pop();
    await settle();
    openGamesList(router, request);
    await settle();
    expect(stackNames(router)).toEqual(['HomeRoute', 'FullListPage']);
  });
});
