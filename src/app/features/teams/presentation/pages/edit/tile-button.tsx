import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import styles from './tile-button.module.css';

export interface TileButtonProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly onTap: () => void;
}

/** An entry of the edit page: its title, the current value under it and a pencil; a tap edits it. */
export function TileButton({ title, subtitle, onTap }: TileButtonProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle === undefined || subtitle === '' ? null : (
          <span className={styles.subtitle}>{subtitle}</span>
        )}
      </span>
      <IconBase asset={AssetIcons.pencilSvg} size={w(50)} padding={0} />
    </button>
  );
}
