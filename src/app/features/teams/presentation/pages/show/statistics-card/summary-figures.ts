import { colors } from '@/app/features/shared/presentation/theme/colors';
import type { TeamSummary } from '../../../../domain/entities/team-summary';

/** One bar of the season card: its colour, how full it is (0 to 1 and beyond) and its number. */
export interface SummaryBar {
  readonly labelKey: string;
  readonly color: string;
  readonly value: number;
  readonly figure: number;
}

/**
 * The four bars of a season: the games (full from one game on), then the wins, defeats and draws
 * as shares of the games. With no games every bar is empty.
 */
export function summaryBars(summary: TeamSummary): SummaryBar[] {
  const share = (count: number) => (summary.matches === 0 ? 0 : count / summary.matches);
  return [
    {
      labelKey: 'show_team.statistics.games',
      color: colors.statsGames,
      value: summary.matches,
      figure: summary.matches,
    },
    {
      labelKey: 'show_team.statistics.wins',
      color: colors.win,
      value: share(summary.wins),
      figure: summary.wins,
    },
    {
      labelKey: 'show_team.statistics.defeats',
      color: colors.defeat,
      value: share(summary.defeats),
      figure: summary.defeats,
    },
    {
      labelKey: 'show_team.statistics.draws',
      color: colors.draw,
      value: share(summary.draws),
      figure: summary.draws,
    },
  ];
}

/** How many games the placeholder counts up to. */
export const gamesToCount = 3;

/** One station of the placeholder's track, 0 to 3. */
export interface CountStation {
  readonly index: number;
  /** The large ball: coloured at station 0, with a star further on. */
  readonly ball: 'color' | 'star' | undefined;
  /** A small dot already passed. */
  readonly reached: boolean;
}

/** The placeholder's track for a number of games: its three segments and four stations. */
export function countGamesTrack(games: number): {
  readonly segments: readonly boolean[];
  readonly stations: readonly CountStation[];
} {
  const segments = [1, 2, 3].map((segment) => games >= segment);
  const stations = [0, 1, 2, 3].map((index) => {
    const ball = index !== games ? undefined : index === 0 ? 'color' : 'star';
    return { index, ball, reached: games > index } as const;
  });
  return { segments, stations };
}
