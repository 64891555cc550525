/*
 * Checks the theme object, the CSS custom properties behind it and the opacity helper. The theme
 * tests share the one theme that `getTheme` keeps at module level, so the screen size is set
 * before the first read. The token tests compare the stylesheet's declarations with the same
 * design numbers, so a size changed on one side must be changed on the other.
 */
import { setScreenSize } from '@/app/core/theme/design-units';
import { themeTokens } from '@/test/theme-tokens';
import { colors, withOpacity } from './colors';
import { getTheme } from './theme';

describe('theme', () => {
  it('is built once, with its sizes scaled to the measured screen', () => {
    // At this width a design unit is a quarter pixel: 40 units give 10, 35 give 8.75 and 41 give
    // 10.25.
    setScreenSize({ width: 270, height: 570 });
    const theme = getTheme();
    expect(getTheme()).toBe(theme);
    expect(theme.card).toEqual({ radius: 10, elevation: 0 });
    expect(theme.text.titleMedium).toMatchObject({ fontSize: 8.75, fontWeight: 600, color: colors.text });
    expect(theme.outlinedButton).toMatchObject({ fontSize: 10.25, color: colors.seed, borderRadius: 9999 });
  });

  it('colours the text styles, except those it leaves to the toolkit', () => {
    const { text } = getTheme();
    expect(text.bodyMedium.color).toBe(colors.text);
    expect(text.displayLarge.fontFamily).toBe("'OpenSans', 'Open Sans', sans-serif");
    expect(text.bodySmall.color).toBeUndefined();
  });
});

describe('theme tokens', () => {
  it.each([
    ['--fc-primary', '#805ecb'],
    ['--fc-seed', '#6c45bf'],
    ['--fc-page-background', '#f5f5f5'],
    ['--fc-text', '#272932'],
    ['--fc-hint', '#747474'],
    ['--fc-progress', 'var(--fc-primary)'],
    ['--fc-radio', 'var(--fc-seed)'],
    ['--fc-checkbox', 'var(--fc-primary)'],
    ['--fc-radius-card', 'calc(40 * var(--dw))'],
    ['--fc-font-title-medium', '600 calc(35 * var(--dsp)) var(--fc-font-family)'],
    ['--fc-font-outlined-button', '600 calc(41 * var(--dsp)) var(--fc-font-family)'],
  ])('declare %s as %s', (name, value) => {
    expect(themeTokens().get(name)).toBe(value);
  });

  it('declare every colour that the views name', () => {
    const declared = themeTokens();
    // A colour counts as missing when its property is undeclared, or when it is not one bare
    // `var(--…)` reference, since the anchored pattern then yields undefined.
    const missing = Object.entries(colors)
      .map(([name, reference]) => [name, /^var\((--[\w-]+)\)$/.exec(reference)?.[1]] as const)
      .filter(([, property]) => property === undefined || !declared.has(property));
    expect(missing).toEqual([]);
  });
});

describe('withOpacity', () => {
  // An opacity of 2 still gives 100%, so values above 1 are capped.
  it.each([
    ['var(--fc-green)', 1, 'color-mix(in srgb, var(--fc-green) 100%, transparent)'],
    ['var(--fc-green)', 0.3, 'color-mix(in srgb, var(--fc-green) 30%, transparent)'],
    ['var(--fc-green)', 0, 'color-mix(in srgb, var(--fc-green) 0%, transparent)'],
    ['var(--fc-green)', 2, 'color-mix(in srgb, var(--fc-green) 100%, transparent)'],
  ])('gives %s at %d as %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
