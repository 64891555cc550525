/*
 * Supplies the game page's blocs through a React context, so a provider decides how they are built
 * and components only call the create methods.
 */
import { createContext, useContext } from 'react';
import type { ConfrontSummaryBloc } from '../../blocs/confront-summary.bloc';
import type { GameBloc } from '../../blocs/game.bloc';
import type { TeamPlayerListBloc } from '../../blocs/team-player-list.bloc';

/** What the game page and its blocks need from outside: their state holders. */
export interface GamePageServices {
  createGameBloc(): GameBloc;
  createTeamPlayerListBloc(): TeamPlayerListBloc;
  createConfrontSummaryBloc(): ConfrontSummaryBloc;
}

export const GamePageServicesContext = createContext<GamePageServices | undefined>(undefined);

export function useGamePageServices(): GamePageServices {
  const services = useContext(GamePageServicesContext);
  // The context's default is undefined, so a missing provider fails here at once instead of at a
  // later create call.
  if (services === undefined) throw new Error('useGamePageServices is used outside the game page.');
  return services;
}
