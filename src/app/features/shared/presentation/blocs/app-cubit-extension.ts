import { useEffect } from 'react';
import { useBlocSelector } from '@/app/core/bloc/use-bloc';
import type { AppSession } from './app-bloc';
import { useAppBloc } from './app-bloc-context';

/** The session that the app-wide state holder reads. */
export function useAppSession(): AppSession {
  return useAppBloc().session;
}

/** Whether the given team is the session's current team. */
export function useCheckIsOpenedTeam(teamId: string | undefined): boolean {
  const session = useAppSession();
  return teamId !== undefined && session.teamId === teamId;
}

const selectCount = (state: { readonly notificationCount: number }) => state.notificationCount;

/**
 * The current team's pending-games count; the view draws again when it changes. Mounting a reader
 * asks the server for a fresh count once (drawing never does).
 */
export function useNotificationCount(): number {
  const bloc = useAppBloc();
  useEffect(() => {
    void bloc.touchNotificationCount();
  }, [bloc]);
  return useBlocSelector(bloc, selectCount);
}
