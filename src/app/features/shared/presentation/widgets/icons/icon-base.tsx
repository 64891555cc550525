import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import styles from './icon-base.module.css';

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
  // Without a size the picture keeps its own proportions inside the box.
  const picture = classNames(size === undefined ? styles.fill : styles.sized, flip && styles.flipped);
  const pictureSize = size === undefined ? undefined : { width: size, height: size };
  const naming = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span
      className={styles.box}
      style={{ width: width ?? size, height: height ?? size, padding: padding ?? w(11), backgroundColor }}
      data-icon={asset}
      {...naming}
    >
      {color === undefined ? (
        <img
          src={asset}
          alt=""
          draggable={false}
          className={classNames(styles.picture, picture)}
          style={pictureSize}
        />
      ) : (
        <span
          data-tint={color}
          className={classNames(styles.tinted, picture)}
          style={{ ...pictureSize, backgroundColor: color, maskImage: `url("${asset}")` }}
        />
      )}
    </span>
  );
}
