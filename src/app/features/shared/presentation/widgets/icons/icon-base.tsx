import type { CSSProperties } from 'react';
import { w } from '@/app/core/theme/design-units';

export interface IconBaseProps {
  /** Width and height of the picture, and the default of the box's two sides (CSS pixels). */
  readonly size?: number | undefined;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  /** Fills a circle behind the picture. */
  readonly backgroundColor?: string | undefined;
  /** Paints every opaque pixel of the picture in this colour; without it the picture keeps its own. */
  readonly color?: string | undefined;
  /** Turns the picture half a turn about its centre. */
  readonly flip?: boolean | undefined;
  readonly asset: string;
  /** Space around the picture inside the box; 11 units on every side unless given. */
  readonly padding?: number | undefined;
  /** The accessible name; an icon without one is decoration and hidden from assistive technology. */
  readonly label?: string | undefined;
}

/** The one drawing of every named icon: an svg picture in a box, over an optional circle. */
export function IconBase({
  size,
  width,
  height,
  backgroundColor,
  color,
  flip = false,
  asset,
  padding,
  label,
}: IconBaseProps) {
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: width ?? size,
    height: height ?? size,
    padding: padding ?? w(11),
    borderRadius: '50%',
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
  };
  // Without a size the picture keeps its own proportions inside the box.
  const picture: CSSProperties = {
    display: 'block',
    ...(size === undefined
      ? { width: '100%', height: '100%' }
      : { width: size, height: size, maxWidth: '100%', maxHeight: '100%' }),
    ...(flip ? { transform: 'rotate(180deg)' } : {}),
  };
  const naming = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span style={box} data-icon={asset} {...naming}>
      {color === undefined ? (
        <img src={asset} alt="" draggable={false} style={{ ...picture, objectFit: 'contain' }} />
      ) : (
        // The picture as a mask over the tint: opaque pixels take the colour, transparency stays.
        <span
          data-tint={color}
          style={{
            ...picture,
            backgroundColor: color,
            maskImage: `url("${asset}")`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: `url("${asset}")`,
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
      )}
    </span>
  );
}
