import { useEffect, useRef } from 'react';
import type { ValueNotifier } from '@/app/core/utils/value-notifier';
import styles from './input-switch.module.css';
import { useNotifierValue } from './use-notifier-value';

export interface InputSwitchProps {
  /** Every change of the held value, the caller's own writes included. */
  readonly onChanged: (value: boolean) => void;
  /** The value, owned by the caller; the switch reads and writes it. */
  readonly value: ValueNotifier<boolean>;
  /** The switch's accessible name. */
  readonly label: string;
}

/** An on/off switch bound to a value its caller owns. */
export function InputSwitch({ onChanged, value, label }: InputSwitchProps) {
  const on = useNotifierValue(value);
  const callback = useRef(onChanged);
  useEffect(() => {
    callback.current = onChanged;
  });
  useEffect(
    () =>
      value.subscribe((next) => {
        callback.current(next);
      }),
    [value],
  );
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={styles.switch}
      onClick={() => {
        value.set(!value.value);
      }}
    >
      <span className={styles.knob} aria-hidden="true" />
    </button>
  );
}
