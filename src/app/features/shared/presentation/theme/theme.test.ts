import { setScreenSize } from '@/app/core/theme/design-units';
import { colors, withOpacity } from './colors';
import { getTheme } from './theme';

describe('theme', () => {
  it('is built once, with its sizes scaled to the measured screen', () => {
    setScreenSize({ width: 270, height: 570 });
    const theme = getTheme();
    expect(getTheme()).toBe(theme);
    expect(theme.card).toEqual({ radius: 10, elevation: 0 });
    expect(theme.text.titleMedium).toMatchObject({ fontSize: 8.75, fontWeight: 600, color: '#272932' });
    expect(theme.outlinedButton).toMatchObject({ fontSize: 10.25, color: '#6C45BF', borderRadius: 9999 });
  });

  it('colours the text styles, except those it leaves to the toolkit', () => {
    const { text } = getTheme();
    expect(text.bodyMedium.color).toBe(colors.text);
    expect(text.displayLarge.fontFamily).toBe("'OpenSans', 'Open Sans', sans-serif");
    expect(text.bodySmall.color).toBeUndefined();
  });
});

describe('withOpacity', () => {
  it.each([
    ['#42BD3D', 1, '#42BD3DFF'],
    ['#42BD3D', 0.3, '#42BD3D4D'],
    ['#42BD3D', 0, '#42BD3D00'],
    ['#42BD3D', 2, '#42BD3DFF'],
  ])('gives %s at %d as %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
