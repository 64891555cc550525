/*
 * Connects the dependency registry to the show-team pages. Each exported page wraps its content in
 * WithServices, which puts one services object into the context that useShowTeamServices reads;
 * the components below need that wrapper, since the hook throws without it.
 */
import { useState, type ReactNode } from 'react';
import { settings } from '@/app/config/settings';
import type { Registry } from '@/app/core/di/registry';
import { launchExternal } from '@/app/core/platform/external-links';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { GetGameNotificationsKey } from '@/app/features/notifications/domain/notifications-use-case-keys';
import {
  GameListBlocKey,
  PlayerListBlocKey,
  TeamBlocKey,
  TeamSummaryBlocKey,
} from '../../blocs/teams-bloc-keys';
import { MyTeamPage } from './my-team-page';
import { ShowTeamPage } from './show-team-page';
import { ShowTeamServicesContext, type ShowTeamServices } from './show-team-services';

/**
 * Building the object looks nothing up: each function asks the registry at the moment it is
 * called.
 */
function servicesOf(registry: Registry): ShowTeamServices {
  return {
    // Loaded with the page's code (teams.pages.tsx).
    createTeamBloc: () => registry.get(TeamBlocKey),
    createGameListBloc: () => registry.get(GameListBlocKey),
    createPlayerListBloc: () => registry.get(PlayerListBlocKey),
    createTeamSummaryBloc: () => registry.get(TeamSummaryBlocKey),
    getNotifications: (params) => registry.get(GetGameNotificationsKey).call(params),
    shareText: (text) => registry.get(IApplicationService).shareText(text),
    openExternal: launchExternal,
    showBottomSheet: (view) => registry.get(IApplicationService).showBottomSheet(view),
    siteUrl: settings.siteUrl,
  };
}

function WithServices({ registry, children }: { readonly registry: Registry; readonly children: ReactNode }) {
  // The initializer's result is kept from the first render, so the object stays the same and later
  // renders do not make every context reader render again. A different registry passed later has
  // no effect until a remount.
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
  // The key remounts the page when the team id changes. Its holders and state then start afresh,
  // instead of the previous team staying on screen until the next one has loaded.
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
