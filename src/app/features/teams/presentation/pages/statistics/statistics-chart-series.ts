import type { ReactNode } from 'react';
import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { ColumnData, Series } from '@/app/features/shared/presentation/widgets/charts/column-data';
import { MatchTooltipProps } from '@/app/features/shared/presentation/widgets/charts/match-tooltip-props';
import type { GameStat } from '../../../domain/entities/game-stat';

/** How the goals chart draws each game: its goal balance, or the goals of both sides. */
export const GoalsChartSortOption = enumeration('GoalsChartSortOption', ['balance', 'goals']);
export type GoalsChartSortOption = MemberOf<typeof GoalsChartSortOption>;

/** What a chart card hands to the column chart. */
export interface ChartSeries {
  readonly series: readonly Series[];
  readonly sideBySide: boolean;
}

/** The view a game's column shows when tapped. */
export type GameTooltip = (game: GameStat) => ReactNode;

/** The games in date order, earliest first. */
export function byDate(games: readonly GameStat[]): GameStat[] {
  return [...games].sort((a, b) => a.dateTime.toMillis() - b.dateTime.toMillis());
}

function columns(
  games: readonly GameStat[],
  value: (game: GameStat) => number,
  tooltip: GameTooltip,
): ColumnData[] {
  return byDate(games).map(
    (game) =>
      new ColumnData({ date: game.dateTime, value: value(game), tooltipBuilder: () => tooltip(game) }),
  );
}

/**
 * The goals chart. `balance`: one column a game, green above the axis for a win by its margin,
 * red below it (rounded at the bottom) for a defeat, 0 in both for a draw. `goals`: the team's
 * goals in green beside the opponent's in red.
 */
export function goalsSeries(
  games: readonly GameStat[],
  option: GoalsChartSortOption,
  tooltip: GameTooltip,
): ChartSeries {
  switch (option) {
    case 'balance': {
      const balance = (game: GameStat) => game.teamScore - game.opponentScore;
      return {
        series: [
          new Series({
            columns: columns(games, (game) => Math.max(0, balance(game)), tooltip),
            color: colors.green,
          }),
          new Series({
            columns: columns(games, (game) => Math.min(0, balance(game)), tooltip),
            color: colors.red,
            downward: true,
          }),
        ],
        sideBySide: false,
      };
    }
    case 'goals':
      return {
        series: [
          new Series({ columns: columns(games, (game) => game.teamScore, tooltip), color: colors.green }),
          new Series({ columns: columns(games, (game) => game.opponentScore, tooltip), color: colors.red }),
        ],
        sideBySide: true,
      };
  }
}

/** The players chart: how many played each game, in blue. */
export function playersSeries(games: readonly GameStat[], tooltip: GameTooltip): ChartSeries {
  return {
    series: [
      new Series({ columns: columns(games, (game) => game.playerCount, tooltip), color: colors.chartBlue }),
    ],
    sideBySide: false,
  };
}

/** The cards chart: the yellow cards beside the red ones of each game (blue cards are not drawn). */
export function cardsSeries(games: readonly GameStat[], tooltip: GameTooltip): ChartSeries {
  return {
    series: [
      new Series({ columns: columns(games, (game) => game.yellowCards, tooltip), color: colors.chartYellow }),
      new Series({ columns: columns(games, (game) => game.redCards, tooltip), color: colors.red }),
    ],
    sideBySide: true,
  };
}

/** A game's tooltip, the host first: the team's side when it played at home, else the opponent's. */
export function statisticsTooltipProps(game: GameStat, teamName: string): MatchTooltipProps {
  const team = { name: teamName, score: game.teamScore };
  const opponent = { name: game.opponentName, score: game.opponentScore };
  const [first, second] = game.isHost ? [team, opponent] : [opponent, team];
  return new MatchTooltipProps({
    date: game.dateTime,
    firstName: first.name,
    firstScore: first.score,
    secondName: second.name,
    secondScore: second.score,
    isMetric: false,
  });
}
