/*
 * Loads one list of games through a bloc made for this view and draws it as waiting, failed or
 * loaded. The effect sends the request, and its outcome comes back through the bloc's state. The
 * same filter and scope are used again when the user asks to see more.
 */
import { useEffect } from 'react';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import type { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { useWelcomeServices } from '../../pages/welcome/welcome-services';
import { AllGamesList } from '../all-games-list/all-games-list';
import styles from './next-and-latest-all-teams.module.css';

/**
 * The latest or the next games of every team of the modality in the team's city, three of them,
 * with a state holder of its own: a new view asks anew.
 */
export function NextAndLatestGames({
  team,
  modalityId,
  filter,
}: {
  readonly team: Team;
  readonly modalityId: string;
  readonly filter: GetGamesFilter;
}) {
  const services = useWelcomeServices();
  const bloc = useOwnedBloc(() => services.createGameListBloc());
  const state = useBlocState(bloc);
  // Taking the ids out of the team lets the effect depend on plain values: a new `Team` object
  // with the same ids does not ask again.
  const teamId = team.id;
  const placeId = team.place?.id;
  useEffect(() => {
    // The promise is dropped on purpose, as the view follows the bloc's state instead. Without a
    // city `placeId` is undefined.
    void bloc.get(filter, teamId, { modalityId, placeId });
  }, [bloc, filter, teamId, modalityId, placeId]);

  return (
    <div className={styles.games} data-testid="next-and-latest-games" data-filter={filter}>
      {state.kind === 'loaded' ? (
        <AllGamesList
          games={state.page}
          filter={filter}
          teamId={teamId}
          onSeeMore={() => {
            // The order differs from `get`: here the team comes last, after modality and place.
            // Mixing up ids of the same type would not be caught by the compiler.
            bloc.goToAllGamesList(filter, modalityId, placeId, teamId);
          }}
        />
      ) : state.kind === 'error' ? (
        <div className={styles.centred}>
          <ErrorMessage message={state.message} errorId={state.failure.errorId} />
        </div>
      ) : (
        <div className={styles.centred} aria-busy>
          <Spinner />
        </div>
      )}
    </div>
  );
}
