import { classNames } from '@/app/core/theme/class-names';
import { useScreenSize, w } from '@/app/core/theme/design-units';
import {
  startAction,
  type ButtonAction,
} from '@/app/features/shared/presentation/widgets/buttons/button-ports';
import { toSvgPath } from '../../../core/path-commands';
import { frameOutline, type FrameShape } from '../../../core/shield-frame-outline';
import pressable from '../pressable-tile.module.css';
import styles from './shield-button.module.css';

/** The swatch's side, in width units. */
const SWATCH = 118;

export interface ShieldButtonProps {
  readonly shape: FrameShape;
  readonly selected: boolean;
  readonly onTap: ButtonAction;
  /** The frame's name, for assistive technology. */
  readonly label: string;
}

/** A frame tile: a violet swatch cut to the frame's shape; the chosen one is ringed and ticked. */
export function ShieldButton({ shape, selected, onTap, label }: ShieldButtonProps) {
  // Drawn in CSS pixels: the rounded frame's corner radius is absolute, as on the banner.
  useScreenSize();
  const side = w(SWATCH);
  const outline = toSvgPath(frameOutline(shape, { left: 0, top: 0, width: side, height: side }));
  return (
    <div className={styles.slot}>
      <button
        type="button"
        aria-label={label}
        aria-pressed={selected}
        className={classNames(pressable.pressable, styles.tile, selected && styles.selected)}
        onClick={() => {
          startAction(onTap);
        }}
      >
        <svg className={styles.swatch} viewBox={`0 0 ${String(side)} ${String(side)}`} aria-hidden="true">
          <path d={outline} className={styles.shape} />
        </svg>
      </button>
      {selected && (
        <span className={styles.badge} aria-hidden="true">
          <img src="assets/icons/checkmark_rounded.svg" alt="" className={styles.check} draggable={false} />
        </span>
      )}
    </div>
  );
}
