import type { ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { startAction, type ButtonAction } from '../buttons/button-ports';
import type { ImageSource } from './image-source';
import { PhotoDisc } from './photo-disc';
import { ProfilePlaceholder } from './profile-placeholder';
import { RoundImage } from './round-image';
import styles from './profile-photo.module.css';

export interface ProfilePhotoProps {
  readonly onTap?: ButtonAction | undefined;
  readonly image?: ImageSource | undefined;
  readonly radius: number;
  /** The white ring around the picture. */
  readonly ringWidth: number;
  /** "assets/images/shield_placeholder.svg" for teams, "assets/images/player_placeholder.svg" for players. */
  readonly placeholderSvg: string;
  /** The accessible name of the photo (and of its button, when it has a tap). */
  readonly label?: string | undefined;
}

/**
 * The round photo of players and crests: a white circle of the radius with the picture inside it
 * at the inner radius, or the placeholder when there is no picture or it cannot be loaded.
 */
export function ProfilePhoto({ onTap, image, radius, ringWidth, placeholderSvg, label }: ProfilePhotoProps) {
  const inner = ProfilePhoto.smallRadius(radius, ringWidth);
  const disc = (content: ReactNode) => (
    <PhotoDisc radius={inner} testId="profile-photo-inner">
      {content}
    </PhotoDisc>
  );
  const placeholder = disc(<ProfilePlaceholder svg={placeholderSvg} />);
  const picture =
    image === undefined
      ? placeholder
      : // While it loads only the outer white circle shows.
        disc(
          <RoundImage
            source={image}
            alt={label ?? ''}
            failed={<ProfilePlaceholder svg={placeholderSvg} />}
          />,
        );
  const size = { width: radius * 2, height: radius * 2 };
  if (onTap === undefined) {
    return (
      <span
        className={styles.outer}
        style={size}
        {...(label === undefined ? {} : { role: 'img', 'aria-label': label })}
      >
        {picture}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={classNames(styles.outer, styles.button, 'fc-touch-target')}
      aria-label={label}
      onClick={() => {
        startAction(onTap);
      }}
      style={size}
    >
      {picture}
    </button>
  );
}

/** The radius of the picture inside the ring. */
ProfilePhoto.smallRadius = (radius: number, ringWidth: number): number => Math.abs(radius - ringWidth);
