/*
 * Draws its children as a button in a text colour and hands the press to PressButton.
 */
import type { ReactNode } from 'react';
import { colors } from '../../theme/colors';
import type { ButtonAction } from './button-ports';
import styles from './link-button.module.css';
import { PressButton } from './press-button';

export interface LinkButtonProps {
  /**
   * Required, unlike the card button's callback, and run before the key is logged.
   */
  readonly onPressed: ButtonAction;
  readonly children: ReactNode;
  /** The theme's primary colour unless given. */
  readonly color?: string | undefined;
  /**
   * Without a key the action still runs and nothing is logged.
   */
  readonly buttonKey?: string | undefined;
}

/** A text link. */
export function LinkButton({ onPressed, children, color = colors.primary, buttonKey }: LinkButtonProps) {
  return (
    <PressButton action={onPressed} buttonKey={buttonKey} className={styles.button} style={{ color }}>
      {children}
    </PressButton>
  );
}
