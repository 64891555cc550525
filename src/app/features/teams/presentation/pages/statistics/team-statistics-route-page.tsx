/*
 * Joins the statistics page to the registry: it wraps the registry's lookups in factory functions,
 * offers them through context, and passes the remaining props on to the page unchanged.
 */
import { useState } from 'react';
import type { Registry } from '@/app/core/di/registry';
import { ChampionshipsBlocKey, OpponentsBlocKey, TeamStatisticsBlocKey } from '../../blocs/teams-bloc-keys';
import { TeamStatisticsPage, type TeamStatisticsPageProps } from './team-statistics-page';
import { TeamStatisticsServicesContext, type TeamStatisticsServices } from './team-statistics-services';

/** The page of "/stats", with its state holders from the registry (loaded with the page's code). */
export function TeamStatisticsRoutePage({
  registry,
  ...props
}: TeamStatisticsPageProps & { readonly registry: Registry }) {
  // The initialiser runs on mount only, so the context value keeps its identity. An object built
  // on each render would make every consumer of the context render again.
  const [services] = useState<TeamStatisticsServices>(() => ({
    createTeamStatisticsBloc: () => registry.get(TeamStatisticsBlocKey),
    createChampionshipsBloc: () => registry.get(ChampionshipsBlocKey),
    createOpponentsBloc: () => registry.get(OpponentsBlocKey),
  }));
  return (
    <TeamStatisticsServicesContext value={services}>
      <TeamStatisticsPage {...props} />
    </TeamStatisticsServicesContext>
  );
}
