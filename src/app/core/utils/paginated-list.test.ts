/*
 * Checks how one page of a server list is read, given new items, compared and recognised as the
 * last. The fixture builds a valid body for page 2 of 2, and single fields are overridden to
 * provoke one fault at a time.
 */
import { JsonMap, JsonReadError } from './json-reader';
import { PaginatedList } from './paginated-list';

const readName = (item: unknown, path: string) => JsonMap.from(item, path).string('name');

/**
 * Overrides are spread last so that they win. With total set to undefined the key stays in place
 * but reads as a missing value.
 */
const pageMap = (overrides: Record<string, unknown> = {}) => ({
  items: [{ name: 'Vila Nova' }, { name: 'Atlético Paulistano' }],
  page: 2,
  pages: 2,
  total: 22,
  size: 20,
  ...overrides,
});

describe('PaginatedList', () => {
  it('reads a page from its map, items in order through the item reader', () => {
    const page = PaginatedList.fromMap(pageMap(), readName);
    expect(page).toEqual(new PaginatedList(20, 2, 2, 22, ['Vila Nova', 'Atlético Paulistano']));
    expect([page.length, page.isEmpty, page.isNotLastPage]).toEqual([2, false, false]);
  });

  it.each<[string, unknown, string]>([
    ['a missing total', pageMap({ total: undefined }), '$.total'],
    ['a page as text', pageMap({ page: '2' }), '$.page'],
    ['a fractional size', pageMap({ size: 20.5 }), '$.size'],
    ['items that are no list', pageMap({ items: {} }), '$.items'],
    ['a bad item', pageMap({ items: [{ name: 'ok' }, { name: 3 }] }), '$.items[1].name'],
    ['no map at all', [], '$'],
  ])('raises on %s', (_case, map, path) => {
    expect(() => PaginatedList.fromMap(map, readName)).toThrow(JsonReadError);
    // The same read was just shown to throw, so the path check in the catch is not skipped.
    try {
      PaginatedList.fromMap(map, readName);
    } catch (error) {
      expect((error as JsonReadError).path).toBe(path);
    }
  });

  it('copies the numbers of another page with new items, and how many the server answered', () => {
    const page = new PaginatedList(20, 1, 3, 45, [1, 2, 3]);
    // The sixth argument is the answered count, which stays 3 although only one item is left.
    expect(PaginatedList.fromOther(page, ['3'])).toEqual(new PaginatedList(20, 1, 3, 45, ['3'], 3));
  });

  it.each<[string, number, number, boolean]>([
    ['a filtered-out first page of two goes on', 1, 2, false],
    ['a filtered-out last page ends', 2, 2, true],
  ])('%s', (_case, page, pages, last) => {
    const answered = new PaginatedList(
      20,
      page,
      pages,
      40,
      Array.from({ length: 20 }, (_, i) => i),
    );
    // All 20 items are filtered away but the answered count stays 20, so the page numbers decide:
    // 1 >= 2 is false and the list goes on, 2 >= 2 ends it.
    const filtered = PaginatedList.fromOther(answered, []);
    expect([filtered.isEmpty, filtered.isLastPage]).toEqual([true, last]);
  });

  // The last row ends on its empty answer alone; 4 of 3 and 1 of 0 end because the page is not
  // below the number of pages.
  it.each<[number, number, number, boolean]>([
    [1, 3, 20, false],
    [3, 3, 5, true],
    [4, 3, 5, true],
    [1, 0, 0, true],
    [1, 3, 0, true],
  ])('page %i of %i with %i items is the last page: %s', (page, pages, count, last) => {
    const list = new PaginatedList(
      20,
      page,
      pages,
      45,
      Array.from({ length: count }, (_, i) => i),
    );
    expect(list.isLastPage).toBe(last);
    expect(list.isNotLastPage).toBe(!last);
  });

  it('compares by value', () => {
    // The two item objects are separate instances with equal content.
    expect(
      new PaginatedList(20, 1, 1, 1, [{ id: 1 }]).equals(new PaginatedList(20, 1, 1, 1, [{ id: 1 }])),
    ).toBe(true);
    expect(new PaginatedList(20, 1, 1, 1, [1]).equals(new PaginatedList(20, 1, 2, 1, [1]))).toBe(false);
  });
});
