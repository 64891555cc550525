import { h, sp, w } from '@/app/core/theme/design-units';
import { getTheme } from '../../theme/theme';
import type { ButtonAction } from '../buttons/button-ports';
import { PrimaryButton } from '../buttons/primary-button';
import { IconBase } from '../icons/icon-base';

export interface InstructionCardProps {
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
  /** The icon's and the button's colour. */
  readonly color: string;
  /** The icon's svg address. */
  readonly icon: string;
  readonly onPressed: ButtonAction;
}

/** A grey card with an icon, a title, a description and one button, all in the card's colour. */
export function InstructionCard({
  title,
  description,
  buttonLabel,
  color,
  icon,
  onPressed,
}: InstructionCardProps) {
  const theme = getTheme();
  return (
    <section
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(63),
        padding: `${String(h(33))}px ${String(w(69))}px ${String(h(43))}px`,
        borderRadius: theme.card.radius,
        background: '#EFEFEF',
      }}
    >
      <IconBase asset={icon} size={w(95)} color={color} padding={0} />
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, minWidth: 0 }}
      >
        <h2
          style={{
            ...theme.text.bodyMedium,
            margin: 0,
            fontSize: sp(41),
            fontWeight: 600,
            lineHeight: 1.3,
            textAlign: 'center',
          }}
        >
          {title}
        </h2>
        <p style={{ ...theme.text.bodyMedium, margin: `${String(h(8))}px 0 0`, fontSize: sp(32) }}>
          {description}
        </p>
        <div style={{ width: '100%', marginTop: h(14) }}>
          <PrimaryButton color={color} buttonKey="invite.team.instruction.card.button" onPressed={onPressed}>
            <span style={{ fontSize: sp(35), fontWeight: 600 }}>{buttonLabel}</span>
          </PrimaryButton>
        </div>
      </div>
    </section>
  );
}
