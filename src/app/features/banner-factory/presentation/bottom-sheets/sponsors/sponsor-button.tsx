import { CachedNetworkImage } from '@/app/core/cache/network-image/cached-network-image';
import type { NetworkImageSource } from '@/app/core/cache/network-image/network-image-source';
import { classNames } from '@/app/core/theme/class-names';
import {
  startAction,
  type ButtonAction,
} from '@/app/features/shared/presentation/widgets/buttons/button-ports';
import styles from './sponsor-button.module.css';

export interface SponsorButtonProps {
  readonly onTap: ButtonAction;
  readonly image: NetworkImageSource;
  readonly active: boolean;
  readonly label: string;
}

/**
 * A logo of the library over a checkered ground, so transparent logos read as such; the eye badge
 * tells whether the banner shows it, and a tap shows or hides it.
 */
export function SponsorButton({ onTap, image, active, label }: SponsorButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={active}
      className={classNames(styles.button, active && styles.active)}
      onClick={() => {
        startAction(onTap);
      }}
    >
      <span className={styles.card}>
        <img
          src="assets/images/sponsor_transparent_bg.png"
          alt=""
          className={styles.ground}
          draggable={false}
        />
        <CachedNetworkImage source={image} alt="" className={styles.logo} draggable={false} />
      </span>
      <span className={styles.badge} aria-hidden="true">
        <img
          src={active ? 'assets/icons/eye_open.svg' : 'assets/icons/eye_crossed.svg'}
          alt=""
          className={styles.eye}
          draggable={false}
        />
      </span>
    </button>
  );
}
