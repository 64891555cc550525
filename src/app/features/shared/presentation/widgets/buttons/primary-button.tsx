import type { ReactNode } from 'react';
import { colors, withOpacity } from '../../theme/colors';
import type { ButtonAction } from './button-ports';
import { PressButton } from './press-button';
import styles from './primary-button.module.css';

export interface FixedSize {
  readonly width: number;
  readonly height: number;
}

export interface PrimaryButtonProps {
  readonly children: ReactNode;
  readonly onPressed?: ButtonAction | undefined;
  /** Runs when the button is pressed without `onPressed`: it then stays pressable but looks faded. */
  readonly onInvalidPressed?: ButtonAction | undefined;
  readonly color?: string | undefined;
  /** The full available width and 120 units high unless given. */
  readonly fixedSize?: FixedSize | undefined;
  readonly elevation?: number | undefined;
  /** The analytics name of the button. */
  readonly buttonKey?: string | undefined;
  readonly label?: string | undefined;
}

/** The shadow of a surface raised by `elevation` pixels; none at 0. */
export function elevationShadow(elevation: number): string | undefined {
  return elevation > 0
    ? `0 ${String(elevation)}px ${String(elevation * 2)}px var(--fc-shadow-color)`
    : undefined;
}

/**
 * The filled, pill-shaped main button. Without either callback it is disabled and logs nothing; it
 * is drawn at 30 % opacity whenever `onPressed` is missing.
 */
export function PrimaryButton({
  children,
  onPressed,
  onInvalidPressed,
  color = colors.green,
  fixedSize,
  elevation = 0,
  buttonKey,
  label,
}: PrimaryButtonProps) {
  const disabled = onPressed === undefined && onInvalidPressed === undefined;
  return (
    <PressButton
      action={onPressed ?? onInvalidPressed}
      buttonKey={buttonKey}
      label={label}
      className={styles.button}
      disabled={disabled}
      style={{
        background: onPressed ? color : withOpacity(color, 0.3),
        boxShadow: elevationShadow(elevation),
        width: fixedSize?.width,
        height: fixedSize?.height,
      }}
    >
      {children}
    </PressButton>
  );
}
