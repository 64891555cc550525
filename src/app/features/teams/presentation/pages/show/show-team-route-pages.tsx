import { useState, type ReactNode } from 'react';
import { settings } from '@/app/config/settings';
import type { Registry } from '@/app/core/di/registry';
import { launchExternal } from '@/app/core/platform/external-links';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { GetGameNotifications } from '@/app/features/notifications/domain/use-cases/get-game-notifications.use-case';
import { GameListBloc } from '../../blocs/game-list.bloc';
import { PlayerListBloc } from '../../blocs/player-list.bloc';
import { TeamBloc } from '../../blocs/team.bloc';
import { TeamSummaryBloc } from '../../blocs/team-summary.bloc';
import { MyTeamPage } from './my-team-page';
import { ShowTeamPage } from './show-team-page';
import { ShowTeamServicesContext, type ShowTeamServices } from './show-team-services';

function servicesOf(registry: Registry): ShowTeamServices {
  return {
    createTeamBloc: () => registry.get(TeamBloc),
    createGameListBloc: () => registry.get(GameListBloc),
    createPlayerListBloc: () => registry.get(PlayerListBloc),
    createTeamSummaryBloc: () => registry.get(TeamSummaryBloc),
    getNotifications: (params) => registry.get(GetGameNotifications).call(params),
    shareText: (text) => registry.get(IApplicationService).shareText(text),
    openExternal: launchExternal,
    showBottomSheet: (view) => registry.get(IApplicationService).showBottomSheet(view),
    siteUrl: settings.siteUrl,
  };
}

function WithServices({ registry, children }: { readonly registry: Registry; readonly children: ReactNode }) {
  const [services] = useState(() => servicesOf(registry));
  return <ShowTeamServicesContext value={services}>{children}</ShowTeamServicesContext>;
}

/** The page of "/teams/:id". */
export function ShowTeamRoutePage({
  registry,
  teamId,
}: {
  readonly registry: Registry;
  readonly teamId: string;
}) {
  return (
    <WithServices registry={registry}>
      <ShowTeamPage key={teamId} teamId={teamId} />
    </WithServices>
  );
}

/** The my-team tab of the home shell. */
export function MyTeamRoutePage({ registry }: { readonly registry: Registry }) {
  return (
    <WithServices registry={registry}>
      <MyTeamPage />
    </WithServices>
  );
}
