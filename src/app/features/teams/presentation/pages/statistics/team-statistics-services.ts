import { createContext, useContext } from 'react';
import type { ChampionshipsBloc } from '../../blocs/championships.bloc';
import type { OpponentsBloc } from '../../blocs/opponents.bloc';
import type { TeamStatisticsBloc } from '../../blocs/team-statistics.bloc';

/** What the team statistics page and its blocks need from outside: their state holders. */
export interface TeamStatisticsServices {
  createTeamStatisticsBloc(): TeamStatisticsBloc;
  createChampionshipsBloc(): ChampionshipsBloc;
  createOpponentsBloc(): OpponentsBloc;
}

export const TeamStatisticsServicesContext = createContext<TeamStatisticsServices | undefined>(undefined);

export function useTeamStatisticsServices(): TeamStatisticsServices {
  const services = useContext(TeamStatisticsServicesContext);
  if (services === undefined)
    throw new Error('useTeamStatisticsServices is used outside the statistics page.');
  return services;
}
