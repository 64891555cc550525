import type { CSSProperties, ReactNode } from 'react';
import { getTheme } from '../../theme/theme';
import type { FixedSize } from './primary-button';
import type { ButtonAction } from './button-ports';
import { PressButton } from './press-button';

export interface SecondaryButtonProps {
  readonly onPressed: ButtonAction;
  readonly children: ReactNode;
  readonly backgroundColor?: string | undefined;
  /** The theme's primary colour unless given. */
  readonly borderColor?: string | undefined;
  readonly fixedSize?: FixedSize | undefined;
  readonly textStyle?: CSSProperties | undefined;
  readonly padding?: CSSProperties['padding'];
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
  buttonKey,
  label,
}: SecondaryButtonProps) {
  const theme = getTheme();
  return (
    <PressButton
      action={onPressed}
      buttonKey={buttonKey}
      label={label}
      className="fc-outlined-button"
      style={{
        ...theme.outlinedButton,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 44,
        padding: padding ?? '0 20px',
        border: `0.7px solid ${borderColor ?? theme.primary}`,
        background: backgroundColor ?? 'transparent',
        ...(fixedSize ? { width: fixedSize.width, height: fixedSize.height } : {}),
        ...textStyle,
      }}
    >
      {children}
    </PressButton>
  );
}
