import type { GameListBloc } from '@/app/features/teams/presentation/blocs/game-list.bloc';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { HeaderNextMatch } from '../../widgets/header-next-match/header-next-match';
import styles from './welcome-page.module.css';

/** The next-match header of the welcome tab, inset from the screen's sides. */
export function HeaderHome({ team, nextGames }: { readonly team: Team; readonly nextGames: GameListBloc }) {
  return (
    <div className={styles.header}>
      <HeaderNextMatch team={team} bloc={nextGames} />
    </div>
  );
}
