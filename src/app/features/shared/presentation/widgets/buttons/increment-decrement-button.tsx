import { w } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import { IconBase } from '../icons/icon-base';
import type { FixedSize } from './primary-button';
import type { ButtonAction } from './button-ports';
import styles from './increment-decrement-button.module.css';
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
      className={styles.button}
      style={{ width: size?.width, height: size?.height, background: backgroundColor, opacity }}
    >
      <IconBase asset={svg} size={w(56)} padding={0} color={colors.white} />
    </PressButton>
  );
}
