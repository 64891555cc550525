import { PolarAngleAxis, PolarRadiusAxis, Radar, RadarChart } from 'recharts';
import { w } from '@/app/core/theme/design-units';
import { record } from '@/app/core/utils/record';
import { colors } from '../../theme/colors';
import styles from './charts.module.css';

export interface RadarSeriesProps {
  /** One per axis, from 0 to 1: a fraction of the radius. */
  readonly values: readonly number[];
  /** Carried for the callers; the chart outlines every series alike. */
  readonly outlineColor?: string | undefined;
  readonly fillColor: string;
}

/** One shape of a radar chart. */
export class RadarSeries extends record<RadarSeriesProps>()() {}

/** The fractions of the radius at which the background rings lie. */
export const radarRings = [0.25, 0.5, 0.75] as const;

type Row = Record<string, number>;

/** A value as the chart draws it: within 0..1, and full when it is not a number (0 / 0). */
export function radarReach(value: number): number {
  return Number.isNaN(value) ? 1 : Math.min(1, Math.max(0, value));
}

/**
 * A radar chart of one or more series over three grey rings, with as many axes as the first series
 * has values and no radial lines.
 */
export function RadarSeriesChart({ series }: { readonly series: readonly RadarSeries[] }) {
  const first = series[0];
  if (first === undefined) throw new Error('A radar chart needs at least one series.');
  const axes = first.values.length;
  const rings = RadarSeriesChart.backgroundSeries(axes);
  const rows: Row[] = Array.from({ length: axes }, (_, axis) => {
    const row: Row = { axis };
    rings.forEach((ring, at) => (row[`ring${String(at)}`] = ring.values[axis] ?? 0));
    series.forEach((one, at) => (row[`series${String(at)}`] = radarReach(one.values[axis] ?? 0)));
    return row;
  });
  const radius = w(264);
  const side = 2 * radius + w(40);
  return (
    <div className={styles.radar} data-testid="radar-chart" data-axes={axes}>
      <RadarChart data={rows} width={side} height={side} outerRadius={radius} accessibilityLayer={false}>
        <PolarAngleAxis dataKey="axis" tick={false} axisLine={false} tickLine={false} />
        <PolarRadiusAxis domain={[0, 1]} tick={false} axisLine={false} tickLine={false} />
        {rings.map((_, at) => (
          <Radar
            key={`ring${String(at)}`}
            dataKey={`ring${String(at)}`}
            stroke={colors.radarRing}
            strokeWidth={2}
            fill="none"
            fillOpacity={0}
            isAnimationActive={false}
          />
        ))}
        {series.map((one, at) => (
          <Radar
            key={`series${String(at)}`}
            dataKey={`series${String(at)}`}
            stroke={colors.radarOutline}
            strokeWidth={2}
            fill={one.fillColor}
            fillOpacity={1}
            isAnimationActive={false}
          />
        ))}
      </RadarChart>
    </div>
  );
}

/** The three background rings: every axis at a quarter, a half and three quarters of the radius. */
RadarSeriesChart.backgroundSeries = (axes: number): RadarSeries[] =>
  radarRings.map(
    (ring) => new RadarSeries({ values: Array.from({ length: axes }, () => ring), fillColor: 'transparent' }),
  );
