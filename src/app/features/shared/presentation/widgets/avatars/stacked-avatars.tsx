import { classNames } from '@/app/core/theme/class-names';
import { h, sp, w } from '@/app/core/theme/design-units';
import { startAction, type ButtonAction } from '../buttons/button-ports';
import type { ImageSource } from './image-source';
import { ProfilePlaceholder } from './profile-placeholder';
import { RoundImage } from './round-image';
import styles from './stacked-avatars.module.css';

export interface StackedAvatarsProps {
  readonly onTap: ButtonAction;
  readonly images: readonly ImageSource[];
  /** The accessible name of the row. */
  readonly label: string;
}

const playerPlaceholder = 'assets/images/player_placeholder.svg';
/** How much of each photo the next one covers. */
const overlap = 0.35;

/** How many places a row of `width` has for photos of `diameter`. */
export function stackCapacity(width: number, diameter: number): number {
  if (width < diameter || diameter <= 0) return 0;
  return 1 + Math.floor((width - diameter) / (diameter * (1 - overlap)) + 1e-9);
}

/**
 * Overlapping round photos in a row of 364 by 92 units. When not all fit, the last place shows "+"
 * and the number of photos left out. The whole row is one tap area.
 */
export function StackedAvatars({ onTap, images, label }: StackedAvatarsProps) {
  const width = w(364);
  const diameter = h(92);
  const capacity = stackCapacity(width, diameter);
  const overflowing = images.length > capacity;
  const shown = overflowing ? images.slice(0, Math.max(0, capacity - 1)) : images;
  const hidden = images.length - shown.length;
  const step = diameter * (1 - overlap);
  const place = (index: number) => ({ left: index * step, zIndex: index });
  const placeholder = <ProfilePlaceholder svg={playerPlaceholder} />;
  return (
    <button
      type="button"
      className={classNames(styles.row, 'fc-touch-target')}
      aria-label={label}
      onClick={() => {
        startAction(onTap);
      }}
    >
      {shown.map((image, index) => (
        // The row is drawn from an ordered list: the position is the identity.
        <span
          key={index}
          data-testid="stacked-avatar"
          className={classNames(styles.place, styles.photo)}
          style={place(index)}
        >
          <RoundImage source={image} alt="" loading={placeholder} failed={placeholder} />
        </span>
      ))}
      {overflowing && (
        <span
          data-testid="stacked-avatars-rest"
          className={classNames(styles.place, styles.rest)}
          style={{
            ...place(shown.length),
            // Shrunk to fit the circle.
            fontSize: Math.min(sp(34), (diameter / (String(hidden).length + 1)) * 1.1),
          }}
        >
          +{hidden}
        </span>
      )}
    </button>
  );
}
