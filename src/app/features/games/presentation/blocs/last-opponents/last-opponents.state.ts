import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Team } from '@/app/features/teams/domain/entities/team';

/** The start, and after a failed fetch: the strip is hidden. */
export class LastOpponentsEmptyState {
  readonly kind = 'empty';
}

export class LastOpponentsLoadingState {
  readonly kind = 'loading';
  constructor(readonly searchText: string) {}
}

/** The last answered page. */
export class LastOpponentsSuccessState {
  readonly kind = 'success';
  constructor(readonly page: PaginatedList<Team>) {}
}

export type LastOpponentsState =
  LastOpponentsEmptyState | LastOpponentsLoadingState | LastOpponentsSuccessState;
