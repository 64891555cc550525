import type { ReactNode } from 'react';
import { w } from '@/app/core/theme/design-units';
import type { ButtonAction } from './button-ports';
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
  const side = Math.max(44, w(94));
  return (
    <PressButton
      action={onTap}
      buttonKey={buttonKey}
      label={label}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: side,
        height: side,
        padding: 0,
        border: '1px solid #D6D6D6',
        borderRadius: '50%',
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      {icon}
    </PressButton>
  );
}
