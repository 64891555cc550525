/*
 * Pins how dotted version names compare, and that an unreadable name on either side gives no
 * answer.
 */
import { isNewerVersion } from './version-name';

describe('isNewerVersion', () => {
  // In the first pair 10 beats 9 as a number, though as text "10" sorts before "9".
  it.each([
    ['1.10.0', '1.9.5', true],
    ['2.0.0.7', '2.0.0', false],
    ['2.1', '2.0.9', true],
    ['2.0.0', '2.0.0', false],
    ['2.0', '2.0.1', false],
    ['1.2.3-beta', '1.2.2', true],
    ['1.2.3', '1.2.3-beta', false],
    ['1.0.0', '1.0.1', false],
    ['3', '2.9.9', true],
    [' 1.0.1 ', '1.0.0', true],
  ])('server %j over installed %j: %s', (server, installed, newer) => {
    expect(isNewerVersion(server, installed)).toBe(newer);
  });

  it.each([
    ['', '1.0.0'],
    ['v2.0.0', '1.0.0'],
    ['2..0', '1.0.0'],
    ['2.0.0', 'unknown'],
  ])('cannot compare %j with %j', (server, installed) => {
    expect(isNewerVersion(server, installed)).toBeUndefined();
  });
});
