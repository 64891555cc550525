/*
 * Adds event bus announcements around a wrapped teams repository. Each override awaits the inner
 * call, checks `ok`, fires at most one event and returns the inner result untouched, so callers
 * get the same answer with or without this layer. Events are fired before the result is returned.
 * Operations that are not overridden go through the base class and announce nothing.
 */
import type { EventBus } from '@/app/core/event-bus/event-bus';
import { ResourceCreated, ResourceCreatedId, ResourceUpdated } from '@/app/core/event-bus/resource-events';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import { PendingGamesCount, PendingGamesCountResource } from '../../domain/entities/pending-games-count';
import { TeamResource } from '../../domain/entities/team';
import type { TeamParams } from '../../domain/params/team-params';
import type { ITeamsRepository } from '../../domain/repositories/i-teams-repository';
import { TeamsRepositoryDecoratorBase } from './teams-repository.decorator-base';

/**
 * Announces on the event bus, after a success only, the teams' writes (a created team's id, an
 * updated, deactivated or reactivated team) and every read of the pending games, as a fresh
 * `PendingGamesCount` naming the team counted. A failure passes through and announces nothing.
 */
export class TeamsRepositoryInstrumentationDecorator extends TeamsRepositoryDecoratorBase {
  constructor(
    inner: ITeamsRepository,
    private readonly eventBus: EventBus,
  ) {
    super(inner);
  }

  override async add(params: TeamParams): AsyncResult<string> {
    const result = await this.inner.add(params);
    // The id comes from the result, since a team being created has none in its params.
    if (result.ok) this.eventBus.fire(new ResourceCreatedId(TeamResource, result.value));
    return result;
  }

  override async update(params: TeamParams): AsyncResult<void> {
    const result = await this.inner.update(params);
    // `teamId` is optional in the params. Without it there is no team to name, so a successful
    // update passes on silently.
    if (result.ok && params.teamId !== undefined) {
      this.eventBus.fire(new ResourceUpdated(TeamResource, params.teamId));
    }
    return result;
  }

  override async deactivate(id: string): AsyncResult<void> {
    const result = await this.inner.deactivate(id);
    // The same event as for an edit, so whoever listens for updated teams hears of this too.
    if (result.ok) this.eventBus.fire(new ResourceUpdated(TeamResource, id));
    return result;
  }

  override async reactivate(id: string): AsyncResult<void> {
    const result = await this.inner.reactivate(id);
    if (result.ok) this.eventBus.fire(new ResourceUpdated(TeamResource, id));
    return result;
  }

  override async getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount> {
    const result = await this.inner.getPendingGamesCount(teamId);
    if (result.ok) {
      // A new count is built because the event must name its team; the one returned to the caller
      // is not changed.
      this.eventBus.fire(
        new ResourceCreated(PendingGamesCountResource, new PendingGamesCount(result.value.count, teamId)),
      );
    }
    return result;
  }

  /** The page's total, not its length, is the team's count. */
  override async getPendingGames(params: GetNotificationParams): AsyncResult<PaginatedList<Game>> {
    const result = await this.inner.getPendingGames(params);
    if (result.ok) {
      // A page of 2 items out of 7 announces 7, so a listener gets the same kind of count from a
      // page as from the count read above.
      this.eventBus.fire(
        new ResourceCreated(
          PendingGamesCountResource,
          new PendingGamesCount(result.value.total, params.teamId),
        ),
      );
    }
    return result;
  }
}
