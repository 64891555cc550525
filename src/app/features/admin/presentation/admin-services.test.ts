/*
 * Runs `leaveTeam` against a registry holding a real session and a fake router. Both write to one
 * log, so the tests check the order of navigation and session change as well as their effects.
 */
import { Registry } from '@/app/core/di/registry';
import { AppRouter } from '@/app/core/routing/app-router';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import { Session } from '@/app/core/session/session';
import { registryAdminServices } from './admin-services';

/** A registry whose router and session write what happens to them into `log`. */
function servicesWith(teamId: string | undefined) {
  const log: string[] = [];
  const registry = new Registry();
  const session = new Session({ userId: 'u1', teamId, accessToken: 'a' }).notifiable();
  // Reports changes only, so an empty log means that the session was not updated.
  session.addListener(() => log.push(`session team ${String(session.teamId)}`));
  const router = {
    replaceAll: (routes: readonly PageRouteInfo[]) => {
      log.push(`replaceAll ${routes.map((route) => route.routeName).join(', ')}`);
      return Promise.resolve();
    },
  };
  registry.registerSingleton(Session, session);
  // The cast is needed because the fake has `replaceAll` alone, the one router method `leaveTeam`
  // calls.
  registry.registerSingleton(AppRouter, router as unknown as AppRouter);
  return { services: registryAdminServices(registry), log, session };
}

describe('leaving the team', () => {
  it('leaves only the team chooser in the history, then clears the current team', async () => {
    const { services, log, session } = servicesWith('t1');
    await services.leaveTeam('t1', { navigate: true });
    // The navigation is awaited before the session is touched; the reverse order would fail here.
    expect(log).toEqual(['replaceAll ProfileListRoute', 'session team undefined']);
    expect(session.userId).toBe('u1');
  });

  it('without navigation only clears the team, and keeps a team chosen meanwhile', async () => {
    const left = servicesWith('t1');
    await left.services.leaveTeam('t1', { navigate: false });
    expect(left.log).toEqual(['session team undefined']);

    const other = servicesWith('t2');
    // The session is on t2 while t1 is being left: the ids differ, so the update is skipped.
    await other.services.leaveTeam('t1', { navigate: false });
    expect(other.log).toEqual([]);
    expect(other.session.teamId).toBe('t2');
  });
});
