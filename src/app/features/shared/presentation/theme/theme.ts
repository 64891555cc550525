/*
 * Builds the single theme object from colour references and sizes scaled to the screen.
 * `buildTheme` turns the type scale into CSS styles, replaces title medium with the design's own,
 * and adds the card, button and input values. `getTheme` runs it on the first read and keeps the
 * result for the module's life, so a screen size set later changes nothing in it.
 */
import type { CSSProperties } from 'react';
import { sp, w } from '@/app/core/theme/design-units';
import { colors } from './colors';

/** The theme's family, declared in theme.css over the bundled Open Sans files. */
export const fontFamily = "'OpenSans', 'Open Sans', sans-serif";

/**
 * Keys both the scale table and `Theme.text`, so a name added here does not compile until the
 * table has a row for it.
 */
export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface Theme {
  readonly fontFamily: string;
  readonly pageBackground: string;
  readonly primary: string;
  readonly seed: string;
  readonly radioColor: string;
  readonly checkboxColor: string;
  readonly progressColor: string;
  readonly card: { readonly radius: number; readonly elevation: 0 };
  readonly outlinedButton: CSSProperties;
  /**
   * The paddings are plain pixels, 12 and 8, and do not scale with the screen as the card radius
   * does.
   */
  readonly input: { readonly hintColor: string; readonly paddingX: number; readonly paddingY: number };
  readonly text: Readonly<Record<TextStyleName, CSSProperties>>;
}

// The toolkit's type scale (logical pixels); the theme colours most styles and fixes title medium.
const scale: Record<TextStyleName, readonly [size: number, weight: number, lineHeight: number]> = {
  displayLarge: [57, 400, 64],
  displayMedium: [45, 400, 52],
  displaySmall: [36, 400, 44],
  headlineLarge: [32, 400, 40],
  headlineMedium: [28, 400, 36],
  headlineSmall: [24, 400, 32],
  titleLarge: [22, 400, 28],
  titleMedium: [16, 500, 24],
  titleSmall: [14, 500, 20],
  bodyLarge: [16, 400, 24],
  bodyMedium: [14, 400, 20],
  bodySmall: [12, 400, 16],
  labelLarge: [14, 500, 20],
  labelMedium: [12, 500, 16],
  labelSmall: [11, 500, 16],
};
/**
 * Names in this set get no `color` at all and so inherit it; every other style gets `colors.text`.
 */
const themeColoured = new Set<TextStyleName>(['headlineLarge', 'bodySmall', 'labelMedium', 'labelSmall']);

function buildTheme(): Theme {
  const text = {} as Record<TextStyleName, CSSProperties>;
  for (const [name, [fontSize, fontWeight, lineHeight]] of Object.entries(scale) as [
    TextStyleName,
    (typeof scale)[TextStyleName],
  ][]) {
    // The line height carries a `px` suffix because React leaves a bare `lineHeight` number
    // without a unit, and CSS would read 64 as 64 times the font size.
    text[name] = {
      fontFamily,
      fontSize,
      fontWeight,
      lineHeight: `${String(lineHeight)}px`,
      ...(themeColoured.has(name) ? {} : { color: colors.text }),
    };
  }
  // Replaces the whole entry rather than merging into it, so the table's 16, 500 and 24 for title
  // medium are all dropped and no line height remains.
  text.titleMedium = { fontFamily, color: colors.text, fontSize: sp(35), fontWeight: 600 };
  return {
    fontFamily,
    pageBackground: colors.pageBackground,
    primary: colors.primary,
    seed: colors.seed,
    radioColor: colors.seed,
    checkboxColor: colors.primary,
    progressColor: colors.primary,
    card: { radius: w(40), elevation: 0 },
    outlinedButton: {
      fontFamily,
      fontSize: sp(41),
      fontWeight: 600,
      color: colors.seed,
      border: `0.7px solid ${colors.seed}`,
      borderRadius: 9999,
    },
    input: { hintColor: colors.hint, paddingX: 12, paddingY: 8 },
    text,
  };
}

let built: Theme | undefined;

/**
 * The one visual theme. Its sizes are scaled, so the first read must come after the screen was
 * measured; later reads give the same value.
 */
export function getTheme(): Theme {
  built ??= buildTheme();
  return built;
}
