import type { Season } from '@/app/features/teams/domain/entities/season';

/** The request of a player's statistics: the player, the team and, optionally, the season's dates. */
export class GetPlayerStatisticsParams {
  constructor(
    readonly playerId: string,
    readonly teamId: string,
    readonly season?: Season,
  ) {}
}
