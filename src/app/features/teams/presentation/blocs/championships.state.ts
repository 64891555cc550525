/*
 * The states a load of championships passes through, told apart by their literal `kind`, so that
 * checking it gives typed access to `page` or `failure`. A small helper reads a loaded page's
 * position.
 */
import type { Failure } from '@/app/core/failures/failure';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Championship } from '../../domain/entities/championship';

export class ChampionshipsInitialState {
  readonly kind = 'initial';
}

export class ChampionshipsLoadingState {
  readonly kind = 'loading';
}

export class ChampionshipsSuccessState {
  readonly kind = 'success';

  constructor(readonly page: PaginatedList<Championship>) {}
}

export class ChampionshipsErrorState {
  readonly kind = 'error';

  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export type ChampionshipsState =
  ChampionshipsInitialState | ChampionshipsLoadingState | ChampionshipsSuccessState | ChampionshipsErrorState;

/** Whether a page leaves more to see: only while it comes before the last one. */
export function hasMorePages(page: PaginatedList<unknown>): boolean {
  // The comparison is strict: page 1 of 2 gives true, page 2 of 2 gives false.
  return page.page < page.pages;
}
