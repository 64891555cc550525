import { createContext, useContext, type ReactNode } from 'react';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { GameNotification } from '@/app/features/notifications/domain/entities/game-notification';
import type { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import type { GameListBloc } from '../../blocs/game-list.bloc';
import type { PlayerListBloc } from '../../blocs/player-list.bloc';
import type { TeamBloc } from '../../blocs/team.bloc';
import type { TeamSummaryBloc } from '../../blocs/team-summary.bloc';

/** What the show-team page and its cards need from outside: their holders and a few services. */
export interface ShowTeamServices {
  createTeamBloc(): TeamBloc;
  createGameListBloc(): GameListBloc;
  createPlayerListBloc(): PlayerListBloc;
  createTeamSummaryBloc(): TeamSummaryBloc;
  /** One page of the team's pending games, as notifications. */
  getNotifications(params: GetNotificationParams): AsyncResult<PaginatedList<GameNotification>>;
  shareText(text: string): Promise<void>;
  /** Opens an address outside the app. */
  openExternal(address: string): void;
  showBottomSheet(view: ReactNode): Promise<unknown>;
  /** The address of the public web site, where every team has a page. */
  readonly siteUrl: string;
}

export const ShowTeamServicesContext = createContext<ShowTeamServices | undefined>(undefined);

export function useShowTeamServices(): ShowTeamServices {
  const services = useContext(ShowTeamServicesContext);
  if (services === undefined) throw new Error('useShowTeamServices is used outside the show-team page.');
  return services;
}
