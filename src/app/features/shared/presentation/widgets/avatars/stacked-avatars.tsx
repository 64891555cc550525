import { h, sp, w } from '@/app/core/theme/design-units';
import { startAction, type ButtonAction } from '../buttons/button-ports';
import type { ImageSource } from './image-source';
import { ProfilePlaceholder } from './profile-placeholder';
import { RoundImage } from './round-image';
import './stacked-avatars.css';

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
  const place = (index: number) =>
    ({
      position: 'absolute',
      top: 0,
      left: index * step,
      width: diameter,
      height: diameter,
      borderRadius: '50%',
      overflow: 'hidden',
      zIndex: index,
    }) as const;
  const placeholder = <ProfilePlaceholder svg={playerPlaceholder} />;
  return (
    <button
      type="button"
      className="fc-stacked-avatars fc-touch-target"
      aria-label={label}
      onClick={() => {
        startAction(onTap);
      }}
      style={{
        position: 'relative',
        width,
        height: diameter,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {shown.map((image, index) => (
        // The row is drawn from an ordered list: the position is the identity.
        <span key={index} data-testid="stacked-avatar" style={{ ...place(index), background: '#FFFFFF' }}>
          <RoundImage source={image} alt="" loading={placeholder} failed={placeholder} />
        </span>
      ))}
      {overflowing && (
        <span
          data-testid="stacked-avatars-rest"
          style={{
            ...place(shown.length),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#E6E6E6',
            color: '#5B5B5B',
            fontWeight: 600,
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
