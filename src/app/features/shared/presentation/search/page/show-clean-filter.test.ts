/*
 * Checks `showCleanFilter` row by row: the first row meets every condition, and each of the others
 * breaks just one.
 */
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { showCleanFilter } from './show-clean-filter';

const items = (count: number) => ({ items: Array.from({ length: count }, (_, i) => i) });

describe('showCleanFilter', () => {
  // Index 2 with 3 loaded is the last item, since 3 = 2 + 1; index 1 is not. Index 19 with 20
  // loaded is last too, so only page 1 of 2 rules it out.
  it.each<[string, string | undefined, number, PaginatedList<number> | undefined, number, boolean]>([
    [
      'under the last item of the last page',
      'Limpar',
      2,
      new PaginatedList(20, 2, 2, 23, [1, 2, 3]),
      3,
      true,
    ],
    ['not under an earlier item', 'Limpar', 1, new PaginatedList(20, 2, 2, 23, [1, 2, 3]), 3, false],
    ['not before the last page', 'Limpar', 19, new PaginatedList(20, 1, 2, 23, [1]), 20, false],
    ['not before a page is answered', 'Limpar', 0, undefined, 1, false],
    ['not without a label', undefined, 2, new PaginatedList(20, 1, 1, 3, [1, 2, 3]), 3, false],
  ])('%s', (_case, label, index, answered, loaded, shown) => {
    expect(showCleanFilter(label, index, answered, items(loaded))).toBe(shown);
  });
});
