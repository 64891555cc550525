import type { ReactNode } from 'react';
import type { SearchPageProps } from './search-page-props';

/** Draws one item of a search page's list. */
export interface ItemFactory<T> {
  create(props: SearchPageProps<T>, item: T, actions: ItemActions<T>): ReactNode;
}

/** What a drawn item may do to its page. */
export interface ItemActions<T> {
  /** Closes the search page, answering the item. */
  readonly close: (item: T) => void;
}
