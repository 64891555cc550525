import type { Registry } from '@/app/core/di/registry';
import { appVersion } from '@/app/core/network/platform-headers';
import { MyTeamRoute, ProfileListRoute, ShowTeamRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { ProfileListBloc } from '../blocs/profile-list.bloc';

const ProfileListPage = lazyPage(() =>
  import('./profiles-list/profile-list-page').then((module) => module.ProfileListPage),
);

const MyTeamRoutePage = lazyPage(() =>
  import('./show/show-team-route-pages').then((module) => module.MyTeamRoutePage),
);

const ShowTeamRoutePage = lazyPage(() =>
  import('./show/show-team-route-pages').then((module) => module.ShowTeamRoutePage),
);

/** Puts the teams' pages in place of their placeholders. */
export function registerTeamsPages(pages: PageRegistry, registry: Registry): void {
  pages.register(ProfileListRoute, () => (
    <ProfileListPage createBloc={() => registry.get(ProfileListBloc)} readVersion={appVersion} />
  ));
  pages.register(MyTeamRoute, () => <MyTeamRoutePage registry={registry} />);
  pages.register(ShowTeamRoute, (route) => (
    <ShowTeamRoutePage registry={registry} teamId={route.args.teamId} />
  ));
}
