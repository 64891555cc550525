import type { CSSProperties, ReactNode } from 'react';
import { logPress, startAction, type ButtonAction } from './button-ports';

export interface PressButtonProps {
  /** Started on each press, not awaited; a press without one is still logged. */
  readonly action: ButtonAction | undefined;
  readonly buttonKey: string | undefined;
  /** The accessible name, when the content does not give one. */
  readonly label?: string | undefined;
  readonly className?: string | undefined;
  readonly disabled?: boolean | undefined;
  /** Only what is known at run time (a caller's colour or size); the rest is the class's. */
  readonly style?: CSSProperties | undefined;
  readonly children: ReactNode;
}

/** The plain button beneath the app's buttons: a press starts the action first, then logs the key. */
export function PressButton({
  action,
  buttonKey,
  label,
  className,
  disabled,
  style,
  children,
}: PressButtonProps) {
  return (
    <button
      type="button"
      className={className}
      data-key={buttonKey}
      aria-label={label}
      disabled={disabled}
      onClick={() => {
        if (action) startAction(action);
        logPress(buttonKey);
      }}
      style={style}
    >
      {children}
    </button>
  );
}
