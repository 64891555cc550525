import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import styles from './header-next-match.module.css';

export interface NamedShieldProps {
  readonly name?: string | undefined;
  /** Shown in pink in place of a missing name. */
  readonly placeholder: string;
  /** The crest's address or upload path; the placeholder crest without one. */
  readonly shield?: string | undefined;
}

/** A side of the next match: its round crest on a white disc and, under it, its name on one line. */
export function NamedShield({ name, placeholder, shield }: NamedShieldProps) {
  const radius = w(79);
  const image = Helpers.buildImageProvider(shield, { size: { width: radius * 2, height: radius * 2 } });
  return (
    <span className={styles.side}>
      <ProfilePhoto
        image={image}
        radius={radius}
        // The crest fills the white disc; the placeholder stands inset in it.
        ringWidth={image === undefined ? w(20) : 0}
        placeholderSvg={shieldPlaceholderSvg}
      />
      <span className={classNames(styles.sideName, name === undefined && styles.placeholderName)}>
        {name ?? placeholder}
      </span>
    </span>
  );
}
