import type { Registry } from '@/app/core/di/registry';
import { appVersion } from '@/app/core/network/platform-headers';
import { MyTeamRoute, ProfileListRoute, ShowTeamRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { ProfileListBloc } from '../blocs/profile-list.bloc';

const ProfileListPage = lazyPage(() =>
  import('./profiles-list/profile-list-page').then((module) => module.ProfileListPage),
);

const MyTeamPlaceholderPage = lazyPage(() =>
  import('./my-team-placeholder-page').then((module) => module.MyTeamPlaceholderPage),
);

const ShowTeamPlaceholderPage = lazyPage(() =>
  import('./show-team-placeholder-page').then((module) => module.ShowTeamPlaceholderPage),
);

/** Puts the teams' pages in place of their placeholders. */
export function registerTeamsPages(pages: PageRegistry, registry: Registry): void {
  pages.register(ProfileListRoute, () => (
    <ProfileListPage createBloc={() => registry.get(ProfileListBloc)} readVersion={appVersion} />
  ));
  pages.register(MyTeamRoute, (route) => <MyTeamPlaceholderPage route={route} />);
  pages.register(ShowTeamRoute, (route) => <ShowTeamPlaceholderPage route={route} />);
}
