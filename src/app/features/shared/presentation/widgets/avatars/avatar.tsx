/*
 * Draws a round photo on a coloured disc, with the uncovered edge of that disc serving as the
 * ring. The outer size comes from `radius`, and the photo gets what `ringWidth` leaves of it. One
 * placeholder serves for no image, an image still loading and an image that failed.
 */
import type { ReactNode } from 'react';
import { colors } from '../../theme/colors';
import styles from './avatar.module.css';
import type { ImageSource } from './image-source';
import { PhotoDisc } from './photo-disc';
import { ProfilePlaceholder } from './profile-placeholder';
import { RoundImage } from './round-image';

const playerPlaceholder = 'assets/images/player_placeholder.svg';

export interface AvatarProps {
  readonly image?: ImageSource | undefined;
  /** Shown in a badge at the bottom end corner; no badge without it. */
  readonly badge?: ReactNode;
  /**
   * The outer radius, ring included: 40 with a ring of 4 draws an 80-wide avatar around a photo of
   * radius 36.
   */
  readonly radius: number;
  readonly ringColor?: string | undefined;
  readonly ringWidth: number;
  /** The theme's primary colour unless given. */
  readonly badgeColor?: string | undefined;
  /**
   * With a label the whole avatar is exposed as one named image; the picture inside keeps an empty
   * `alt`, so the name is not announced twice.
   */
  readonly label?: string | undefined;
}

/** A round photo inside a coloured ring, with an optional badge that slides in. */
export function Avatar({ image, badge, radius, ringColor, ringWidth, badgeColor, label }: AvatarProps) {
  // A ring wider than the radius gives 0 and not a negative size: radius 10 with ring 14 leaves no
  // photo.
  const inner = Math.max(0, radius - ringWidth);
  const placeholder = <ProfilePlaceholder svg={playerPlaceholder} />;
  return (
    <span
      data-testid="avatar"
      {...(label === undefined ? {} : { role: 'img', 'aria-label': label })}
      className={styles.avatar}
      style={{ width: radius * 2, height: radius * 2 }}
    >
      <span
        data-testid="avatar-ring"
        className={styles.ring}
        style={{ background: ringColor ?? colors.ring }}
      >
        <PhotoDisc radius={inner}>
          {image === undefined ? (
            placeholder
          ) : (
            <RoundImage source={image} alt="" loading={placeholder} failed={placeholder} />
          )}
        </PhotoDisc>
      </span>
      {badge !== undefined && badge !== null && (
        <span
          data-testid="avatar-badge"
          className={styles.badge}
          style={{ background: badgeColor ?? colors.primary }}
        >
          {badge}
        </span>
      )}
    </span>
  );
}
