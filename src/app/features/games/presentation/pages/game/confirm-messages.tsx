/*
 * Two prompts that ask the session's team to answer what the opponent entered, one for the game
 * itself and one for its score. Neither keeps state or looks at the outcome: each button calls a
 * method on the GameBloc taken from the surrounding context, and what changes on screen follows
 * from that bloc's state. The game page's Content chooses between them, and they must be rendered
 * below GameBlocContext.Provider.
 */
import { useTranslation } from 'react-i18next';
import { InfoCard } from '@/app/features/shared/presentation/widgets/cards/info-card';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { SimpleMarkupText } from '@/app/features/shared/presentation/widgets/texts/simple-markup-text';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { GameBlocContext } from './game-bloc-contexts';
import styles from './game-page.module.css';

/** The opponent registered this game against the session's team: delete it or confirm it. */
export function ConfirmGameMessage({ opponentName }: { readonly opponentName: string }) {
  const { t } = useTranslation();
  // Both answers go straight to the bloc, with no further question asked here. The arrow functions
  // keep bloc as the receiver and drop whatever arguments the button passes.
  const bloc = GameBlocContext.use();
  return (
    <section className={styles.message} aria-label={t('game_details.confirm_game.message')}>
      <p className={styles.messageText}>
        <strong className={styles.opponent}>{opponentName}</strong>
        <span>{t('game_details.confirm_game.message')}</span>
      </p>
      <div className={styles.buttonRow}>
        <PrimaryButton
          buttonKey="game.details.confirm.game.delete.button"
          color={colors.deleteRed}
          onPressed={() => bloc.rejectGame()}
        >
          {t('game_details.delete')}
        </PrimaryButton>
        <PrimaryButton
          buttonKey="game.details.confirm.game.confirm.button"
          onPressed={() => bloc.confirmGame()}
        >
          {t('game_details.confirm')}
        </PrimaryButton>
      </div>
    </section>
  );
}

/** The opponent reported the score above: confirm it, delete it or correct it. */
export function ConfirmScoreMessage({ opponentName }: { readonly opponentName: string }) {
  const { t } = useTranslation();
  // Three ways out instead of two: besides confirming and rejecting, changeScoreboard is there for
  // correcting the reported score. The closing notice goes through SimpleMarkupText, so its
  // translation can carry markup, unlike the message above it, which is rendered as plain text.
  const bloc = GameBlocContext.use();
  return (
    <section className={styles.message} aria-label={t('game_details.confirm_score.message')}>
      <p className={styles.messageText}>
        <strong className={styles.opponent}>{opponentName}</strong>
        <span>{t('game_details.confirm_score.message')}</span>
      </p>
      <PrimaryButton
        buttonKey="game.details.confirm.score.confirm.button"
        onPressed={() => bloc.confirmScore()}
      >
        {t('game_details.confirm')}
      </PrimaryButton>
      <div className={styles.buttonRow}>
        <PrimaryButton
          buttonKey="game.details.confirm.score.delete.button"
          color={colors.deleteRed}
          onPressed={() => bloc.rejectScore()}
        >
          {t('game_details.delete')}
        </PrimaryButton>
        <SecondaryButton
          className={styles.grow}
          buttonKey="game.details.confirm.score.fix.button"
          onPressed={() => bloc.changeScoreboard()}
        >
          {t('game_details.fix_score')}
        </SecondaryButton>
      </div>
      <InfoCard>
        <p className={styles.infoText}>
          <SimpleMarkupText markup={t('game_details.reject_notice')} />
        </p>
      </InfoCard>
    </section>
  );
}
