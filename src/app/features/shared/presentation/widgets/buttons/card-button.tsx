/*
 * Draws a coloured card that acts as one button, with a plus picture and the texts inside it. The
 * press is left to PressButton, which gets the action and the key.
 */
import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import type { ButtonAction } from './button-ports';
import styles from './card-button.module.css';
import { PressButton } from './press-button';

export interface CardButtonProps {
  /**
   * Without it the card can still be pressed, and the key is still logged.
   */
  readonly onTap?: ButtonAction | undefined;
  readonly title: string;
  /** A rich text shown under the title. */
  readonly spans?: readonly ReactNode[] | undefined;
  /** 108 units unless given. */
  readonly iconSize?: number | undefined;
  /**
   * When left out, no inline padding is set and the classes decide.
   */
  readonly padding?: CSSProperties['padding'];
  readonly color?: string | undefined;
  readonly buttonKey?: string | undefined;
}

/** A wide card in the colour with a plus picture, the title and an optional line under it. */
export function CardButton({
  onTap,
  title,
  spans,
  iconSize,
  padding,
  color = colors.green,
  buttonKey,
}: CardButtonProps) {
  // iconSize serves as both width and height, so the picture's box is square. An empty spans list
  // draws no second line, just like a missing one.
  return (
    <PressButton
      action={onTap}
      buttonKey={buttonKey}
      className={classNames('fc-card', styles.button)}
      style={{ padding, background: color }}
    >
      <img
        src="assets/images/plus.svg"
        alt=""
        width={iconSize ?? w(108)}
        height={iconSize ?? w(108)}
        className={styles.icon}
      />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {spans && spans.length > 0 && <span className={styles.spans}>{spans}</span>}
      </span>
    </PressButton>
  );
}
