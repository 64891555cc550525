import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { PagingState } from '@/app/core/utils/paging-controller';

/**
 * Whether the clean-filters link goes under the item at `index`: a label is given, the item is the
 * last one loaded, and the last answered page is the list's last page.
 */
export function showCleanFilter(
  label: string | undefined,
  index: number,
  answered: PaginatedList<unknown> | undefined,
  paging: Pick<PagingState<unknown>, 'items'>,
): boolean {
  return (
    label !== undefined &&
    answered !== undefined &&
    answered.page === answered.pages &&
    (paging.items?.length ?? 0) === index + 1
  );
}
