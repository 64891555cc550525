/*
 * Loads the competitions of the statistics page's season through a bloc of its own and lists them
 * as tiles under a section title. The outer component owns the bloc and picks the content for its
 * state; the inner one draws the loaded page of items. Selecting a tile opens a dialog, and the
 * button for more hands over to the bloc, which gets the same season and team as the first load.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { dialog } from '@/app/core/services/application/application-shortcuts';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { Tile } from '@/app/features/shared/presentation/widgets/tiles/tile';
import type { ChampionshipsBloc } from '../../blocs/championships.bloc';
import { hasMorePages, type ChampionshipsSuccessState } from '../../blocs/championships.state';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import { championshipTile, championshipWipMessageKey } from './championship-tile';
import { StatisticsSection } from './statistics-section';
import { useTeamStatisticsServices } from './team-statistics-services';
import { WIPDialog } from './wip-dialog';
import styles from './team-statistics.module.css';

/**
 * "Competições": the first competitions of the page's season, each with its games. It loads on
 * its own and fails on its own, without a retry: a reload of the page builds it anew.
 */
export function ChampionshipList({ state }: { readonly state: TeamStatisticsSuccessState }) {
  const { t } = useTranslation();
  const services = useTeamStatisticsServices();
  // Owned by this section, so an error here replaces only the list and leaves the rest of the page
  // standing.
  const bloc = useOwnedBloc(() => services.createChampionshipsBloc());
  const blockState = useBlocState(bloc);
  const { season } = state;
  const teamId = state.team.id;

  // Asks again when the season or the team's id changes. The returned promise is dropped on
  // purpose, since the outcome is read from the bloc's state.
  useEffect(() => {
    void bloc.get(season, teamId);
  }, [bloc, season, teamId]);

  // The section title stays in place in every state, as only this content changes. The switch
  // names each kind and has no default: a kind without a case would return undefined and leave the
  // section empty.
  const content = () => {
    switch (blockState.kind) {
      case 'success':
        return <Championships state={blockState} bloc={bloc} page={state} />;
      case 'error':
        return <ErrorMessage message={blockState.message} errorId={blockState.failure.errorId} />;
      case 'initial':
      case 'loading':
        return (
          <div className={styles.spinner}>
            <Spinner />
          </div>
        );
    }
  };
  return (
    <StatisticsSection title={t('team_statistics.championships.title')} testId="championships">
      {content()}
    </StatisticsSection>
  );
}

function Championships({
  state,
  bloc,
  page,
}: {
  readonly state: ChampionshipsSuccessState;
  readonly bloc: ChampionshipsBloc;
  readonly page: TeamStatisticsSuccessState;
}) {
  const { t, i18n } = useTranslation();
  const items = state.page.items;
  // One handler serves every row, because the message doesn't depend on the competition.
  const openWip = () => {
    void dialog(<WIPDialog message={t(championshipWipMessageKey)} />);
  };
  return (
    <>
      {items.length === 0 && <p className={styles.message}>{t('team_statistics.championships.empty')}</p>}
      {items.length > 0 && (
        <ul className={styles.list}>
          {items.map((championship, index) => {
            // A name that is a translation key ("friendly") reads in the user's language.
            const title = i18n.exists(championship.name) ? t(championship.name) : championship.name;
            // A competition without an id falls back to its position as the key. That holds as
            // long as the rows aren't reordered, for a position says nothing about which
            // competition it belongs to.
            return (
              <li key={championship.id ?? index}>
                <Tile props={championshipTile(championship, title, t).copyWith(openWip)} />
              </li>
            );
          })}
        </ul>
      )}
      {hasMorePages(state.page) && (
        <SecondaryButton
          onPressed={() => {
            // The season and team come from the statistics page's state and not from the loaded
            // list, which carries only its page of items here.
            bloc.goToChampionshipList(page.season, page.team.id);
          }}
          buttonKey="team.championships.see.more.button"
          className={styles.seeMore}
        >
          {t('see_more')}
        </SecondaryButton>
      )}
    </>
  );
}
