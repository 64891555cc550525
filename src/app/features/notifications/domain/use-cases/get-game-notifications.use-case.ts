import { loadModule } from '@/app/core/failures/code-load-failure';
import { ok, type AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { ITeamsRepository } from '@/app/features/teams/domain/repositories/i-teams-repository';
import type { GameNotification } from '../entities/game-notification';
import type { GetNotificationParams } from '../params/get-notification-params';

/**
 * One page of the team's pending games as notifications, in the server's order. Games whose own
 * side asks nothing of the team (or that have no side of the team) are left out, so a page may
 * hold fewer entries than its size; its numbers (and the total) stay the server's. Reading the
 * pending games also announces the team's new pending count.
 */
export class GetGameNotifications {
  constructor(private readonly repository: ITeamsRepository) {}

  async call(params: GetNotificationParams): AsyncResult<PaginatedList<GameNotification>> {
    // The notifications' records download beside the first page's request.
    const [result, records] = await Promise.all([
      this.repository.getPendingGames(params),
      loadModule(() => import('../entities/game-notifications-of')),
    ]);
    if (!result.ok) return result;
    if (!records.ok) return records;
    return ok(records.value.notificationsOf(result.value, params.teamId));
  }
}
