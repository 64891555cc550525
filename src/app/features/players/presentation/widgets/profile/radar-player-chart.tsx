/*
 * Compares the player's totals with the team's on a five-axis radar. Each axis pairs two totals
 * with a translated name; radarValue turns the pair into the distance drawn, while the same pair
 * is written out as text beside the axis. The texts are placed by CSS classes and the radar is
 * turned by a CSS variable, so the order of the axes, the turn and the places of the texts have to
 * be changed together.
 */
import { useTranslation } from 'react-i18next';
import { cssVariables } from '@/app/core/theme/css-variables';
import { colors, withOpacity } from '@/app/features/shared/presentation/theme/colors';
import {
  RadarSeries,
  RadarSeriesChart,
} from '@/app/features/shared/presentation/widgets/charts/radar-series-chart';
import type { LoadedPLayerStatistics } from '../../blocs/player-statistics.state';
import { countText, radarValue } from './player-figures';
import styles from './radar-player-chart.module.css';

/**
 * The kit's radar draws its first axis pointing up and the others clockwise; turned so, the
 * highlights axis (the second) points almost straight up and the goal axis to the upper left.
 */
const chartTurn = 0.3 - Math.PI / 2;

/**
 * Either total may be undefined: the text then shows 0 for it and the radar draws the floor of
 * 0.05.
 */
interface Axis {
  readonly player: number | undefined;
  readonly team: number | undefined;
  readonly label: string;
}

/** The player against the team on five axes: goals, highlights, assists, games and tackles. */
export function RadarPlayerChart({ statistics }: { readonly statistics: LoadedPLayerStatistics }) {
  const { t } = useTranslation();
  return (
    <section className={styles.radar} aria-labelledby="player-radar-title" data-testid="player-radar">
      <header className={styles.header}>
        <h2 id="player-radar-title" className={styles.title}>
          {t('charts.radar.player_map')}
        </h2>
        <div className={styles.legends}>
          <Legend color={colors.radarOutline} label={t('player')} />
          <Legend color={colors.radarTeam} label={t('team')} />
        </div>
      </header>
      <Chart statistics={statistics} />
    </section>
  );
}

function Legend({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <span className={styles.legend}>
      <span className={styles.legendBox} style={{ background: color }} />
      {label}
    </span>
  );
}

/**
 * Draws a single series, the player's. The team has no outline of its own here; it enters as the
 * total each axis is measured against.
 */
function Chart({ statistics }: { readonly statistics: LoadedPLayerStatistics }) {
  const { t } = useTranslation();
  const player = statistics.statistics.playerMetrics;
  const team = statistics.statistics.teamMetrics;
  // The const tuple keeps its length in the type, so each destructured axis is known to be
  // present, while satisfies still checks every entry against Axis.
  const [goal, highlights, assistance, frequency, disarm] = [
    { player: player.totalGoal, team: team.totalGoal, label: t('metrics.keys.goal') },
    { player: player.totalHighlight, team: team.totalHighlight, label: t('metrics.keys.highlights') },
    { player: player.totalAssistance, team: team.totalAssistance, label: t('metrics.keys.assistance') },
    { player: player.totalMatches, team: team.totalMatches, label: t('metrics.keys.frequency') },
    { player: player.totalDisarm, team: team.totalDisarm, label: t('metrics.keys.disarm') },
  ] as const satisfies readonly Axis[];
  // This order fixes where each axis points. Five axes lie 72° apart and chartTurn is about
  // -72.8°, so clockwise from the top they stand near -73°, -1°, 71°, 143° and 215°: goals upper
  // left, highlights up, assists right, games lower right, tackles lower left. Reordering the list
  // would part the axes from their texts.
  const axes = [goal, highlights, assistance, frequency, disarm];
  // The distance is not always the plain share: 3 of 10 reaches ln 3 / ln 10 = 0.477 rather than
  // 0.3, though the text beside it reads 3/10.
  const series = new RadarSeries({
    values: axes.map((axis) => radarValue(axis.player, axis.team)),
    outlineColor: colors.radarOutline,
    fillColor: withOpacity(colors.radarFill, 0.7),
  });
  // The data-values attribute exposes the five distances in axis order, joined by spaces, so they
  // can be read without measuring the drawing.
  return (
    <div className={styles.chartRow}>
      <div className={styles.chartArea}>
        <div className={styles.top}>
          <OrbitalLegend axis={highlights} />
        </div>
        <div className={styles.goal}>
          <OrbitalLegend axis={goal} />
        </div>
        <div className={styles.assistance}>
          <OrbitalLegend axis={assistance} />
        </div>
        <div
          className={styles.turned}
          style={cssVariables({ '--turn': `${String(chartTurn)}rad` })}
          data-values={series.values.join(' ')}
          data-testid="player-radar-values"
        >
          <RadarSeriesChart series={[series]} />
        </div>
        <div className={styles.bottom}>
          <span className={styles.disarm}>
            <OrbitalLegend axis={disarm} />
          </span>
          <span className={styles.frequency}>
            <OrbitalLegend axis={frequency} />
          </span>
        </div>
      </div>
    </div>
  );
}

/** One axis's totals, the player's over the team's, with its name below. */
function OrbitalLegend({ axis }: { readonly axis: Axis }) {
  return (
    <span className={styles.orbital}>
      <span className={styles.totals}>
        <span className={styles.playerTotal}>{countText(axis.player)}</span>
        <span className={styles.teamTotal}>/{countText(axis.team)}</span>
      </span>
      <span className={styles.axisLabel}>{axis.label}</span>
    </span>
  );
}
