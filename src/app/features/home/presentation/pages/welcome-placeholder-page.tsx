import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { menu } from '@/app/core/services/application/application-shortcuts';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { TeamMenu } from '@/app/features/shared/presentation/menus/team-menu';
import { placeholderTitleKey } from '@/app/features/shared/presentation/pages/placeholder-titles';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import type { TeamBloc } from '@/app/features/teams/presentation/blocs/team.bloc';
import { TeamBlocContext } from '@/app/features/teams/presentation/blocs/team-bloc-context';
import styles from './welcome-placeholder-page.module.css';

/**
 * Stands in for the welcome tab until its page is built: the tab's bar for the team (its chip,
 * bell and menu), over the line saying the screen is on its way. The bar shows once the team is loaded.
 */
export function WelcomePlaceholderPage({
  teamId,
  createBloc,
}: {
  readonly teamId: string;
  readonly createBloc: () => TeamBloc;
}) {
  const { t } = useTranslation();
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.getById(teamId);
  }, [bloc, teamId]);
  return (
    <TeamBlocContext.Provider bloc={bloc}>
      <main className={styles.page} data-testid="placeholder-page">
        {state.kind === 'success' ? (
          <FintaroAppBar.welcomePage
            team={state.team}
            onMenu={() => {
              menu(TeamMenu(state.team));
            }}
          />
        ) : (
          <FintaroAppBar />
        )}
        <h1 className={styles.title}>{t(placeholderTitleKey('WelcomeRoute'))}</h1>
        {state.kind === 'error' && (
          <ErrorMessage
            message={state.message}
            errorId={state.failure.errorId}
            onRetry={() => bloc.getById(teamId)}
          />
        )}
        <p className={styles.line}>{t('screens.on_its_way')}</p>
      </main>
    </TeamBlocContext.Provider>
  );
}
