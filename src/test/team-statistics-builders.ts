/*
 * Builds statistics entities from plain defaults, which a caller's overrides replace field by
 * field. The overall stats and the game collection share one id and one date range, so by default
 * they describe the same team and period.
 */
import { DateTime } from 'luxon';
import { Championship, type ChampionshipProps } from '@/app/features/teams/domain/entities/championship';
import { GameStat, type GameStatProps } from '@/app/features/teams/domain/entities/game-stat';
import { GameStatCollection } from '@/app/features/teams/domain/entities/game-stat-collection';
import {
  TeamOverallStats,
  type TeamOverallStatsProps,
} from '@/app/features/teams/domain/entities/team-overall-stats';
import { PaginatedList } from '@/app/core/utils/paginated-list';

const start = DateTime.fromISO('2026-01-01T03:00:00Z', { zone: 'utc' });
const end = DateTime.fromISO('2026-12-31T03:00:00Z', { zone: 'utc' });

export function makeOverallStats(overrides: Partial<TeamOverallStatsProps> = {}): TeamOverallStats {
  // The totals are independent: overriding `totalWinning` with 2 leaves `totalMatches` at 0 unless
  // it is given too.
  return new TeamOverallStats({
    id: 'team-1',
    start,
    end,
    totalMatches: 0,
    totalWinning: 0,
    totalDraw: 0,
    totalDefeat: 0,
    ...overrides,
  });
}

/** A game won 1 x 0 at home, on the given day of 2026 unless told. */
export function makeGameStat(overrides: Partial<GameStatProps> & { readonly day?: string } = {}): GameStat {
  // `day` is taken out because it is not a property of the entity. It sets both id and time:
  // "2026-03-08" gives "game-2026-03-08" at 23:00 UTC. Two games on one day therefore need an
  // explicit id to differ.
  const { day = '2026-03-01', ...props } = overrides;
  return new GameStat({
    id: `game-${day}`,
    dateTime: DateTime.fromISO(`${day}T23:00:00Z`, { zone: 'utc' }),
    isHost: true,
    opponentId: 'rival',
    opponentName: 'Nacional da Penha',
    opponentScore: 0,
    teamScore: 1,
    playerCount: 7,
    yellowCards: 0,
    redCards: 0,
    blueCards: 0,
    ...props,
  });
}

export function makeGameStats(games: readonly GameStat[] = []): GameStatCollection {
  return new GameStatCollection({ id: 'team-1', start, end, games });
}

export function makeChampionship(overrides: Partial<ChampionshipProps> = {}): Championship {
  return new Championship({ id: '1', name: 'Copa Várzea Paulista', totalMatches: 3, ...overrides });
}

/** Page `page` of `pages`, with the given competitions. */
export function championshipPage(
  items: readonly Championship[],
  page = 1,
  pages = 1,
): PaginatedList<Championship> {
  // The count passed is that of this page's items alone: two items as page 1 of 3 still count as
  // 2.
  return new PaginatedList(5, page, pages, items.length, items);
}
