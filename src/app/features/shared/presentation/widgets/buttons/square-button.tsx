import type { ReactNode } from 'react';
import { h, w } from '@/app/core/theme/design-units';
import type { ButtonAction } from './button-ports';
import { PressButton } from './press-button';

export interface SquareButtonProps {
  readonly icon: ReactNode;
  readonly onTap?: ButtonAction | undefined;
  readonly side: number;
  /** 20 units unless given. */
  readonly radius?: number | undefined;
  /** Shown under the icon. */
  readonly labelView?: ReactNode;
  readonly elevation: number;
  readonly backgroundColor: string;
  /** The accessible name when there is no label view. */
  readonly label?: string | undefined;
  readonly buttonKey?: string | undefined;
}

/** A filled rounded square with the icon centred and an optional label under it. */
export function SquareButton({
  icon,
  onTap,
  side,
  radius,
  labelView,
  elevation,
  backgroundColor,
  label,
  buttonKey,
}: SquareButtonProps) {
  return (
    <PressButton
      action={onTap}
      buttonKey={buttonKey}
      label={label}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: labelView === undefined ? 0 : h(16),
        width: side,
        height: side,
        minWidth: 44,
        minHeight: 44,
        padding: 0,
        border: 'none',
        borderRadius: radius ?? w(20),
        background: backgroundColor,
        boxShadow:
          elevation > 0 ? `0 ${String(elevation)}px ${String(elevation * 2)}px rgba(0, 0, 0, 0.2)` : 'none',
        cursor: 'pointer',
      }}
    >
      {icon}
      {labelView}
    </PressButton>
  );
}

/** The back button of the banner editor's header: a square of 108 units. */
SquareButton.small = ({
  color,
  icon,
  onTap,
  label,
}: {
  color: string;
  icon: ReactNode;
  onTap?: ButtonAction;
  label: string;
}) => (
  <SquareButton
    icon={icon}
    onTap={onTap}
    side={h(108)}
    elevation={0}
    backgroundColor={color}
    label={label}
    buttonKey="banner.header.back.button"
  />
);
