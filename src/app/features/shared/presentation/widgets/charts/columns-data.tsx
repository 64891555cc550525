import type { DateTime } from 'luxon';
import { luxon } from '@/app/core/libraries/deferred-libraries';
import { logger } from '@/app/core/logging/logger';
import { now } from '@/app/core/timers/timers';
import type { Matches } from '@/app/features/players/domain/entities/matches';
import type { MatchStatistics } from '@/app/features/players/domain/entities/match-statistics';
import type { PlayerMatchMetrics } from '@/app/features/players/domain/entities/player-match-metrics';
import { colors } from '../../theme/colors';
import { ColumnData } from './column-data';
import { MatchTooltip } from './match-tooltip';
import { MatchTooltipProps } from './match-tooltip-props';

/** The colour of the player's own column of a metric: the cards in their colours, the rest green. */
function playerColor(metricKey: string): string {
  switch (metricKey) {
    case 'red_card':
      return colors.defeat;
    case 'yellow_card':
      return colors.draw;
    default:
      return colors.green;
  }
}

function matchDate(match: Matches): DateTime | undefined {
  const date = luxon().DateTime.fromISO(match.dateTime);
  if (date.isValid) return date;
  logger.warn(`A game of the player's statistics has an unreadable date and is left out: ${match.dateTime}`, {
    name: 'getColumnsData',
  });
  return undefined;
}

function tooltipOf(match: Matches, entry: PlayerMatchMetrics, date: DateTime, name: string) {
  const props = new MatchTooltipProps({
    date,
    firstName: name,
    firstScore: match.teamScore,
    secondName: match.opponentName,
    secondScore: match.opponentScore,
    playerCount: entry.totalPlayer,
    teamCount: entry.totalTeam,
    isMetric: true,
  });
  return () => <MatchTooltip props={props} />;
}

/**
 * The columns of one metric over a player's games, game by game and entry by entry: for the
 * metric's entry the team's count (grey) and then the player's (in the metric's colour), for every
 * other entry a zero; each with the tooltip of its game. With nothing to draw, one empty column
 * dated now. A game whose date cannot be read is left out (and logged).
 */
export function getColumnsData(statistics: MatchStatistics, metricKey: string, name: string): ColumnData[] {
  const columns: ColumnData[] = [];
  for (const match of statistics.matches ?? []) {
    const date = matchDate(match);
    if (date === undefined) continue;
    for (const entry of match.metrics) {
      const tooltipBuilder = tooltipOf(match, entry, date, name);
      if (entry.nameId === metricKey) {
        columns.push(
          new ColumnData({ date, value: entry.totalTeam, color: colors.chartTeam, tooltipBuilder }),
          new ColumnData({ date, value: entry.totalPlayer, color: playerColor(metricKey), tooltipBuilder }),
        );
      } else {
        columns.push(new ColumnData({ date, value: 0, color: colors.green, tooltipBuilder }));
      }
    }
  }
  return columns.length > 0
    ? columns
    : [new ColumnData({ date: luxon().DateTime.fromMillis(now()), value: 0 })];
}
