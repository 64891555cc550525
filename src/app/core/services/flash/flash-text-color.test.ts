/*
 * Checks that the flash text colour is chosen by contrast with the background and that the colour
 * reader accepts and refuses the right forms. Theme colours are resolved through custom properties
 * on the document, so the tokens are declared there before the tests and removed afterwards. The
 * contrast formula is also tested by itself, on pairs with known results.
 */
import { themeTokens } from '@/test/theme-tokens';
import {
  contrastRatio,
  darkFlashText,
  flashTextColor,
  lightFlashText,
  parseCssColor,
} from './flash-text-color';
import { defaultFlashColor } from './i-flash-service';

// jsdom loads no style sheets: the theme's colours are declared on the document as the app's are.
beforeAll(() => {
  for (const [name, value] of themeTokens()) document.documentElement.style.setProperty(name, value);
});
afterAll(() => {
  document.documentElement.removeAttribute('style');
});

/**
 * `flashTextColor` answers a theme variable, while `contrastRatio` needs channel numbers, so the
 * two possible answers are mapped to white and black here.
 */
const textRgb = (text: string): readonly [number, number, number] =>
  text === lightFlashText ? [255, 255, 255] : [0, 0, 0];

describe('flashTextColor', () => {
  // The last three rows cannot be read as colours and fall back to light text. "#FFFF" can: its
  // fourth digit is alpha and is ignored, which leaves white and so dark text.
  it.each([
    ['the standard grey', defaultFlashColor, darkFlashText],
    ['the failure red', '#CB5E5E', darkFlashText],
    ['the failure red with alpha', '#CB5E5EFF', darkFlashText],
    ['the purple', '#6C45BF', lightFlashText],
    ['the theme purple', 'var(--fc-seed)', lightFlashText],
    ['black', '#000', lightFlashText],
    ['white shorthand with alpha', '#FFFF', darkFlashText],
    ['an rgb() colour', 'rgb(108, 69, 191)', lightFlashText],
    ['an rgba() colour', 'rgba(240, 240, 240, 0.9)', darkFlashText],
    ['a colour name it cannot read', 'red', lightFlashText],
    ['a broken hex text', '#12zz56', lightFlashText],
    ['a theme colour that does not exist', 'var(--fc-nothing)', lightFlashText],
  ])('on %s (%s) is %s', (_name, background, expected) => {
    expect(flashTextColor(background)).toBe(expected);
  });

  it.each([
    defaultFlashColor,
    'var(--fc-failure-red)',
    '#E64E4E',
    'var(--fc-copy-blue)',
    '#6C45BF',
    '#4CAF50',
  ])('reads at a contrast of at least 4.5:1 on %s', (background) => {
    const back = parseCssColor(background);
    // Without this check an unreadable colour would get the fallback text and have no channels to
    // measure.
    if (back === undefined) throw new Error('colour not read');
    expect(contrastRatio(textRgb(flashTextColor(background)), back)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures contrast both ways round', () => {
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21, in either
    // order.
    expect(contrastRatio([0, 0, 0], [255, 255, 255])).toBeCloseTo(21, 5);
    expect(contrastRatio([255, 255, 255], [0, 0, 0])).toBeCloseTo(21, 5);
    expect(contrastRatio([158, 158, 158], [158, 158, 158])).toBe(1);
  });

  // 256 is above the channel limit of 255, and five digits match none of the accepted hex lengths
  // of 3, 4, 6 and 8.
  it.each(['rgb(256, 0, 0)', '#12345', '', 'var(--fc-nothing)'])('does not read %j as a colour', (text) => {
    expect(parseCssColor(text)).toBeUndefined();
  });
});
