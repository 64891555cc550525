import { Paginator } from './paginator';

const pages = ['name', 'crest', 'sport'] as const;

describe('Paginator', () => {
  it('has reached the last page from the start when it holds one page', () => {
    const single = Paginator.over(['only']);
    expect(single.reachedLast).toBe(true);
    expect(single.readNextPage).toBeUndefined();
    expect(single.readPreviousPage).toBeUndefined();
  });

  it.each([
    ['next() on the last page', Paginator.over(pages).copyWith(2), (p: Paginator<string>) => p.next()],
    ['previous() on the first page', Paginator.over(pages), (p: Paginator<string>) => p.previous()],
  ])('%s answers the same paginator', (_, paginator, move) => {
    expect(move(paginator)).toBe(paginator);
  });

  it('moves through its pages by copies over the same list, equal by index and pages', () => {
    const first = Paginator.over(pages);
    const second = first.next();
    expect([second.index, second.current, second.readPreviousPage, second.readNextPage]).toEqual([
      1,
      'crest',
      'name',
      'sport',
    ]);
    expect(second.pages).toBe(first.pages);
    expect(second.previous()).not.toBe(first);
    expect(second.previous().equals(first)).toBe(true);
    expect(second.equals(first)).toBe(false);
    expect(Paginator.over(['other', 'crest', 'sport']).next().equals(second)).toBe(false);
    expect(second.next().reachedLast).toBe(true);
  });

  it('over no pages answers no page and stays put', () => {
    const empty = Paginator.over<string>([]);
    expect([empty.count, empty.current, empty.reachedLast, empty.readNextPage]).toEqual([
      0,
      undefined,
      false,
      undefined,
    ]);
    expect(empty.next()).toBe(empty);
  });
});
