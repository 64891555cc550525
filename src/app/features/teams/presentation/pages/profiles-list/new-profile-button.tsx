/*
 * Wraps an icon and two lines of text in one PressButton that runs the given action.
 */
import { PressButton } from '@/app/features/shared/presentation/widgets/buttons/press-button';
import type { ButtonAction } from '@/app/features/shared/presentation/widgets/buttons/button-ports';
import styles from './new-profile-button.module.css';

/** The green card that registers another team. */
export function NewProfileButton({ onPressed }: { readonly onPressed: ButtonAction }) {
  // The whole card is the press target, so the words styled as a link are a plain span; the icon's
  // empty alt keeps it out of the accessible name.
  return (
    <PressButton action={onPressed} buttonKey="team.profile.new.team.button" className={styles.card}>
      <img src="assets/images/plus.svg" alt="" className={styles.plus} />
      <span className={styles.texts}>
        <strong className={styles.title}>Cadastrar time</strong>
        <span>
          Você tem outro time? <span className={styles.link}>Clique aqui!</span>
        </span>
      </span>
    </PressButton>
  );
}
