import { useEffect, useMemo, useRef } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { useScreenSize, w } from '@/app/core/theme/design-units';
import { type Color, transparent, white } from '@/app/core/utils/color';
import { AppIcon } from '@/app/features/shared/presentation/widgets/icons/app-icon';
import { useResourceVersion } from '../../../banner-canvas';
import { bannerSize } from '../../../core/geometry';
import type { ComponentFilterType } from '../../../domain/entities/component-filter-type';
import type { DisplayItem, DisplayList, ImageRef } from '../../../widgets/banner-display-list';
import { filterTone } from '../../../widgets/banner-filter-steps';
import { bannerResources } from '../../../widgets/banner-resources';
import { paintDisplayList } from '../../../widgets/paint-display-list';
import styles from './image-button.module.css';

/** The tile's size in design units (its height is the band's). */
export const TILE_WIDTH = 302;
export const TILE_HEIGHT = 362;

export interface ImageButtonProps {
  readonly onTap: () => void;
  /** The picture's address; none draws a white area through the filter. */
  readonly imageUrl?: string | undefined;
  readonly filter?: ComponentFilterType | undefined;
  /** The filter's colour; transparent filters with white (the picture is shown unchanged). */
  readonly color: Color;
  readonly selected: boolean;
  readonly label: string;
  /**
   * Shows the picture over a grey sample of a banner: an effect is mostly transparent, and on the
   * light card it could hardly be seen.
   */
  readonly overSample?: boolean | undefined;
  /**
   * Lays the whole picture, at these proportions (width / height), as large as the tile allows
   * and centred, instead of covering the tile: an effect lies along a banner's edges, which a
   * covering crop would cut away.
   */
  readonly pictureAspect?: number | undefined;
}

/** The tile's picture as the banner draws it: covering the tile, through the colour filter. */
function tileList(width: number, height: number, props: ImageButtonProps): DisplayList {
  const tile = { left: 0, top: 0, width, height };
  const aspect = props.pictureAspect;
  const fitted =
    aspect === undefined || aspect <= 0
      ? tile
      : (() => {
          const w = Math.min(width, height * aspect);
          const h = w / aspect;
          return { left: (width - w) / 2, top: (height - h) / 2, width: w, height: h };
        })();
  const color = props.color.value === transparent.value ? white : props.color;
  const images: ImageRef[] = [];
  let item: DisplayItem;
  if (props.imageUrl === undefined) {
    // White through the filters a plain background uses (tint, multiply) is the colour itself.
    item = { kind: 'shape', shape: { kind: 'rect', box: tile }, color };
  } else {
    const image: ImageRef = { kind: 'network', url: props.imageUrl, format: 'raster' };
    images.push(image);
    item = {
      kind: 'image',
      image,
      box: fitted,
      fit: aspect === undefined ? 'cover' : 'fill',
      align: 'center',
      tone: filterTone(props.filter, color, 1),
      opacity: 1,
    };
  }
  return { size: bannerSize(width, height), items: [item], effects: [], taps: [], images, fonts: [] };
}

/**
 * A pressable tile of the background and effects sheets: a picture (or a plain colour) drawn on
 * a small canvas with the banner's own colour filter, so it looks as it will on the banner, and a
 * check mark when it is the one chosen. Nothing is drawn for a transparent tile without a picture.
 */
export function ImageButton(props: ImageButtonProps) {
  const { imageUrl, color, selected, label, onTap, overSample = false } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useScreenSize();
  const width = w(TILE_WIDTH);
  const height = w(TILE_HEIGHT);
  const arrivals = useResourceVersion(bannerResources());
  const list = useMemo(
    () => tileList(width, height, props),
    // The list depends on what is drawn, not on the tap action.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, height, imageUrl, props.filter, color.value, props.pictureAspect],
  );

  useEffect(() => {
    const resources = bannerResources();
    resources.request(list);
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(width * ratio));
    canvas.height = Math.max(1, Math.round(height * ratio));
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    paintDisplayList(ctx, list, resources, ratio);
  }, [list, width, height, arrivals]);

  if (imageUrl === undefined && color.value === transparent.value) return null;
  return (
    <button
      type="button"
      className={classNames(styles.tile, overSample && styles.sample)}
      aria-label={label}
      aria-pressed={selected}
      data-selected={selected}
      onClick={onTap}
    >
      <canvas ref={canvasRef} className={styles.picture} aria-hidden />
      {selected && (
        <span className={styles.checkmark}>
          <AppIcon asset={ImageButton.checkmark} size={w(118)} />
        </span>
      )}
    </button>
  );
}

ImageButton.checkmark = 'assets/icons/active_checkmark.svg';
