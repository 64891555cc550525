import { createContext, useContext } from 'react';
import type { AsyncResult } from '@/app/core/result/result';
import type { BannerListBloc } from '@/app/features/banner-factory/presentation/blocs/banner-list.bloc';
import type { GameListBloc } from '@/app/features/teams/presentation/blocs/game-list.bloc';
import type { TeamBloc } from '@/app/features/teams/presentation/blocs/team.bloc';
import type { PlaceStats } from '../../../domain/entities/place-stats';

/** What the welcome tab and its sections need from outside: their state holders and one request. */
export interface WelcomeServices {
  createTeamBloc(): TeamBloc;
  createGameListBloc(): GameListBloc;
  createBannerListBloc(): BannerListBloc;
  /** This month's counts of the modality, in the city when a place id is given. */
  getPlacesCreatedStats(placeId: string | undefined, modalityId: string): AsyncResult<PlaceStats>;
}

export const WelcomeServicesContext = createContext<WelcomeServices | undefined>(undefined);

export function useWelcomeServices(): WelcomeServices {
  const services = useContext(WelcomeServicesContext);
  if (services === undefined) throw new Error('useWelcomeServices is used outside the welcome tab.');
  return services;
}
