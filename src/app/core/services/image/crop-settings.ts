import type { CropStyle } from './i-image-service';

export interface CropSettings {
  /** Width to height of the crop frame; undefined: the picture's own, with the ratio unlocked. */
  readonly aspect: number | undefined;
  readonly locked: boolean;
  readonly shape: 'round' | 'rect';
}

/** A fixed ratio is the given one (square without one) and locked; otherwise free. */
export function cropSettings(
  aspectRatio: number | undefined,
  cropStyle: CropStyle,
  isAspectRatioFixed: boolean,
): CropSettings {
  return {
    aspect: isAspectRatioFixed ? (aspectRatio ?? 1) : undefined,
    locked: isAspectRatioFixed,
    shape: cropStyle === 'circle' ? 'round' : 'rect',
  };
}

/** The dimmed layer around the crop frame. */
export const cropDimColor = 'var(--fc-crop-dim)';
