/*
 * Loads the head-to-head statistic for the ids and season of the navigation and lays out the page
 * from the bloc's state. An effect starts the bloc; a spinner or an error with a retry stands in
 * until the state is a success, and then the content takes over. From there the sections share one
 * statistic, while the match list loads its own pages. Season changes and taps go back to the
 * bloc.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { SeasonDropdown } from '@/app/features/shared/presentation/widgets/inputs/season-dropdown';
import type { OpponentStatBloc } from '../../../blocs/opponent-stat.bloc';
import { OpponentStatBlocKey } from '../../../blocs/teams-bloc-keys';
import type { OpponentStatSuccess } from '../../../blocs/opponent-stat.state';
import { ComparisonList } from './comparison-list';
import { MatchesList } from './matches-list';
import { MetricList } from './metric-list';
import type { OpponentHistoryPageProps } from './opponent-history-page-props';
import { Scorers } from './scorers';
import { TeamInfo } from './team-info';
import styles from './opponent-history.module.css';

/** The head-to-head record of a team against one opponent, narrowed to a season or over all. */
export function OpponentHistoryPage({ props }: { readonly props: OpponentHistoryPageProps }) {
  const { t } = useTranslation();
  const bloc = useOwnedBloc(() => registry.get(OpponentStatBlocKey));
  const state = useBlocState(bloc);
  // start() takes the opponent's id before the team's. Both are strings in the props, so swapping
  // them is easy to miss. Retrying uses the season carried by the props.
  const retry = () => bloc.start(props.opponentId, props.teamId, { season: props.season });
  // The dependency on props compares by reference: a new props object starts another load even if
  // its ids and season are equal to the old ones.
  useEffect(() => {
    void bloc.start(props.opponentId, props.teamId, { season: props.season });
  }, [bloc, props]);

  // Content is mounted only while the state is a success. Leaving that state unmounts it together
  // with the match list and its paging. The other branch draws its own app bar, so the back button
  // is there during loading and after an error too.
  return (
    <main className={styles.page} aria-label={t('teams.history.title')} data-testid="opponent-history-page">
      {state.kind === 'success' ? (
        <Content state={state} bloc={bloc} />
      ) : (
        <>
          <FintaroAppBar leading={[<GoBackButton buttonKey="team.opponent.history.goback.button" />]} />
          <div className={styles.centred}>
            {state.kind === 'error' ? (
              <ErrorMessage message={state.message} errorId={state.failure.errorId} onRetry={retry} />
            ) : (
              <Spinner label={t('loading.label')} />
            )}
          </div>
        </>
      )}
    </main>
  );
}

/**
 * Gets a state already narrowed to success, so the statistic and the team can be read without
 * checks. The season shown in the dropdown and passed to the match list comes from this state, not
 * from the page's props.
 */
function Content({ state, bloc }: { readonly state: OpponentStatSuccess; readonly bloc: OpponentStatBloc }) {
  const { t } = useTranslation();
  const { stat, team } = state;
  // The seasons belong to the state's team, not to stat.team. With an empty list the app bar has
  // no dropdown.
  const seasons = team.seasons;
  return (
    <>
      <FintaroAppBar
        leading={[<GoBackButton buttonKey="team.opponent.history.goback.button" />]}
        trailing={
          seasons.length > 0
            ? [
                <SeasonDropdown
                  controlled
                  seasons={seasons}
                  season={state.season}
                  onChanged={(season) => {
                    // The dropdown is controlled: its selection follows state.season, so a choice
                    // shows once the bloc has put it in the state.
                    bloc.setSeason(season);
                  }}
                />,
              ]
            : []
        }
      />
      <section className={`fc-card ${styles.card}`} aria-label={t('teams.history.title')}>
        <h1 className={styles.cardTitle}>{t('teams.history.title')}</h1>
        <div className={styles.sides}>
          <TeamInfo
            side={stat.team}
            onTap={() => {
              bloc.goToTeam(stat.team.id);
            }}
          />
          <span className={styles.versus}>{t('teams.history.vs')}</span>
          <TeamInfo
            side={stat.opponent}
            onTap={() => {
              bloc.goToTeam(stat.opponent.id);
            }}
          />
        </div>
      </section>
      <MetricList stat={stat} />
      <ComparisonList stat={stat} />
      <Scorers stat={stat} bloc={bloc} />
      <MatchesList teamId={team.id} opponentId={state.opponentId} season={state.season} />
    </>
  );
}
