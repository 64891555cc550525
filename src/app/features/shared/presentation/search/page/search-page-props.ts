import type { ReactNode } from 'react';
import type { AppRouter } from '@/app/core/routing/app-router';
import type { AsyncResult } from '@/app/core/result/result';
import type { ResourceTag } from '@/app/core/event-bus/resource-events';
import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import type { SearchState } from '../search.state';
import type { ItemFactory } from './item-factory';
import type { SubheaderFactory } from './subheader-factory';
import type { SubSearchFiltersFactory } from './sub-search-filters-factory';

/** Where the subheader stands: above or below the search input (the second name is spelled so). */
export const SubheaderPosition = enumeration('SubheaderPosition', ['aboveSearchInput', 'bellowSearchInput']);
export type SubheaderPosition = MemberOf<typeof SubheaderPosition>;

/** The configuration of one search page. */
export interface SearchPageProps<T> {
  /** Applied at once, and searched, when given; without it the list waits for a query. */
  readonly query?: SearchQuery | undefined;
  /** No back button in the title bar (the search is a tab of the home shell). */
  readonly hideBackButton?: boolean | undefined;
  /** Restart the list when an item of this resource is created, changed or removed. */
  readonly listenToResources?: ResourceTag<T> | undefined;
  readonly title: string;
  /** Extra class of the title, over its own style. */
  readonly titleClassName?: string | undefined;
  /** The title's alignment; at the start by default. */
  readonly titleAlignment?: 'start' | 'center' | undefined;
  readonly searchHint?: string | undefined;
  /** The search input's keyboard action; done by default. */
  readonly keyboardAction?: 'done' | 'search' | 'go' | undefined;
  readonly strategy: ISearchStrategy<T>;
  readonly itemFactory: ItemFactory<T>;
  /** A stable key of an item in the list. */
  readonly itemKey: (item: T) => string;
  /** Label of the two clean-filters links; without it there are none. */
  readonly cleanFiltersLabel?: string | undefined;
  /** Draws the select-place subheader as nothing. */
  readonly hideSubheader?: boolean | undefined;
  /** An action at the end of the title bar. */
  readonly createButton?: ReactNode;
  /** The count text of a total; without it no count is shown. */
  readonly resultCountTextBuilder?: ((count: number) => string) | undefined;
  /** The subtitle while the search text is blank. */
  readonly suggestionsTitle?: string | undefined;
  /** The empty list's text; "no_items_found" by default. */
  readonly emptyText?: string | undefined;
  /** Called when a tile of a `TileFactory` is tapped. */
  readonly onSelect?: ((item: T) => void) | undefined;
  /** After `onSelect`, close the page, answering the item. */
  readonly popOnSelect?: boolean | undefined;
  /** The footer under the list; nothing gives a fixed gap. */
  readonly footerBuilder?: ((router: AppRouter, state: SearchState<T>) => ReactNode) | undefined;
  /** A view drawn above an item. */
  readonly separatorBuilder?:
    ((state: SearchState<T>, item: T, previous: T | undefined, index: number) => ReactNode) | undefined;
  readonly subheaderFactory?: SubheaderFactory | undefined;
  readonly subSearchFiltersFactory?: SubSearchFiltersFactory | undefined;
  /** No search input, no subtitle and count row, no suggestions. */
  readonly hideSearchInput?: boolean | undefined;
  readonly subheaderPosition?: SubheaderPosition | undefined;
  /** Shown in place of the results while the search text is blank. */
  readonly suggestions?: AsyncResult<readonly T[]> | undefined;
  /** A view at the top of the result list. */
  readonly header?: ReactNode;
}
