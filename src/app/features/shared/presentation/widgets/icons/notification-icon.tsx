import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from './icon-base';
import styles from './notification-icon.module.css';
import { PulseIndicator } from './pulse-indicator';

/**
 * The bell of the app bar. `count` is the team's pending-games count from the app-wide state
 * holder; above 0 a pulse sits over the bell's top right corner, reaching beyond its box.
 */
export function NotificationIcon({ count, label }: { readonly count: number; readonly label?: string }) {
  return (
    <span className={styles.bell}>
      <IconBase asset={AssetIcons.bellSvg} size={w(42)} padding={0} label={label} />
      {count > 0 && (
        <span className={styles.pulse}>
          <PulseIndicator />
        </span>
      )}
    </span>
  );
}
