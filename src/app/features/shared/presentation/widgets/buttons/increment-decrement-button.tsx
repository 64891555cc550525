import { h, w } from '@/app/core/theme/design-units';
import { IconBase } from '../icons/icon-base';
import type { FixedSize } from './primary-button';
import type { ButtonAction } from './button-ports';
import { PressButton } from './press-button';

export interface IncrementDecrementButtonProps {
  readonly backgroundColor: string;
  /** The svg picture, drawn in white. */
  readonly svg: string;
  readonly onPressed?: ButtonAction | undefined;
  /** 0 to 1; a faded button still takes presses. */
  readonly opacity: number;
  /** 159 by 145 units unless given. */
  readonly size?: FixedSize | undefined;
  readonly label: string;
  readonly buttonKey?: string | undefined;
}

/** The small minus or plus square of the score inputs. */
export function IncrementDecrementButton({
  backgroundColor,
  svg,
  onPressed,
  opacity,
  size,
  label,
  buttonKey,
}: IncrementDecrementButtonProps) {
  return (
    <PressButton
      action={onPressed}
      buttonKey={buttonKey}
      label={label}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size?.width ?? w(159),
        height: size?.height ?? h(145),
        minWidth: 44,
        minHeight: 44,
        padding: 0,
        border: 'none',
        borderRadius: w(30),
        background: backgroundColor,
        opacity,
        cursor: 'pointer',
      }}
    >
      <IconBase asset={svg} size={w(56)} padding={0} color="#FFFFFF" />
    </PressButton>
  );
}
