import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { frequencyBoxColors, type FrequencyBoxType } from './frequency-box-type';
import styles from './frequency-board.module.css';

export interface FrequencyBoxProps {
  readonly type: FrequencyBoxType;
  /** The side in CSS pixels; 40 units unless given. */
  readonly size?: number | undefined;
}

/** One game of the board: a rounded square of its type's colour, the highlight's with a star. */
export function FrequencyBox({ type, size = w(40) }: FrequencyBoxProps) {
  return (
    <span
      className={styles.box}
      style={{ width: size, height: size, background: frequencyBoxColors[type] }}
      data-testid="frequency-box"
      data-type={type}
    >
      {type === 'highlight' && <img src={AssetIcons.star} alt="" className={styles.star} />}
    </span>
  );
}
