/*
 * Pins down how `Merge.merge` interleaves: the receiver's element leads each pair, and whatever
 * the longer list has left follows in order.
 */
import { Merge } from './merge';

describe('Merge.merge', () => {
  it.each([
    ['a longer receiver', ['A0', 'A1', 'A2'], ['B0'], ['A0', 'B0', 'A1', 'A2']],
    ['a longer other list', ['A0'], ['B0', 'B1', 'B2'], ['A0', 'B0', 'B1', 'B2']],
    ['lists of one length', ['A0', 'A1'], ['B0', 'B1'], ['A0', 'B0', 'A1', 'B1']],
    ['an empty receiver', [], ['B0'], ['B0']],
    ['two empty lists', [], [], []],
  ])('interleaves %s, the receiver first', (_, receiver, other, merged) => {
    expect(Merge.merge(receiver, other)).toEqual(merged);
  });

  it('merges a third list into the already interleaved two', () => {
    const two = Merge.merge(['A0', 'A1'], ['B0', 'B1']);
    // The receiver here is [A0, B0, A1, B1], so a C lands after each of its first three elements
    // and B1 closes the list.
    expect(Merge.merge(two, ['C0', 'C1', 'C2'])).toEqual(['A0', 'C0', 'B0', 'C1', 'A1', 'C2', 'B1']);
  });

  it('changes neither list', () => {
    // Frozen, so a push into either input would throw.
    const receiver = Object.freeze(['A0']);
    const other = Object.freeze(['B0']);
    const merged = Merge.merge(receiver, other);
    expect([receiver, other, merged === receiver]).toEqual([['A0'], ['B0'], false]);
  });
});
