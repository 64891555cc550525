import { createContext, useContext } from 'react';
import type { PlayerBloc } from '../blocs/player.bloc';
import type { PlayerStatisticsBloc } from '../blocs/player-statistics.bloc';

/** The profile's state holders, a new one of each for every page (and every body of it). */
export interface ShowPlayerServices {
  createPlayerBloc(): PlayerBloc;
  createPlayerStatisticsBloc(): PlayerStatisticsBloc;
}

export const ShowPlayerServicesContext = createContext<ShowPlayerServices | undefined>(undefined);

export function useShowPlayerServices(): ShowPlayerServices {
  const services = useContext(ShowPlayerServicesContext);
  if (services === undefined) throw new Error('useShowPlayerServices is used outside the player profile.');
  return services;
}
