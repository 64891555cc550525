import type { ReactNode } from 'react';
import type { ButtonAction } from './button-ports';
import styles from './circle-button.module.css';
import { PressButton } from './press-button';

export interface CircleButtonProps {
  readonly icon: ReactNode;
  readonly onTap: ButtonAction;
  /** The accessible name (the icon alone says nothing to a screen reader). */
  readonly label: string;
  readonly buttonKey?: string | undefined;
}

/** A thinly outlined circle of 94 units with an icon in the middle. */
export function CircleButton({ icon, onTap, label, buttonKey }: CircleButtonProps) {
  return (
    <PressButton action={onTap} buttonKey={buttonKey} label={label} className={styles.button}>
      {icon}
    </PressButton>
  );
}
