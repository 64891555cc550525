import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from './icon-base';
import { PulseIndicator } from './pulse-indicator';

/**
 * The bell of the app bar. `count` is the team's pending-games count from the app-wide state
 * holder; above 0 a pulse sits over the bell's top right corner, reaching beyond its box.
 */
export function NotificationIcon({ count, label }: { readonly count: number; readonly label?: string }) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex', overflow: 'visible' }}>
      <IconBase asset={AssetIcons.bellSvg} size={w(42)} padding={0} label={label} />
      {count > 0 && (
        <span style={{ position: 'absolute', top: 0, right: 0, transform: 'translate(50%, -50%)' }}>
          <PulseIndicator />
        </span>
      )}
    </span>
  );
}
