import type { Registry } from '@/app/core/di/registry';
import { appVersion } from '@/app/core/network/platform-headers';
import {
  AddressNoClickRoute,
  EditTeamRoute,
  MyTeamRoute,
  ProfileListRoute,
  SaveTeamWrapperRoute,
  ShowTeamRoute,
} from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { Team } from '../../domain/entities/team';
import { GetSports } from '../../domain/use-cases/get-sports.use-case';
import { ProfileListBloc } from '../blocs/profile-list.bloc';
import { SaveTeamBloc } from '../blocs/save-team.bloc';
import { SaveTeamProps } from '../blocs/save-team-props';

const ProfileListPage = lazyPage(() =>
  import('./profiles-list/profile-list-page').then((module) => module.ProfileListPage),
);

const MyTeamRoutePage = lazyPage(() =>
  import('./show/show-team-route-pages').then((module) => module.MyTeamRoutePage),
);

const ShowTeamRoutePage = lazyPage(() =>
  import('./show/show-team-route-pages').then((module) => module.ShowTeamRoutePage),
);

const SaveTeamWrapperPage = lazyPage(() =>
  import('./create/save-team-wrapper-page').then((module) => module.SaveTeamWrapperPage),
);
const AddressNoClickPage = lazyPage(() =>
  import('./create/address-no-click-page').then((module) => module.AddressNoClickPage),
);
const EditTeamPage = lazyPage(() => import('./edit/edit-team-page').then((module) => module.EditTeamPage));

/** Puts the teams' pages in place of their placeholders. */
export function registerTeamsPages(pages: PageRegistry, registry: Registry): void {
  const createBloc = () => registry.get(SaveTeamBloc);
  pages.register(ProfileListRoute, () => (
    <ProfileListPage createBloc={() => registry.get(ProfileListBloc)} readVersion={appVersion} />
  ));
  pages.register(MyTeamRoute, () => <MyTeamRoutePage registry={registry} />);
  pages.register(ShowTeamRoute, (route) => (
    <ShowTeamRoutePage registry={registry} teamId={route.args.teamId} />
  ));
  pages.register(SaveTeamWrapperRoute, (route) => (
    <SaveTeamWrapperPage props={route.args.props} createBloc={createBloc} />
  ));
  pages.register(AddressNoClickRoute, (route) => (
    <AddressNoClickPage
      props={route.args.props instanceof SaveTeamProps ? route.args.props : new SaveTeamProps({})}
      createBloc={createBloc}
    />
  ));
  pages.register(EditTeamRoute, (route) => {
    const team = route.args.team;
    if (!(team instanceof Team)) return null;
    return (
      <EditTeamPage
        team={team}
        getSports={() => registry.get(GetSports).call()}
        createBloc={createBloc}
        applicationService={registry.get(IApplicationService)}
      />
    );
  });
}
