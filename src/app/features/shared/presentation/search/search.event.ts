import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';

/** Fetch one page. */
export class SearchExecuteEvent {
  readonly kind = 'execute';
  constructor(readonly page: number) {}
}

/** Start the list again from its first page. */
export class SearchRefreshEvent {
  readonly kind = 'refresh';
}

/** Replace the query (the list keeps what it shows until it is refreshed). */
export class SearchSetQueryEvent {
  readonly kind = 'setQuery';
  constructor(readonly query: SearchQuery) {}
}

export type SearchEvent = SearchExecuteEvent | SearchRefreshEvent | SearchSetQueryEvent;
