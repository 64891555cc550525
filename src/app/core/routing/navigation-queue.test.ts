/*
 * Checks that stack changes land in the order they were asked for, first through a router and its
 * loading overlay, then on a bare queue. The router cases fire their calls back to back without
 * awaiting them, let everything settle and compare the names left on the stack, bottom first. The
 * queue cases record their steps in a log, so the order of entries is the result under test.
 */
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import { LoadingService } from '@/app/core/services/loading/loading-service';
import type { AppRouter } from './app-router';
import { GameRoute, ShowTeamRoute } from './app-routes';
import { DialogRoute } from './modal-routes';
import { NavigationQueue } from './navigation-queue';

/**
 * A function rather than a shared object: as the default argument below it is evaluated on each
 * call, so no two cases share a session.
 */
const signedIn = () => new FakeSession({ accessToken: 'access', teamId: 't1' });

/** A signed-in router showing the push-token page (unguarded) over the home route. */
async function atPushTokenPage(session = signedIn()) {
  const made = makeAppRouter({ session });
  await made.router.start('/push-token');
  return made;
}

describe('AppRouter call order', () => {
  const game = () => new GameRoute({ gameId: 'g1', teamId: 't1' });

  // Each step runs right after the previous one, without waiting for it to settle.
  it.each<[string, (router: AppRouter, loading: LoadingService) => unknown, string[]]>([
    [
      'a guarded push, the overlay, then closing the overlay',
      (router, loading) => {
        void router.push(game());
        loading.setBlockingLoading(true);
        loading.closeBlockingLoading();
      },
      ['HomeRoute', 'PushTokenRoute', 'GameRoute'],
    ],
    [
      'a guarded push, the overlay, then a pop',
      (router, loading) => {
        void router.push(game());
        loading.setBlockingLoading(true);
        router.pop();
      },
      ['HomeRoute', 'PushTokenRoute', 'GameRoute'],
    ],
    [
      'a guarded push, then a dialog',
      (router) => {
        void router.push(game());
        // The dialog has no guards of its own, but it is asked for while the push is pending, so
        // it must wait and end up above GameRoute. It has no name; the list shows "dialog", its
        // kind.
        void router.push(new DialogRoute({ content: null }));
      },
      ['HomeRoute', 'PushTokenRoute', 'GameRoute', 'dialog'],
    ],
    [
      'a guarded push, then a pop',
      (router) => {
        void router.push(game());
        router.pop();
      },
      ['HomeRoute', 'PushTokenRoute'],
    ],
    [
      'a guarded push, then an unguarded replace',
      (router) => {
        void router.push(game());
        // The push lands first and the replace then takes GameRoute's place, which leaves
        // PushTokenRoute beneath. Run the other way round, the stack would end as HomeRoute,
        // ShowTeamRoute, GameRoute.
        void router.replace(new ShowTeamRoute({ teamId: '1' }));
      },
      ['HomeRoute', 'PushTokenRoute', 'ShowTeamRoute'],
    ],
    [
      'two guarded pushes, then the back action',
      (router) => {
        void router.push(game());
        void router.push(new GameRoute({ gameId: 'g2', teamId: 't1' }));
        router.maybePop();
      },
      ['HomeRoute', 'PushTokenRoute', 'GameRoute'],
    ],
  ])('%s applies each change in call order', async (_case, steps, stack) => {
    const { router } = await atPushTokenPage();
    // The steps run synchronously and their promises are dropped, so the stack may be read only
    // after settling.
    steps(router, new LoadingService(router));
    await settle();
    expect(stackNames(router)).toEqual(stack);
  });

  it('leaves no overlay once the page that was pushed beneath it pops', async () => {
    const { router } = await atPushTokenPage();
    const loading = new LoadingService(router);
    const page = router.push(game());
    loading.setBlockingLoading(true);
    await settle();
    loading.closeBlockingLoading();
    router.pop('done');
    await settle();
    // The push answers the value its own page is popped with, so "done" shows that the pop reached
    // the page and not the overlay.
    await expect(page).resolves.toBe('done');
    expect(stackNames(router)).toEqual(['HomeRoute', 'PushTokenRoute']);
  });
});

describe('NavigationQueue', () => {
  it('runs a change at once when idle, and later ones in call order behind a pending one', async () => {
    const queue = new NavigationQueue();
    const log: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    void queue.run(async () => {
      log.push('guarded starts');
      await held;
      log.push('guarded lands');
    });
    void queue.run(() => log.push('overlay'));
    const popped = queue.run(() => {
      log.push('pop');
      return 'popped';
    });
    // The first change ran synchronously up to its await, inside the call to run; the other two
    // are only waiting.
    expect(log).toEqual(['guarded starts']);
    expect(queue.idle).toBe(false);

    // This only resolves the promise; the held change resumes in a later microtask, hence the
    // await before the log is read again.
    release();
    await expect(popped).resolves.toBe('popped');
    expect(log).toEqual(['guarded starts', 'guarded lands', 'overlay', 'pop']);
    expect(queue.idle).toBe(true);
  });

  it('goes on after a change that fails, and hands the failure to its caller', async () => {
    const queue = new NavigationQueue();
    const failed = queue.run(() => Promise.reject(new Error('not in the table')));
    // Queued behind a change whose promise rejects. The queue moves on before it passes the
    // rejection to the caller, so this one still runs.
    const next = queue.run(() => 'next');
    await expect(failed).rejects.toThrow('not in the table');
    await expect(next).resolves.toBe('next');
  });

  it('runs a change asked for from inside a running one after it', async () => {
    const queue = new NavigationQueue();
    const log: string[] = [];
    await queue.run(() => {
      void queue.run(() => log.push('inner'));
      log.push('outer');
    });
    // The inner change finds the queue running and waits, yet it runs before the awaiting caller
    // resumes, so both entries are there already.
    expect(log).toEqual(['outer', 'inner']);
  });
});
