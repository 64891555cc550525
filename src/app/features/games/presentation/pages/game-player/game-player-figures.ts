import type { TFunction } from 'i18next';
import { BannerParams } from '@/app/features/banner-factory/presentation/blocs/banner-params';
import type { GamePlayer } from '../../../domain/entities/game-player';
import type { Metric } from '../../../domain/entities/metric';
import { MetricGroup } from '../../../domain/entities/metric-group';
import { MetricValueType } from '../../../domain/entities/metric-value-type';
import type { GamePlayerProps } from '../../blocs/game-player-props';

/** The text of a metric's value: yes or no for a yes-or-no metric, the number otherwise, empty without one. */
export function parseMetricValue(metric: Metric, t: TFunction): string {
  const { value } = metric;
  if (value === undefined) return '';
  if (metric.valueType === MetricValueType.bool) return value === true ? t('yes') : t('no');
  return String(value);
}

/** The player's metrics in two blocks: the primary ones, then all the others, each in list order. */
export function splitMetrics(player: GamePlayer): { readonly primary: Metric[]; readonly others: Metric[] } {
  const isPrimary = (metric: Metric) => metric.groups.has(MetricGroup.primary);
  return {
    primary: player.metrics.filter(isPrimary),
    others: player.metrics.filter((metric) => !isPrimary(metric)),
  };
}

/** The value of the player's first whole-number metric with this id; none without one. */
function firstCount(player: GamePlayer, nameId: string): number | undefined {
  const metric = player.metrics.find(
    (candidate) => candidate.valueType === MetricValueType.int && candidate.nameId === nameId,
  );
  return typeof metric?.value === 'number' ? metric.value : undefined;
}

/** What the best-player banner is made from: the player, the team's crest and three counts. */
export function gamePlayerBannerParams({ game, player, team }: GamePlayerProps): BannerParams {
  return new BannerParams({
    gameId: game.id,
    position: player.position,
    name: player.name,
    photo: player.photo,
    playerShield: team?.shield ?? team?.shieldPath,
    goals: firstCount(player, 'goal'),
    assists: firstCount(player, 'assistance'),
    disarms: firstCount(player, 'disarm'),
  });
}
