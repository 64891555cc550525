import {
  startAction,
  type ButtonAction,
} from '@/app/features/shared/presentation/widgets/buttons/button-ports';
import { classNames } from '@/app/core/theme/class-names';
import pressable from '../pressable-tile.module.css';
import styles from './upload-image-button.module.css';

/** The sponsors sheet's first tile: a light grey card with a violet plus that adds a logo. */
export function UploadImageButton({
  onTap,
  label,
}: {
  readonly onTap: ButtonAction;
  readonly label: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className={classNames(pressable.pressable, styles.button)}
      onClick={() => {
        startAction(onTap);
      }}
    >
      <svg className={styles.plus} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 4v16M4 12h16" />
      </svg>
    </button>
  );
}
