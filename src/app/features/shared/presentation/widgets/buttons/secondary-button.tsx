/*
 * Builds an outlined button by handing PressButton a class list and an inline style, and leaves
 * the press itself to it. The action is required and no disabled flag is passed on, so the button
 * can be pressed whenever it is shown.
 */
import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { colors } from '../../theme/colors';
import type { FixedSize } from './primary-button';
import type { ButtonAction } from './button-ports';
import { PressButton } from './press-button';
import styles from './secondary-button.module.css';

export interface SecondaryButtonProps {
  readonly onPressed: ButtonAction;
  readonly children: ReactNode;
  readonly backgroundColor?: string | undefined;
  /** The theme's primary colour unless given. */
  readonly borderColor?: string | undefined;
  /**
   * Without it width and height stay undefined, so no inline size is set and the style sheets
   * decide.
   */
  readonly fixedSize?: FixedSize | undefined;
  /**
   * Spread last into the inline style, so a width, padding, background or border colour given here
   * replaces the one from its own prop.
   */
  readonly textStyle?: CSSProperties | undefined;
  readonly padding?: CSSProperties['padding'];
  /** Places the button in its parent's layout (its width, its margins). */
  readonly className?: string | undefined;
  readonly buttonKey?: string | undefined;
  readonly label?: string | undefined;
}

/** An outlined pill in the theme's outlined-button style, with the caller's overrides. */
export function SecondaryButton({
  onPressed,
  children,
  backgroundColor,
  borderColor,
  fixedSize,
  textStyle,
  padding,
  className,
  buttonKey,
  label,
}: SecondaryButtonProps) {
  return (
    <PressButton
      action={onPressed}
      buttonKey={buttonKey}
      label={label}
      className={classNames('fc-outlined-button', styles.button, className)}
      style={{
        padding,
        borderColor: borderColor ?? colors.primary,
        background: backgroundColor,
        width: fixedSize?.width,
        height: fixedSize?.height,
        ...textStyle,
      }}
    >
      {children}
    </PressButton>
  );
}
