import type { Registry } from '@/app/core/di/registry';
import { AppRouter } from '@/app/core/routing/app-router';
import { InviteTeamRoute, MyTeamRoute, ProfileListRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { SignOut } from '@/app/features/login/domain/use-cases/sign-out.use-case';
import { GetProfiles } from '../../domain/use-cases/get-profiles.use-case';

const ProfileListPlaceholderPage = lazyPage(() =>
  import('./profile-list-placeholder-page').then((module) => module.ProfileListPlaceholderPage),
);

const MyTeamPlaceholderPage = lazyPage(() =>
  import('./my-team-placeholder-page').then((module) => module.MyTeamPlaceholderPage),
);

/** Puts the teams' pages in place of their placeholders. */
export function registerTeamsPages(pages: PageRegistry, registry: Registry): void {
  pages.register(ProfileListRoute, () => (
    <ProfileListPlaceholderPage
      getProfiles={() => registry.get(GetProfiles).call()}
      signOut={() => registry.get(SignOut).call()}
      inviteTeam={() => registry.get(AppRouter).push(new InviteTeamRoute())}
    />
  ));
  pages.register(MyTeamRoute, (route) => <MyTeamPlaceholderPage route={route} />);
}
