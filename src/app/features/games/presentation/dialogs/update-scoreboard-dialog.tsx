import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import type { Game } from '../../domain/entities/game';
import type { ScoreboardBloc } from '../blocs/scoreboard.bloc';
import { ScoreboardBlocContext } from '../pages/scoreboard/scoreboard-bloc-context';
import { shieldOf } from '../pages/scoreboard/scoreboard-form';
import { ScoreInput } from '../pages/scoreboard/score-input';
import styles from '../pages/scoreboard/scoreboard.module.css';

/**
 * The correction of a score the opponent reported: both sides' goals, saved as a score report.
 * It closes with the game's id after a save, with nothing when cancelled. The game's penalties
 * stay as they are while the score stays level.
 */
export function UpdateScoreboardDialog({
  game,
  createBloc,
}: {
  readonly game: Game;
  readonly createBloc: () => ScoreboardBloc;
}) {
  const { t } = useTranslation();
  const handle = useRouteHandle();
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    // This dialog's own route closes, whatever stands on top of it.
    bloc.closesThrough((gameId) => {
      handle.pop(gameId);
    });
    void bloc.init(game.id, { game });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, game]);

  if (state.gameResult.value === undefined) return null;
  return (
    <ScoreboardBlocContext.Provider bloc={bloc}>
      <div className={styles.dialog} data-testid="update-scoreboard-dialog">
        <h2 className={styles.dialogTitle}>{t('scoreboard.correct_title')}</h2>
        <ScoreInput
          name={game.host.name}
          shield={shieldOf(game.host)}
          initialValue={game.host.score ?? 0}
          isHost
          onChanged={(value) => {
            bloc.setHostScore(value);
          }}
        />
        <ScoreInput
          name={game.guest.name}
          shield={shieldOf(game.guest)}
          initialValue={game.guest.score ?? 0}
          isHost={false}
          onChanged={(value) => {
            bloc.setGuestScore(value);
          }}
        />
        <PrimaryButton buttonKey="update.game.details.score.save.button" onPressed={() => bloc.submit()}>
          {t('save')}
        </PrimaryButton>
        <div className={styles.dialogCancel}>
          <LinkButton
            buttonKey="update.game.details.score.cancel.button"
            onPressed={() => {
              handle.pop();
            }}
          >
            {t('cancel')}
          </LinkButton>
        </div>
      </div>
    </ScoreboardBlocContext.Provider>
  );
}
