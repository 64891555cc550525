import { useTranslation } from 'react-i18next';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { GameTile } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import styles from './all-games-list.module.css';

export interface AllGamesListProps {
  readonly games: PaginatedList<Game>;
  readonly filter: GetGamesFilter;
  /** The welcome tab's team: every game opens from its side, also one between two other teams. */
  readonly teamId: string;
  /** Opens the full list of the modality's games in the place for the filter. */
  readonly onSeeMore: () => void;
}

/** One short page of the games around the team, and the way to all of them while more pages follow. */
export function AllGamesList({ games, filter, teamId, onSeeMore }: AllGamesListProps) {
  const { t } = useTranslation();
  if (games.isEmpty) {
    return (
      <ErrorMessage
        message={t(filter === GetGamesFilter.latest ? 'home.games.empty_latest' : 'home.games.empty_next')}
      />
    );
  }
  return (
    <div className={styles.list}>
      <ul className={styles.tiles}>
        {games.items.map((game) => (
          <li key={game.id}>
            <GameTile
              game={game}
              teamId={teamId}
              subtitle={<span className={styles.subtitle}>{t('show_team.games.see_details')}</span>}
            />
          </li>
        ))}
      </ul>
      {games.isNotLastPage && (
        <SecondaryButton
          onPressed={onSeeMore}
          buttonKey="home.games.see.more.button"
          className={styles.seeMore}
        >
          {t('see_more')}
        </SecondaryButton>
      )}
    </div>
  );
}
