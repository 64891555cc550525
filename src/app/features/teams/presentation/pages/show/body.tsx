import { useDrawnAsTab } from '@/app/core/routing/tabs-outlet';
import type { TeamSuccessState } from '../../blocs/team.state';
import { LatestGames } from './latest-games/latest-games';
import { NextGames } from './next-games/next-games';
import { NotificationTeamCard } from './notification-team-card';
import { Players } from './players/players';
import { StatisticsCard } from './statistics-card/statistics-card';
import styles from './body.module.css';

/** The season's identity: the cards tied to the shown season are built anew when it changes. */
function seasonKey(state: TeamSuccessState): string {
  const season = state.season;
  return season === undefined
    ? `${state.team.id}|all`
    : `${state.team.id}|${season.nameId}|${String(season.start.toMillis())}`;
}

/**
 * The cards of the page: the season's summary, the pending games, the next and the latest games
 * and the players. The next games stay across season changes; the others follow the season. As
 * the my-team tab, the cards end above the home shell's floating bar.
 */
export function Body({
  state,
  own,
  notificationCount,
}: {
  readonly state: TeamSuccessState;
  readonly own: boolean;
  readonly notificationCount: number;
}) {
  const key = seasonKey(state);
  const asTab = useDrawnAsTab();
  return (
    <div className={asTab ? `${styles.body} ${styles.tabBody}` : styles.body}>
      <StatisticsCard key={`statistics ${key}`} state={state} own={own} />
      <NotificationTeamCard count={notificationCount} teamId={state.team.id} own={own} />
      <NextGames state={state} own={own} />
      <LatestGames key={`latest ${key}`} state={state} own={own} />
      <Players key={`players ${key}`} state={state} own={own} />
    </div>
  );
}
