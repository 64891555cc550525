/*
 * Checks the colour conversions against known values, then the shading built on them. Exact
 * equality is used for round trips, closeness for results of floating-point arithmetic.
 */
import { Color } from '@/app/core/utils/color';
import { HsvColor } from './hsv-color';

describe('HsvColor', () => {
  // Magenta covers the wrap-around: red is the maximum, so the formula first gives -60, and 360 is
  // added to reach 300.
  it.each([
    ['red', 0xffff0000, 0, 1, 1],
    ['green', 0xff00ff00, 120, 1, 1],
    ['blue', 0xff0000ff, 240, 1, 1],
    ['black', 0xff000000, 0, 0, 0],
    ['white', 0xffffffff, 0, 0, 1],
    ['magenta', 0xffff00ff, 300, 1, 1],
  ])('reads %s as hue %d, saturation %d, value %d and converts it back', (_name, argb, hue, s, v) => {
    const hsv = HsvColor.fromColor(new Color(argb));

    expect([hsv.hue, hsv.saturation, hsv.value, hsv.alpha]).toEqual([hue, s, v, 1]);
    expect(hsv.toColor().value).toBe(argb);
  });

  // Includes a half-transparent colour and a pure grey, so alpha and zero saturation must survive
  // the trip too.
  it.each([0xff123456, 0xffe9585c, 0x80805ecb, 0xff545454, 0xff0b3d2e])(
    'converts %s there and back unchanged',
    (argb) => {
      expect(HsvColor.fromColor(new Color(argb)).toColor().value).toBe(argb);
    },
  );

  it('shades a colour keeping its hue and HSL saturation', () => {
    const purple = HsvColor.fromColor(new Color(0xff805ecb));

    const darker = purple.withLightness(0.3);

    expect(darker.lightness).toBeCloseTo(0.3, 10);
    // The hue is passed on untouched, so it can be compared exactly.
    expect(darker.hue).toBe(purple.hue);
    expect(darker.hslSaturation).toBeCloseTo(purple.hslSaturation, 10);
    expect(purple.withLightness(purple.lightness).toColor().value).toBe(0xff805ecb);
  });

  it('tells pure black and pure white apart from greys and colours', () => {
    expect(HsvColor.fromColor(new Color(0xff000000)).isBlackOrWhite).toBe(true);
    expect(HsvColor.fromColor(new Color(0xffffffff)).isBlackOrWhite).toBe(true);
    expect(HsvColor.fromColor(new Color(0xff545454)).isBlackOrWhite).toBe(false);
    // Lightness 1 or 0 brings HSV saturation to 0 even for full red, which is what the getter
    // tests.
    expect(HsvColor.fromColor(new Color(0xffff0000)).withLightness(1).isBlackOrWhite).toBe(true);
    expect(HsvColor.fromColor(new Color(0xffff0000)).withLightness(0).isBlackOrWhite).toBe(true);
  });
});
