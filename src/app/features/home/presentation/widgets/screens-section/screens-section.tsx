/*
 * Renders a home-page section whose single button depends on whether the team has a game. It owns
 * a game list bloc, asks it for one game of the given team after mounting and again when the team
 * changes, and draws from the bloc's state: an error with a retry, a spinner, or the full teaser.
 * The loaded page is read only for being empty or not; no game data is displayed.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { CreateGameRoute, TeamStatisticsRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { w } from '@/app/core/theme/design-units';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { FieldIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { useWelcomeServices } from '../../pages/welcome/welcome-services';
import styles from './screens-section.module.css';

const shieldsPicture = 'assets/images/shields.svg';
const screensPicture = 'assets/images/screens.svg';

/**
 * The statistics teaser: what registered games give, and the way there: registering results for
 * a team without a played game, its statistics for one with.
 */
export function ScreenSection({ teamId }: { readonly teamId: string }) {
  // The hooks stay above the early returns below, because React needs the same hooks in the same
  // order on every render.
  const { t } = useTranslation();
  const services = useWelcomeServices();
  const router = useAppRouter();
  const bloc = useOwnedBloc(() => services.createGameListBloc());
  const state = useBlocState(bloc);
  // Repeats the effect's request for the retry button; a size of 1 is enough to tell an empty page
  // from a filled one.
  const load = () => bloc.get(GetGamesFilter.latest, teamId, { size: 1 });
  useEffect(() => {
    // The promise is dropped because the outcome reaches the component through the bloc's state.
    void bloc.get(GetGamesFilter.latest, teamId, { size: 1 });
  }, [bloc, teamId]);

  // Checked before the spinner branch, which would otherwise swallow the error state and hide the
  // retry.
  if (state.kind === 'error') {
    return (
      <section className={styles.section} data-testid="screens-section">
        <ErrorMessage message={state.message} errorId={state.failure.errorId} onRetry={load} />
      </section>
    );
  }
  // Also covers the first render, which happens before the effect has asked for anything.
  if (state.kind !== 'loaded') {
    return (
      <section className={styles.section} data-testid="screens-section" aria-busy>
        <Spinner />
      </section>
    );
  }
  const hasGame = !state.page.isEmpty;
  return (
    <section className={styles.section} data-testid="screens-section" aria-labelledby="screens-section-title">
      <FieldIcon size={w(120)} />
      <h2 id="screens-section-title" className={styles.title}>
        {t('home.screens.title')}
      </h2>
      <p className={styles.text}>{t('home.screens.text')}</p>
      <img src={shieldsPicture} alt="" className={styles.shields} />
      <img src={screensPicture} alt="" className={styles.screens} />
      <div className={styles.button}>
        {hasGame ? (
          <SecondaryButton
            buttonKey="home.see.my.statistics.button"
            onPressed={() => router.push(new TeamStatisticsRoute({ teamId, team: null, season: null }))}
          >
            {t('home.screens.see_my_statistics')}
          </SecondaryButton>
        ) : (
          <SecondaryButton
            buttonKey="home.add.results.button"
            onPressed={() => router.navigate(new CreateGameRoute({ teamId, hideBackButton: true }))}
          >
            {t('home.screens.add_results')}
          </SecondaryButton>
        )}
      </div>
    </section>
  );
}
