import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import type { ButtonAction } from './button-ports';
import { PressButton } from './press-button';
import './card-button.css';

export interface CardButtonProps {
  readonly onTap?: ButtonAction | undefined;
  readonly title: string;
  /** A rich text shown under the title. */
  readonly spans?: readonly ReactNode[] | undefined;
  /** 108 units unless given. */
  readonly iconSize?: number | undefined;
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
  return (
    <PressButton
      action={onTap}
      buttonKey={buttonKey}
      className="fc-card fc-card-button"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(40),
        width: w(985),
        maxWidth: '100%',
        padding: padding ?? `${String(h(40))}px ${String(w(50))}px`,
        border: 'none',
        background: color,
        color: '#FFFFFF',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <img
        src="assets/images/plus.svg"
        alt=""
        width={iconSize ?? w(108)}
        height={iconSize ?? w(108)}
        style={{ flexShrink: 0 }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(6), minWidth: 0 }}>
        <span style={{ fontSize: sp(44), fontWeight: 700 }}>{title}</span>
        {spans && spans.length > 0 && <span style={{ fontSize: sp(32) }}>{spans}</span>}
      </span>
    </PressButton>
  );
}
