/*
 * Draws the invitation shown when the team has no next game and passes a press of its button
 * straight to the caller. It holds no state and does no navigation itself.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { InfoIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import styles from '../header-next-match.module.css';

/** Under the card when no game is coming: the invitation to register the next one. */
export function GameNotRegisteredExtension({ onCreateGame }: { readonly onCreateGame: () => unknown }) {
  const { t } = useTranslation();
  // The sentence is made of two translations so that its end can be accented. JSX drops the line
  // break between them, so a space there has to come from the texts or the styles.
  return (
    <div className={styles.notRegistered} data-testid="game-not-registered">
      <p className={styles.invitation}>
        <InfoIcon size={w(60)} />
        <span>
          {t('home.next_match.not_registered')}
          <strong className={styles.invitationAccent}>{t('home.next_match.not_registered_accent')}</strong>
        </span>
      </p>
      <div className={styles.invitationBox}>
        <PrimaryButton buttonKey="next.game.add.button" elevation={0} onPressed={onCreateGame}>
          {t('home.next_match.add_game')}
        </PrimaryButton>
      </div>
    </div>
  );
}
