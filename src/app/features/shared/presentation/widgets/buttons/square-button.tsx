import type { ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { h } from '@/app/core/theme/design-units';
import type { ButtonAction } from './button-ports';
import { elevationShadow } from './primary-button';
import { PressButton } from './press-button';
import styles from './square-button.module.css';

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
      className={classNames(styles.button, labelView !== undefined && styles.labelled)}
      style={{
        width: side,
        height: side,
        borderRadius: radius,
        background: backgroundColor,
        boxShadow: elevationShadow(elevation),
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
