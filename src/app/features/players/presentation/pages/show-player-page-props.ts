import { record } from '@/app/core/utils/record';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { Season } from '@/app/features/teams/domain/entities/season';

export interface ShowPlayerPagePropsFields {
  readonly playerId: string;
  /** The player as the list showed it, drawn until the page loads its own. */
  readonly player?: Player | undefined;
  readonly seasons: readonly Season[];
  /** The season the list was counted over. */
  readonly season?: Season | undefined;
  readonly teamId: string;
  readonly teamName: string;
}

/** What a player's page opens with. */
export class ShowPlayerPageProps extends record<ShowPlayerPagePropsFields>()() {}

declare module '@/app/core/routing/route-value-types' {
  interface RouteValueTypes {
    ShowPlayerPageProps: ShowPlayerPageProps;
  }
}
