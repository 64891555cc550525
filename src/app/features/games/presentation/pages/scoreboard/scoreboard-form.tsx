/*
 * Draws the score counters of both sides and, below them, the penalty question with its own pair
 * of counters. The bloc comes from the page's context and holds the numbers: each counter starts
 * from the state and reports changes through a setter, and the new state then decides which
 * sections are drawn. Penalties thus depend on two conditions in turn, a level score and a yes to
 * the question.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { Helpers } from '@/app/core/utils/helpers';
import { InfoCard } from '@/app/features/shared/presentation/widgets/cards/info-card';
import { InputDropdown } from '@/app/features/shared/presentation/widgets/inputs/input-dropdown';
import { SimpleMarkupText } from '@/app/features/shared/presentation/widgets/texts/simple-markup-text';
import type { Game } from '../../../domain/entities/game';
import type { GameTeam } from '../../../domain/entities/game-team';
import { ScoreboardBlocContext } from './scoreboard-bloc-context';
import { ScoreInput } from './score-input';
import styles from './scoreboard.module.css';

/**
 * Prefers shieldPath and falls back to shield when it is null or undefined. An empty shieldPath is
 * neither, so it is passed on as it is.
 */
export const shieldOf = (team: GameTeam) => Helpers.buildImageProvider(team.shieldPath ?? team.shield);

/** Both sides' goals and, while the score is level, the penalties. */
export function ScoreboardForm({ game }: { readonly game: Game }) {
  const bloc = ScoreboardBlocContext.use();
  const state = useBlocState(bloc);
  // The details are mounted while the scores are equal: 2 to 2 shows them, and a change to 3 to 2
  // removes them from the page. Nothing here resets the penalties in the bloc when that happens.
  return (
    <div className={styles.form}>
      <ScoreInput
        name={game.host.name}
        shield={shieldOf(game.host)}
        initialValue={state.hostScore}
        isHost
        onChanged={(value) => {
          bloc.setHostScore(value);
        }}
      />
      <ScoreInput
        name={game.guest.name}
        shield={shieldOf(game.guest)}
        initialValue={state.guestScore}
        isHost={false}
        onChanged={(value) => {
          bloc.setGuestScore(value);
        }}
      />
      {state.hostScore === state.guestScore && <Details game={game} />}
    </div>
  );
}

/**
 * Reads the bloc from the context itself, so it follows the penalties without the form passing
 * them down. Its penalty counters are mounted anew when the answer turns to yes and then start
 * from the numbers in the state at that moment.
 */
function Details({ game }: { readonly game: Game }) {
  const { t } = useTranslation();
  const bloc = ScoreboardBlocContext.use();
  const state = useBlocState(bloc);
  // The translated words double as the dropdown's values, so they must differ in every language
  // for the answer to be told apart.
  const yes = t('yes');
  const no = t('no');
  return (
    <section className={styles.details} aria-labelledby="scoreboard-details">
      <h2 id="scoreboard-details" className={styles.detailsTitle}>
        {t('scoreboard.details')}
      </h2>
      <div className={styles.optionCard}>
        <InputDropdown<string>
          label={t('scoreboard.penalties_question')}
          items={[yes, no]}
          selectedValue={state.penalties ? yes : no}
          validators={[]}
          onChanged={(item) => {
            // An undefined item is ignored and leaves the answer as it was; otherwise yes becomes
            // true and no becomes false.
            if (item !== undefined) bloc.setPenalties(item === yes);
          }}
        />
      </div>
      {state.penalties && (
        <>
          <PenaltiesInfoCard />
          <ScoreInput
            name={game.host.name}
            shield={shieldOf(game.host)}
            initialValue={state.hostPenalties}
            isHost
            label={t('scoreboard.penalties_of', { name: game.host.name })}
            onChanged={(value) => {
              bloc.setHostPenalties(value);
            }}
          />
          <ScoreInput
            name={game.guest.name}
            shield={shieldOf(game.guest)}
            initialValue={state.guestPenalties}
            isHost={false}
            label={t('scoreboard.penalties_of', { name: game.guest.name })}
            onChanged={(value) => {
              bloc.setGuestPenalties(value);
            }}
          />
        </>
      )}
    </section>
  );
}

function PenaltiesInfoCard() {
  const { t } = useTranslation();
  return (
    <InfoCard>
      <p className={styles.infoText}>
        <SimpleMarkupText markup={t('scoreboard.penalties_info')} />
      </p>
    </InfoCard>
  );
}
