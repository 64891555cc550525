import { useState } from 'react';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import { InputSwitch } from '@/app/features/shared/presentation/widgets/inputs/input-switch';
import styles from './sponsors-bottom-sheet.module.css';

export interface ButtonRowProps {
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
  /** The switch's position when the row is first shown; later changes of it are ignored. */
  readonly initialValue: boolean;
}

/** A labelled switch that keeps its own position. */
export function ButtonRow({ onChanged, label, initialValue }: ButtonRowProps) {
  const [value] = useState(() => new ValueNotifier(initialValue));
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <InputSwitch value={value} label={label} onChanged={onChanged} />
    </div>
  );
}
