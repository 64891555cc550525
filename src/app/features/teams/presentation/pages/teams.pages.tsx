import type { Registry } from '@/app/core/di/registry';
import { appVersion } from '@/app/core/network/platform-headers';
import {
  AddressNoClickRoute,
  EditTeamRoute,
  MyTeamRoute,
  OpponentHistoryRoute,
  ProfileListRoute,
  SaveTeamWrapperRoute,
  ShowTeamRoute,
  TeamStatisticsRoute,
} from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { GetGameNotificationsKey } from '@/app/features/notifications/domain/notifications-use-case-keys';
import { Season } from '../../domain/entities/season';
import { Team } from '../../domain/entities/team';
import { GetSports } from '../../domain/use-cases/get-sports.use-case';
import { SaveTeamProps } from '../blocs/save-team-props';
import { OpponentHistoryPageProps } from './opponents/history/opponent-history-page-props';
import {
  opponentHistoryBlocKeys,
  ProfileListBlocKey,
  SaveTeamBlocKey,
  SportsBlocKey,
  teamPageBlocKeys,
  teamStatisticsBlocKeys,
} from '../blocs/teams-bloc-keys';

/** Puts the teams' pages in place of their placeholders. */
export function registerTeamsPages(pages: PageRegistry, registry: Registry): void {
  // Each page's state holders download beside its code, so the page builds them as it mounts.
  const ProfileListPage = lazyPage(async () => {
    const [{ ProfileListPage: page }] = await Promise.all([
      import('./profiles-list/profile-list-page'),
      registry.load(ProfileListBlocKey),
    ]);
    return page;
  });
  const MyTeamRoutePage = lazyPage(async () => {
    // The own team's page reads its pending games as it shows: their use case's code starts
    // downloading beside the page's.
    registry.prefetch(GetGameNotificationsKey);
    const [{ MyTeamRoutePage: page }] = await Promise.all([
      import('./show/show-team-route-pages'),
      registry.load(...teamPageBlocKeys),
    ]);
    return page;
  });
  const ShowTeamRoutePage = lazyPage(async () => {
    // The own team's page reads its pending games as it shows: their use case's code starts
    // downloading beside the page's.
    registry.prefetch(GetGameNotificationsKey);
    const [{ ShowTeamRoutePage: page }] = await Promise.all([
      import('./show/show-team-route-pages'),
      registry.load(...teamPageBlocKeys),
    ]);
    return page;
  });
  const SaveTeamWrapperPage = lazyPage(async () => {
    const [{ SaveTeamWrapperPage: page }] = await Promise.all([
      import('./create/save-team-wrapper-page'),
      registry.load(SaveTeamBlocKey, SportsBlocKey),
    ]);
    return page;
  });
  const AddressNoClickPage = lazyPage(async () => {
    const [{ AddressNoClickPage: page }] = await Promise.all([
      import('./create/address-no-click-page'),
      registry.load(SaveTeamBlocKey),
    ]);
    return page;
  });
  const EditTeamPage = lazyPage(async () => {
    const [{ EditTeamPage: page }] = await Promise.all([
      import('./edit/edit-team-page'),
      registry.load(SaveTeamBlocKey, SportsBlocKey),
    ]);
    return page;
  });
  const TeamStatisticsRoutePage = lazyPage(async () => {
    const [{ TeamStatisticsRoutePage: page }] = await Promise.all([
      import('./statistics/team-statistics-route-page'),
      registry.load(...teamStatisticsBlocKeys),
    ]);
    return page;
  });

  const OpponentHistoryPage = lazyPage(async () => {
    const [{ OpponentHistoryPage: page }] = await Promise.all([
      import('./opponents/history/opponent-history-page'),
      registry.load(...opponentHistoryBlocKeys),
    ]);
    return page;
  });

  const createBloc = () => registry.get(SaveTeamBlocKey);
  pages.register(OpponentHistoryRoute, (route) => {
    const props = route.args.props;
    return props instanceof OpponentHistoryPageProps ? <OpponentHistoryPage props={props} /> : null;
  });
  pages.register(ProfileListRoute, () => (
    <ProfileListPage createBloc={() => registry.get(ProfileListBlocKey)} readVersion={appVersion} />
  ));
  pages.register(MyTeamRoute, () => <MyTeamRoutePage registry={registry} />);
  pages.register(ShowTeamRoute, (route) => (
    <ShowTeamRoutePage registry={registry} teamId={route.args.teamId} />
  ));
  pages.register(TeamStatisticsRoute, (route) => {
    const { season, team } = route.args;
    return (
      <TeamStatisticsRoutePage
        registry={registry}
        teamId={route.args.teamId}
        season={season instanceof Season ? season : undefined}
        team={team instanceof Team ? team : undefined}
      />
    );
  });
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
