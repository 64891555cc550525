import type { TextScorer } from '@/app/core/utils/text-scorer';
import type { Game } from '../../../domain/entities/game';
import type { Metric } from '../../../domain/entities/metric';
import { MetricGroup } from '../../../domain/entities/metric-group';
import type { PlayerScoresheet } from '../../../domain/entities/player-scoresheet';

/** The score a metric's label must pass to stay listed for a search. */
export const searchThreshold = 70;

export interface PlayerMetricEntries {
  /** The catalogue's secondary metrics with an icon, in catalogue order. */
  readonly main: readonly Metric[];
  /** The "Outras" label shows only while nothing is searched. */
  readonly showOthersLabel: boolean;
  /** The remaining secondary metrics, by their labels' characters. */
  readonly others: readonly Metric[];
}

/**
 * What one player's full sheet lists: the game's secondary metrics that match the search, each
 * with the row's value when the row has one (the last of that id counts).
 */
export function playerMetricEntries(options: {
  readonly game: Game;
  readonly row: PlayerScoresheet;
  readonly query: string;
  readonly hasIcon: (nameId: string) => boolean;
  readonly label: (nameId: string) => string;
  readonly scorer: TextScorer;
}): PlayerMetricEntries {
  const { game, row, query, hasIcon, label, scorer } = options;
  const matches = (metric: Metric) =>
    query === '' || scorer.score(label(metric.nameId), query) > searchThreshold;
  const withRowValue = (metric: Metric) => {
    const own = row.metrics.findLast((candidate) => candidate.id === metric.id);
    return own?.value === undefined ? metric : metric.copyWith({ value: own.value });
  };
  const secondary = game.metrics.filter((metric) => metric.groups.has(MetricGroup.secondary));
  const byLabel = (a: Metric, b: Metric) => {
    const [x, y] = [label(a.nameId), label(b.nameId)];
    return x < y ? -1 : x > y ? 1 : 0;
  };
  return {
    main: secondary.filter((metric) => hasIcon(metric.nameId) && matches(metric)).map(withRowValue),
    showOthersLabel: query === '',
    others: secondary
      .filter((metric) => !hasIcon(metric.nameId) && matches(metric))
      .sort(byLabel)
      .map(withRowValue),
  };
}
