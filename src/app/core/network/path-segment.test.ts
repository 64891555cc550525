/*
 * Checks that URL delimiters inside an id come out escaped, and that the values escaping cannot
 * help, such as "..", throw instead.
 */
import { pathSegment } from './path-segment';

describe('pathSegment', () => {
  it.each([
    ['g-1', 'g-1'],
    ['x/../y?z', 'x%2F..%2Fy%3Fz'],
    ['a#b%c d', 'a%23b%25c%20d'],
    ['...', '...'],
  ])('keeps %s one segment', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %j, which a URL would not read as one segment', (value) => {
    expect(() => pathSegment(value)).toThrow('cannot be one segment');
  });
});
