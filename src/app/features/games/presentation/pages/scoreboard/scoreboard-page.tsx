/*
 * Loads a game's result through the bloc and shows one of three bodies: an error with retry, a
 * spinner during which the back action is held, or the score form with its save and later buttons.
 * The bloc is provided through a context, so the form reads and changes the same state this page
 * watches. Closing goes through the route handle, either from the bloc with the game's id or from
 * the later button without one.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocSelector, useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { useBackInterceptor, useRouteHandle } from '@/app/core/routing/route-context';
import { nextFrame } from '@/app/core/timers/timers';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import type { ScoreboardBloc } from '../../blocs/scoreboard.bloc';
import type { ScoreboardProps } from '../../blocs/scoreboard-props';
import type { ScoreboardState } from '../../blocs/scoreboard.state';
import { ScoreboardBlocContext } from './scoreboard-bloc-context';
import { ScoreboardForm } from './scoreboard-form';
import styles from './scoreboard.module.css';

/**
 * Kept outside the component so the selector is the same function on every render.
 */
const penaltiesOf = (state: ScoreboardState) => state.penalties;

/**
 * The form on which the session's team reports a game's final score, with the penalties of a
 * level one. A save closes the page with the game's id.
 */
export function ScoreboardPage({
  props,
  createBloc,
}: {
  readonly props: ScoreboardProps;
  readonly createBloc: () => ScoreboardBloc;
}) {
  const { t } = useTranslation();
  const handle = useRouteHandle();
  const bloc = useOwnedBloc(createBloc);
  const { gameResult } = useBlocState(bloc);
  const end = useRef<HTMLDivElement>(null);
  const penalties = useBlocSelector(bloc, penaltiesOf);
  // Remembers the penalties of the previous effect run. It starts at the current value, so a page
  // that opens with penalties already on does not scroll.
  const hadPenalties = useRef(penalties);

  useEffect(() => {
    // The way to close is registered before init runs, so the bloc already has it when loading
    // begins.
    bloc.closesThrough((gameId) => {
      handle.pop(gameId);
    });
    // The effect runs again when the props object changes identity, which repeats the load; the
    // caller should pass the same object while the game stays the same.
    void bloc.init(props.gameId, { game: props.game });
    // The page's own route closes, whatever stands on top of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, props]);

  // Turning penalties on brings their counters into view.
  useEffect(() => {
    // Just the step from false to true counts. The ref is updated before the early return, so
    // turning penalties off is recorded and the next turn on scrolls again.
    const turnedOn = penalties && !hadPenalties.current;
    hadPenalties.current = penalties;
    if (!turnedOn) return;
    // The scroll waits for the next frame. The returned function becomes the effect's cleanup, and
    // the optional access covers the marker being gone when another body is shown.
    return nextFrame(() => {
      end.current?.scrollIntoView({ behavior: 'smooth', block: 'end' });
    });
  }, [penalties]);

  let body;
  // The failure is tested first, so it wins even if a value is present. A missing value without a
  // failure counts as loading.
  if (gameResult.failure !== undefined) {
    body = (
      <div className={styles.centred}>
        <ErrorMessage
          message={gameResult.failure.message}
          errorId={gameResult.failure.errorId}
          onRetry={() => bloc.init(props.gameId, { game: props.game })}
        />
      </div>
    );
  } else if (gameResult.value === undefined) {
    body = (
      <div className={styles.centred} aria-busy>
        <RefuseBack />
        <Spinner />
      </div>
    );
  } else {
    body = (
      <>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{t('scoreboard.title')}</h1>
          <ScoreboardForm game={props.game} />
          <div ref={end} />
        </div>
        <footer className={styles.footer}>
          <PrimaryButton buttonKey="game.scoreboard.save.button" onPressed={() => bloc.submit()}>
            {t('save')}
          </PrimaryButton>
          <LinkButton
            buttonKey="game.scoreboard.info.later.button"
            onPressed={() => {
              // Pops without an id, so whoever opened the page can tell this from a save.
              handle.pop();
            }}
          >
            {t('scoreboard.info_later')}
          </LinkButton>
        </footer>
      </>
    );
  }
  return (
    <ScoreboardBlocContext.Provider bloc={bloc}>
      <main className={styles.page} data-testid="scoreboard-page">
        <FintaroAppBar leading={[<GoBackButton buttonKey="appbar.backonly.goback.button" />]} />
        {body}
      </main>
    </ScoreboardBlocContext.Provider>
  );
}

/** While it is drawn, the system back action does nothing. */
function RefuseBack() {
  // The hook sits in a component of its own because hooks cannot be called conditionally: mounting
  // it with the spinner starts the interception, and replacing the spinner ends it.
  useBackInterceptor(() => undefined);
  return null;
}
