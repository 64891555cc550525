/*
 * Draws a player's profile from the state of one holder that the page owns. The holder is made
 * from the context's services and given its first player or its first read right away; after that
 * its state kind alone picks the view. The header and the body are drawn under the holder's
 * context, and a pull or a retry calls getById on that same holder, which brings the page back
 * through the same switch.
 */
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { PullToRefresh } from '@/app/features/teams/presentation/pages/show/pull-to-refresh';
import { PlayerBlocContext } from '../blocs/player-bloc-context';
import { PlayerBody } from '../widgets/profile/player-body';
import { PlayerHeader } from '../widgets/profile/player-header';
import type { ShowPlayerPageProps } from './show-player-page-props';
import { useShowPlayerServices } from './show-player-services';
import styles from './show-player-page.module.css';

/**
 * The profile of one player of a team. It opens on the player the opener handed over, without a
 * request; a season chosen, a pull or a retry reads the player again, showing only a progress
 * indicator meanwhile, and the body then reads the statistics of the season shown.
 */
export function ShowPlayerPage({ props }: { readonly props: ShowPlayerPageProps }) {
  const services = useShowPlayerServices();
  const { entryId } = useRouteHandle();
  // The entry id is handed over before the player is set or read, so the holder knows it from the
  // first result on. With no player handed over, the page has only the id to go by and must read.
  const bloc = useOwnedBloc(() => {
    const made = services.createPlayerBloc();
    made.showsIn(entryId);
    if (props.player !== undefined) made.setPlayerOrGetById(props.teamId, props.player, props.season);
    else void made.getById(props.playerId, props.teamId, props.season);
    return made;
  });
  const state = useBlocState(bloc);

  // Each kind returns a different tree, so going to loading unmounts the header and the body. They
  // mount afresh on the next success, and state kept inside them does not outlive a reload.
  switch (state.kind) {
    case 'success':
      return (
        <PlayerBlocContext.Provider bloc={bloc}>
          <main className={styles.page} data-testid="show-player-page">
            <PullToRefresh
              onRefresh={() => {
                // Uses the season now shown, not the one the page opened with, so a pull keeps a
                // season chosen since.
                void bloc.getById(props.playerId, props.teamId, state.season);
              }}
            >
              <div className={styles.column}>
                <PlayerHeader
                  player={state.player}
                  teamId={props.teamId}
                  seasons={props.seasons}
                  season={state.season}
                />
                <PlayerBody
                  season={state.season}
                  playerId={props.playerId}
                  teamId={props.teamId}
                  teamName={props.teamName}
                />
              </div>
            </PullToRefresh>
          </main>
        </PlayerBlocContext.Provider>
      );
    case 'failure':
      // The retry reads by id even when the page opened with a player handed over; that player is
      // not put back.
      return (
        <main className={styles.centred} data-testid="show-player-page">
          <ErrorMessage
            message={state.message}
            errorId={state.failure.errorId}
            onRetry={() => bloc.getById(props.playerId, props.teamId, props.season)}
          />
        </main>
      );
    // Carries the same test id as the other two views; aria-busy is what marks this one as
    // waiting.
    case 'loading':
      return (
        <main className={styles.centred} data-testid="show-player-page" aria-busy>
          <Spinner />
        </main>
      );
  }
}
