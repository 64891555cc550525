import { classNames } from '@/app/core/theme/class-names';
import styles from './option-rows.module.css';

export interface OptionCheckboxButtonProps {
  readonly name: string;
  readonly ticked: boolean;
  /** Shown ticked or not, and never changed by a press. */
  readonly disabled?: boolean;
  /** Called with the opposite of `ticked`. */
  readonly onChanged: (ticked: boolean) => void;
}

/** A row with its name and a checkbox; a press on either toggles it, unless disabled. */
export function OptionCheckboxButton({
  name,
  ticked,
  disabled = false,
  onChanged,
}: OptionCheckboxButtonProps) {
  return (
    <label className={classNames(styles.row, disabled && styles.disabled)}>
      <span>{name}</span>
      <input
        className={styles.mark}
        type="checkbox"
        checked={ticked}
        disabled={disabled}
        onChange={() => {
          if (!disabled) onChanged(!ticked);
        }}
      />
    </label>
  );
}
