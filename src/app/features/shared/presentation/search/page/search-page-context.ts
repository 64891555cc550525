import { createContext, useContext } from 'react';
import type { PagingController } from '@/app/core/utils/paging-controller';
import type { SearchBloc } from '../search.bloc';
import type { SearchPageProps } from './search-page-props';

export interface SearchPageContextValue<T> {
  readonly bloc: SearchBloc<T>;
  readonly controller: PagingController<T>;
  readonly props: SearchPageProps<T>;
  /** Closes the page, answering the item. */
  readonly close: (item?: T) => void;
}

export const SearchPageContext = createContext<SearchPageContextValue<unknown> | undefined>(undefined);

/** The search page around a part: its state holder, paging controller and configuration. */
export function useSearchPage<T = unknown>(): SearchPageContextValue<T> {
  const value = useContext(SearchPageContext);
  if (value === undefined) throw new Error('useSearchPage outside a SearchPage');
  return value as SearchPageContextValue<T>;
}
