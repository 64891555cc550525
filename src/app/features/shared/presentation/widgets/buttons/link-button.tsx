import type { ReactNode } from 'react';
import { sp } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import type { ButtonAction } from './button-ports';
import { PressButton } from './press-button';

export interface LinkButtonProps {
  readonly onPressed: ButtonAction;
  readonly children: ReactNode;
  /** The theme's primary colour unless given. */
  readonly color?: string | undefined;
  readonly buttonKey?: string | undefined;
}

/** A text link. */
export function LinkButton({ onPressed, children, color = colors.primary, buttonKey }: LinkButtonProps) {
  return (
    <PressButton
      action={onPressed}
      buttonKey={buttonKey}
      style={{
        minHeight: 44,
        padding: '0 12px',
        border: 'none',
        background: 'transparent',
        color,
        fontSize: sp(38),
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {children}
    </PressButton>
  );
}
