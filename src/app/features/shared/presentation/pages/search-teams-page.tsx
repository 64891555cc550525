/*
 * Loads one team through its bloc and turns it into the settings of the shared search page, which
 * then looks for teams like it. The bloc's state picks what is rendered: an error with a retry, a
 * spinner while no team is known yet, or the search. The last loaded team is kept in the page's
 * own state, so a repeated load does not take the search away. Choosing a result pushes that
 * team's route.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { AppRouter } from '@/app/core/routing/app-router';
import { ShowTeamRoute } from '@/app/core/routing/app-routes';
import { Helpers } from '@/app/core/utils/helpers';
import { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { TeamBlocKey } from '@/app/features/teams/presentation/blocs/teams-bloc-keys';
import { teamLegendList } from '@/app/features/teams/presentation/helpers/team-legend-list';
import { teamSearchSeparator } from '@/app/features/teams/presentation/helpers/team-search-separator';
import { initialAgeRange } from '../search/filters/initial-age-range';
import { defaultResultCountTextBuilder } from '../search/page/default-result-count-text';
import { SearchPage } from '../search/page/search-page';
import type { SearchPageProps } from '../search/page/search-page-props';
import { SubheaderFactory } from '../search/page/subheader-factory';
import { SubSearchFiltersFactory } from '../search/page/sub-search-filters-factory';
import { TileFactory } from '../search/page/tile-factory';
import { TeamsSearchStrategy } from '../search/strategies/teams-search.strategy';
import { ErrorMessage } from '../widgets/async/error-message';
import { Spinner } from '../widgets/async/spinner';
import { shieldPlaceholderSvg } from '../widgets/tiles/game-tile';
import { TileProps } from '../widgets/tiles/tile-props';
import styles from './search-teams-page.module.css';

/**
 * Built once at module level, since it depends on no prop, so every search gets the same factory
 * object. A team without stats shows 0 wins, 0 draws and 0 defeats.
 */
const teamTiles = new TileFactory<Team>(
  (team) =>
    new TileProps({
      title: team.name,
      image: Helpers.buildImageProvider(team.shield),
      placeholderSvg: shieldPlaceholderSvg,
      legend: teamLegendList(team),
      results: [
        { result: 'win', count: team.stats?.wins ?? 0 },
        { result: 'draw', count: team.stats?.draws ?? 0 },
        { result: 'defeat', count: team.stats?.defeats ?? 0 },
      ],
    }),
);

/** The search of teams like `team`: its sport, modality, gender, age bracket and city. */
function teamSearchProps(team: Team, t: (key: string) => string): SearchPageProps<Team> {
  // An esports team gets no place subheader, no sub-filters and no label for clearing them, while
  // the query is built the same way for both kinds.
  const esports = team.isESports();
  return {
    title: t('search_teams_page.search_teams'),
    searchHint: t('search_teams_page.type_team_name'),
    strategy: new TeamsSearchStrategy(team.modalityId),
    query: new SearchQuery({
      page: 0,
      size: 20,
      sportId: team.sportId,
      ageRange: initialAgeRange(team.age),
      modalityId: team.modalityId,
      gender: team.gender,
      place: team.place,
    }),
    hideBackButton: true,
    popOnSelect: false,
    hideSubheader: esports,
    subheaderFactory: esports
      ? undefined
      : SubheaderFactory.selectPlace(t('search_teams_page.see_teams_from')),
    subSearchFiltersFactory: esports ? undefined : SubSearchFiltersFactory.ageCountGender(team.sportId),
    cleanFiltersLabel: esports ? undefined : t('search_teams_page.clean_all_filters'),
    separatorBuilder: (state, item, previous, index) => teamSearchSeparator(state, item, previous, index),
    resultCountTextBuilder: defaultResultCountTextBuilder,
    itemFactory: teamTiles,
    itemKey: (item) => item.id,
    onSelect: (item) => {
      void registry.get(AppRouter).push(new ShowTeamRoute({ teamId: item.id }));
    },
  };
}

/**
 * The search tab: loads the team it starts from, then searches teams like it. While the team loads
 * again the search stays as it is, with its text, filters and scroll; only the first load shows a
 * spinner, and a failed load offers to try again.
 */
export function SearchTeamsPage({ teamId }: { readonly teamId: string }) {
  const { t } = useTranslation();
  // Its code comes with the page's (shared.pages.tsx).
  const teamBloc = useOwnedBloc(() => registry.get(TeamBlocKey));
  const state = useBlocState(teamBloc);
  useEffect(() => {
    void teamBloc.getById(teamId);
  }, [teamBloc, teamId]);
  // The team last shown stays while it loads again, so the search below keeps its state.
  const [lastTeam, setLastTeam] = useState<Team | undefined>(undefined);
  // Setting state while rendering is allowed for a component's own state: React renders it again
  // at once, before its children. The comparison ends this after one extra pass; without it a
  // success state would set the team again in every pass and never finish.
  if (state.kind === 'success' && state.team !== lastTeam) setLastTeam(state.team);
  const team = state.kind === 'success' ? state.team : lastTeam;
  // Memoised so that the strategy and query objects stay the same across renders and are rebuilt
  // only for another team object or another t.
  const props = useMemo(() => (team === undefined ? undefined : teamSearchProps(team, t)), [team, t]);

  // Checked before the kept team is used, so a failed reload replaces the search with the error
  // even when lastTeam is set.
  if (state.kind === 'error') {
    return (
      <main className={styles.centred} aria-label={t('search_teams_page.search_teams')}>
        <ErrorMessage
          message={state.message}
          errorId={state.failure.errorId}
          onRetry={() => teamBloc.getById(teamId)}
        />
      </main>
    );
  }
  if (props === undefined || team === undefined) {
    return (
      <main className={styles.centred} aria-label={t('search_teams_page.search_teams')}>
        <Spinner label={t('loading.label')} />
      </main>
    );
  }
  // With the id as key the search stays mounted when the same team comes back with other data, and
  // starts afresh for another one. Loading t1 twice keeps the typed text; loading t1 and then t2
  // drops it.
  return <SearchPage<Team> key={team.id} {...props} />;
}
