import { w } from '@/app/core/theme/design-units';
import type { ButtonAction } from '../buttons/button-ports';
import { PrimaryButton } from '../buttons/primary-button';
import { IconBase } from '../icons/icon-base';
import styles from './instruction-card.module.css';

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
  return (
    <section className={styles.card}>
      <IconBase asset={icon} size={w(95)} color={color} padding={0} />
      <div className={styles.texts}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.description}>{description}</p>
        <div className={styles.action}>
          <PrimaryButton color={color} buttonKey="invite.team.instruction.card.button" onPressed={onPressed}>
            <span className={styles.buttonLabel}>{buttonLabel}</span>
          </PrimaryButton>
        </div>
      </div>
    </section>
  );
}
