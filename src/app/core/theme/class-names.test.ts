/*
 * Checks that false, null, undefined and empty texts leave neither a name nor an extra space
 * behind.
 */
import { classNames } from './class-names';

describe('classNames', () => {
  it.each<[readonly (string | false | null | undefined)[], string]>([
    [['a', 'b'], 'a b'],
    [['a', false, undefined, null, '', 'c'], 'a c'],
    [[undefined], ''],
  ])('joins %j as %j', (names, expected) => {
    expect(classNames(...names)).toBe(expected);
  });
});
