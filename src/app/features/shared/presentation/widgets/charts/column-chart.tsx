import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Bar, BarChart, CartesianGrid, XAxis, YAxis, type BarShapeProps } from 'recharts';
import { cssVariables } from '@/app/core/theme/css-variables';
import { h, sp, w } from '@/app/core/theme/design-units';
import { after } from '@/app/core/timers/timers';
import { colors } from '../../theme/colors';
import { longDate } from './match-tooltip';
import { transformItems, zeroColumnValue, type ColumnData, type Series } from './column-data';
import styles from './column-chart.module.css';

/** How long a tapped column's tooltip stays. */
export const tooltipDurationMs = 10_000;

export interface ColumnChartProps {
  readonly series: readonly Series[];
  /** Several series' columns of one place stand side by side; otherwise they share one slot. */
  readonly sideBySide?: boolean | undefined;
}

/** The tapped column: its series, its place in the series' prepared columns and where it stands. */
interface Tapped {
  readonly series: number;
  readonly index: number;
  readonly x: number;
}

type Row = Record<string, number | string | undefined>;

const valueKey = (series: number) => `value${String(series)}`;
const colorKey = (series: number) => `color${String(series)}`;

/**
 * The chart's rows: one category per column, in date order. Each series fills the categories with
 * its own prepared columns, in order, so columns of the same place in several series share one.
 */
function rowsOf(prepared: readonly (readonly ColumnData[])[], series: readonly Series[]): Row[] {
  const count = Math.max(0, ...prepared.map((columns) => columns.length));
  return Array.from({ length: count }, (_, index) => {
    const row: Row = { category: String(index) };
    prepared.forEach((columns, at) => {
      const column = columns[index];
      if (column === undefined) return;
      row[valueKey(at)] = column.value;
      row[colorKey(at)] = column.color ?? series[at]?.color;
    });
    return row;
  });
}

/** The outline of a column with two rounded corners, at the top, or at the bottom when it hangs. */
function columnPath(x: number, top: number, width: number, height: number, downward: boolean): string {
  const r = Math.max(0, Math.min(w(7), width / 2, height));
  const bottom = top + height;
  const right = x + width;
  if (downward) {
    return `M${String(x)},${String(top)}H${String(right)}V${String(bottom - r)}Q${String(right)},${String(bottom)} ${String(right - r)},${String(bottom)}H${String(x + r)}Q${String(x)},${String(bottom)} ${String(x)},${String(bottom - r)}Z`;
  }
  return `M${String(x)},${String(bottom)}V${String(top + r)}Q${String(x)},${String(top)} ${String(x + r)},${String(top)}H${String(right - r)}Q${String(right)},${String(top)} ${String(right)},${String(top + r)}V${String(bottom)}Z`;
}

/**
 * A column chart over dates: one or more series, a hidden date axis (columns in date order, no
 * labels), a numeric axis with grey labels, and no zoom or pan. A zero shows as a thin column. A
 * tap on a column (or Enter on it) shows the column's tooltip above the chart for ten seconds;
 * a column without one shows nothing.
 */
export function ColumnChart({ series, sideBySide = false }: ColumnChartProps) {
  const prepared = series.map((one) => ColumnChart.transformItems(one.columns));
  const rows = rowsOf(prepared, series);
  const [tapped, setTapped] = useState<Tapped>();

  useEffect(() => {
    if (tapped === undefined) return undefined;
    return after(tooltipDurationMs, () => {
      setTapped(undefined);
    });
  }, [tapped]);

  const tooltip: ReactNode =
    tapped === undefined ? undefined : prepared[tapped.series]?.[tapped.index]?.tooltipBuilder?.();

  const shapeOf = (at: number) =>
    function ColumnShape(props: BarShapeProps) {
      const { x, y, width, height, index } = props;
      const column = prepared[at]?.[index];
      if (column === undefined) return <g />;
      const top = Math.min(y, y + height);
      const tall = Math.abs(height);
      const tap = () => {
        setTapped({ series: at, index, x: x + width / 2 });
      };
      const tracked = tapped?.series === at && tapped.index === index;
      return (
        <g>
          <path
            d={columnPath(x, top, width, tall, series[at]?.downward ?? false)}
            style={{ fill: column.color ?? series[at]?.color }}
            className={styles.column}
            role="button"
            tabIndex={0}
            aria-label={`${longDate(column.date)}: ${String(column.value === zeroColumnValue ? 0 : column.value)}`}
            data-testid="chart-column"
            onClick={tap}
            onKeyDown={(event: KeyboardEvent) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                tap();
              }
            }}
          />
          {tracked && (
            <circle
              cx={x + width / 2}
              cy={series[at]?.downward === true ? top + tall : top}
              r={4}
              className={styles.marker}
              data-testid="chart-marker"
            />
          )}
        </g>
      );
    };

  return (
    <div className={styles.chart} data-testid="column-chart">
      {tooltip !== undefined && tooltip !== null && (
        <div
          className={styles.tooltip}
          style={cssVariables({ '--tooltip-x': tapped?.x })}
          data-testid="column-chart-tooltip"
          role="status"
        >
          {tooltip}
        </div>
      )}
      <BarChart
        responsive
        data={rows}
        style={{ width: '100%', height: h(620) }}
        margin={{ left: w(35), right: w(35), top: h(41), bottom: h(41) }}
        accessibilityLayer={false}
        stackOffset="sign"
        barGap={sideBySide ? 4 : 0}
      >
        <CartesianGrid vertical={false} stroke={colors.pageBackground} strokeWidth={0.7} />
        <XAxis dataKey="category" type="category" hide />
        <YAxis
          type="number"
          axisLine={false}
          tickLine={false}
          width="auto"
          tick={{ fill: colors.chartLabel, fontSize: sp(32) }}
        />
        {series.map((one, at) => (
          <Bar
            key={at}
            dataKey={valueKey(at)}
            fill={one.color}
            isAnimationActive={false}
            shape={shapeOf(at)}
            {...(sideBySide ? {} : { stackId: 'slot' })}
          />
        ))}
      </BarChart>
    </div>
  );
}

ColumnChart.transformItems = transformItems;
