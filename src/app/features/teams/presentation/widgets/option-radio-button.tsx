import { classNames } from '@/app/core/theme/class-names';
import { equals } from '@/app/core/utils/equals';
import styles from './option-rows.module.css';

export interface OptionRadioButtonProps<T> {
  readonly value: T;
  /** The group's chosen value. */
  readonly groupValue: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly label: (value: T) => string;
  /** The radio group (rows of one group share it). */
  readonly name: string;
}

/** A row with its value's label and a radio mark, on while the group holds the value. */
export function OptionRadioButton<T>({
  value,
  groupValue,
  onChanged,
  label,
  name,
}: OptionRadioButtonProps<T>) {
  return (
    <label className={classNames(styles.row)}>
      <span>{label(value)}</span>
      <input
        className={styles.mark}
        type="radio"
        name={name}
        checked={groupValue !== undefined && equals(value, groupValue)}
        onChange={() => {
          onChanged(value);
        }}
      />
    </label>
  );
}
