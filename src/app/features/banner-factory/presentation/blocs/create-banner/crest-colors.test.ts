/*
 * Pins which crest colours isUsableCrestColor accepts, with pairs on either side of its limits.
 */
import { isUsableCrestColor } from './crest-colors';

describe('isUsableCrestColor', () => {
  // The skin-like orange has hue 33.8 and saturation about 0.66, so it fails; (255, 140, 0) has
  // nearly the same hue but saturation 1.
  it.each([
    ['white', [255, 255, 255], false],
    ['near white (lightness 0.95)', [243, 243, 243], false],
    ['black', [0, 0, 0], false],
    ['near black (lightness 0.05)', [12, 12, 12], false],
    ['a skin-like orange', [224, 172, 105], false],
    ['a strongly saturated orange in the same hues', [255, 140, 0], true],
    ['red (hue 0)', [200, 20, 20], true],
    ['a crest green', [27, 94, 32], true],
    ['a crest blue', [13, 71, 161], true],
    ['mid grey', [128, 128, 128], true],
  ] as const)('%s: %s', (_, [red, green, blue], usable) => {
    expect(isUsableCrestColor(red, green, blue)).toBe(usable);
  });
});
