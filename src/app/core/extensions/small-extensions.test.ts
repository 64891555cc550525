/*
 * Covers the small helpers for maps, numbers, wrapped values and image sources, mostly at the
 * borders where a value counts as missing. Two of the groups also check object identity, since
 * compactBlank edits its argument and hands back that very map only while entries remain.
 */
import { compactBlank } from './map.extension';
import { toStringAsPrecisionUnlessWhole } from './num.extension';
import { toCachedImageProvider, toCloudFrontImageProvider } from './string.extension';
import { unwrap, wrap } from './wrap';

describe('compactBlank', () => {
  it('removes missing values, empty texts and empty lists in place and answers the same map', () => {
    const map: Record<string, unknown> = {
      a: null,
      b: undefined,
      c: '',
      d: [],
      e: ' ',
      f: 0,
      g: false,
      h: [1],
    };
    const result = compactBlank(map);
    // Four of the eight entries go and four stay, so the caller's own object must come back,
    // already changed.
    expect(result).toBe(map);
    expect(result).toEqual({ e: ' ', f: 0, g: false, h: [1] });
  });

  it.each([
    ['every value empty', { a: null, b: '', c: [] }],
    ['an empty map', {}],
    ['no map', undefined],
  ])('answers a new empty map for %s', (_name, map: Record<string, unknown> | undefined) => {
    const result = compactBlank(map);
    expect(result).toEqual({});
    // Even a map that was empty from the start is answered with a different object.
    expect(result).not.toBe(map);
  });
});

describe('toStringAsPrecisionUnlessWhole', () => {
  it.each([
    [5, '5'],
    [3.0, '3'],
    [5.5, '5.50'],
    [2.456, '2.46'],
    [0.1234, '0.123'],
    [1234.5, '1.23e+3'],
    [-2.5, '-2.50'],
    [0, '0'],
  ])('%d gives %s', (value, text) => {
    // toPrecision(3) switches to exponent form once the integer part needs more than three digits,
    // which is why 1234.5 gives 1.23e+3.
    expect(toStringAsPrecisionUnlessWhole(value)).toBe(text);
  });
});

describe('wrap and unwrap', () => {
  it('tell an explicit undefined from an omitted value', () => {
    // The wrapper is a function and therefore truthy even around undefined, so unwrap calls it
    // instead of taking the fallback.
    expect(unwrap(wrap(undefined), 'kept')).toBeUndefined();
    expect(unwrap<string | undefined>(undefined, 'kept')).toBe('kept');
    expect(unwrap(wrap('new'), 'kept')).toBe('new');
  });
});

describe('image-source getters on texts', () => {
  it('give nothing for nothing, a resize address for a path and the address itself when cached', () => {
    expect(toCloudFrontImageProvider(undefined)).toBeUndefined();
    expect(toCachedImageProvider(null)).toBeUndefined();
    expect(toCloudFrontImageProvider('teams/crest.png')?.url).toMatch(/\?v=1$/);
    expect(toCachedImageProvider('https://x.test/a.png')).toEqual({ url: 'https://x.test/a.png', scale: 1 });
  });
});
