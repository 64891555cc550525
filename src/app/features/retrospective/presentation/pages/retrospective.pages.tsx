import type { Registry } from '@/app/core/di/registry';
import { RetrospectiveRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { Team } from '@/app/features/teams/domain/entities/team';
import { RetrospectiveCubitKey } from '../../retrospective-keys';

/**
 * Puts the retrospective's pager in place of its placeholder; its code comes when it first shows,
 * with its state holder's.
 */
export function registerRetrospectivePages(pages: PageRegistry, registry: Registry): void {
  const RetrospectivePage = lazyPage(async () => {
    const [{ RetrospectivePage: page }] = await Promise.all([
      import('./retrospective-page'),
      registry.load(RetrospectiveCubitKey),
    ]);
    return page;
  });
  pages.register(RetrospectiveRoute, (route) => {
    const team = route.args.team;
    // Only the retrospective's button opens it, always with the team.
    if (!(team instanceof Team)) return null;
    return (
      <RetrospectivePage
        playersPage={route.args.playersPage}
        team={team}
        createCubit={() => registry.get(RetrospectiveCubitKey)}
      />
    );
  });
}
