/*
 * Lists the games between two teams under a heading with their count. A paging object joins the
 * bloc from the registry to a list controller: the controller feeds the rows, while the bloc's
 * state supplies the count and the error details. Both retry callbacks lead to the paging object's
 * restart().
 */
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { PagedListView } from '@/app/features/shared/presentation/widgets/paged-list/paged-list-view';
import { GameTile } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import type { Season } from '../../../../domain/entities/season';
import { OpponentGamesBlocKey } from '../../../blocs/teams-bloc-keys';
import { meetingsCount } from '../../../blocs/opponent-games.state';
import { matchSubtitle, OpponentMatchesPaging } from '../../../blocs/opponent-matches-paging';
import styles from './opponent-history.module.css';

export interface MatchesListProps {
  readonly teamId: string;
  readonly opponentId: string;
  /**
   * Undefined when no season is chosen; it is handed to the paging object as it is.
   */
  readonly season?: Season | undefined;
}

/** Every game between the two, page after page as the history scrolls. */
export function MatchesList({ teamId, opponentId, season }: MatchesListProps) {
  const { t } = useTranslation();
  // The ids and the season enter the paging object here, when the factory runs, and not through
  // the list view below.
  const paging = useOwnedBloc(
    () => new OpponentMatchesPaging(registry.get(OpponentGamesBlocKey), { teamId, opponentId, season }),
  );
  const state = useBlocState(paging.bloc);
  // The heading sits outside the paged list, so meetingsCount must accept the state of every kind,
  // errors included. The error view reads message and errorId, which it takes only after checking
  // for kind 'error'; any other kind yields an empty span. Rows are keyed by game id.
  return (
    <section className={styles.matches} aria-label={t('teams.history.all_meetings')}>
      <div className={styles.matchesHeading}>
        <h2 className={styles.sectionTitle}>{t('teams.history.all_meetings')}</h2>
        <span className={styles.count} data-testid="meetings-count">
          {t('teams.history.total_meetings', { count: meetingsCount(state) })}
        </span>
      </div>
      <PagedListView
        controller={paging.controller}
        label={t('teams.history.all_meetings')}
        itemKey={(game) => game.id}
        renderItem={(game) => (
          <GameTile
            game={game}
            teamId={teamId}
            showVerified
            backgroundColor="var(--fc-white)"
            subtitle={<span className={styles.subtitle}>{matchSubtitle(game)}</span>}
          />
        )}
        emptyView={<p className={styles.empty}>{t('no_items_found')}</p>}
        onRetry={() => {
          paging.restart();
        }}
        errorView={
          state.kind === 'error' ? (
            <ErrorMessage
              message={state.message}
              errorId={state.failure.errorId}
              onRetry={() => {
                paging.restart();
              }}
            />
          ) : (
            <span />
          )
        }
      />
    </section>
  );
}
