import { Color } from '@/app/core/utils/color';
import type { ComponentFilterType } from '../domain/entities/component-filter-type';
import type { FilterStep, ImageTone } from './banner-display-list';

// The grey that opens the colourise chain.
const COLORIZE_GREY = new Color(0xff9e9e9e);

/**
 * The compositing operation of a filter. "exclusion" is drawn as "tint" (the colour laid over the
 * picture), not as the exclusion blend; "multiply" modulates.
 */
export function filterOperation(filter: ComponentFilterType | undefined): GlobalCompositeOperation {
  switch (filter) {
    case 'exclusion':
    case 'tint':
      return 'source-atop';
    case 'multiply':
      return 'multiply';
    case 'overlay':
      return 'overlay';
    case 'stroke':
      return 'darken';
    case 'fill':
      return 'saturation';
    case 'colorize':
      return 'hue';
    case undefined:
      return 'hue';
  }
}

/**
 * The colour steps of a filter over a picture. "colorize" is three steps, inside out: grey by
 * colour dodge, then the colour by overlay, then by hue, at full opacity whatever `opacity` says;
 * every other filter (and none) is one step of the colour at `opacity`.
 */
export function filterTone(
  filter: ComponentFilterType | undefined,
  color: Color,
  opacity: number | undefined,
): ImageTone {
  const steps: FilterStep[] =
    filter === 'colorize'
      ? [
          { operation: 'color-dodge', color: COLORIZE_GREY, alpha: 1 },
          { operation: 'overlay', color, alpha: 1 },
          { operation: 'hue', color, alpha: 1 },
        ]
      : [{ operation: filterOperation(filter), color, alpha: clampUnit(opacity ?? 1) }];
  return { kind: 'filter', steps };
}

function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}
