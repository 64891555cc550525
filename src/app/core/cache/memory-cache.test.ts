/*
 * Checks expiry, replacement and clearing of the memory cache against a hand-moved clock. The
 * clock starts at a nonzero instant, so expiry has to be counted from the time of storing.
 */
import { MemoryCache } from './memory-cache';

describe('MemoryCache', () => {
  let clock: number;
  let cache: MemoryCache;
  beforeEach(() => {
    clock = 1_000_000;
    cache = new MemoryCache(() => clock);
  });

  it.each([
    ['just stored', 0, 'sports'],
    ['at the last live millisecond', 1800 * 1000, 'sports'],
    ['one millisecond after expiry', 1800 * 1000 + 1, undefined],
  ])('answers an entry %s accordingly', (_when, elapsed, expected) => {
    cache.set('get_sports', 'sports', 1800);
    clock += elapsed;
    expect(cache.get('get_sports')).toBe(expected);
  });

  it('removes an expired entry when it is read', () => {
    cache.set('me', { name: 'Ana' }, 1);
    clock += 1001;
    expect(cache.get('me')).toBeUndefined();
    // The read itself deleted the entry; no timer does it.
    expect(cache.size).toBe(0);
  });

  it('replaces value and expiry when storing again, and reading does not extend an entry', () => {
    cache.set('me', 'old', 10);
    clock += 8000;
    expect(cache.get('me')).toBe('old');
    cache.set('me', 'new', 10);
    // Now 16 s after the first store: the old expiry at 10 s has passed, the new one at 18 s has
    // not.
    clock += 8000;
    expect(cache.get('me')).toBe('new');
    clock += 2001;
    expect(cache.get('me')).toBeUndefined();
  });

  it('forgets everything on clear', () => {
    cache.set('me', 'Ana', 1800);
    cache.set('get_positions', [], 604800);
    cache.clear();
    expect(cache.get('me')).toBeUndefined();
    expect(cache.size).toBe(0);
  });
});
