import { createContext, useContext } from 'react';
import type { AppBloc } from './app-bloc';

export const AppBlocContext = createContext<AppBloc | undefined>(undefined);

/** The app-wide state holder that the root screen provides to every screen. */
export function useAppBloc(): AppBloc {
  const bloc = useContext(AppBlocContext);
  if (bloc === undefined) throw new Error('useAppBloc is used outside FintaroFcApp.');
  return bloc;
}
