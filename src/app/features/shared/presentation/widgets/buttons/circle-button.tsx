import type { ReactNode } from 'react';
import { w } from '@/app/core/theme/design-units';
import { logPress, startAction, type ButtonAction } from './button-ports';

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
    <button
      type="button"
      data-key={buttonKey}
      aria-label={label}
      onClick={() => {
        startAction(onTap);
        logPress(buttonKey);
      }}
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
    </button>
  );
}
