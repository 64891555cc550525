import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { sameInstant } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';

export interface ColumnDataProps {
  /** The column's place on the date axis. */
  readonly date: DateTime;
  /** The column's height. */
  readonly value: number;
  /** The view shown when the column is tapped; without it a tap shows nothing. */
  readonly tooltipBuilder?: (() => ReactNode) | undefined;
  /** Without it the column takes its series' colour. */
  readonly color?: string | undefined;
}

/** One column of a column chart. */
export class ColumnData extends record<ColumnDataProps>()({ equality: { date: sameInstant } }) {
  copyWith(changes: { readonly value: number }): ColumnData {
    return new ColumnData({ ...this.props(), value: changes.value });
  }
}

export interface SeriesProps {
  readonly columns: readonly ColumnData[];
  readonly color: string;
  /** The columns hang from the axis: their bottom corners are the rounded ones. */
  readonly downward?: boolean | undefined;
}

/** One series of a column chart. */
export class Series extends record<SeriesProps>()({ defaults: { downward: false } }) {}

/** The height a zero is drawn at, so that it still shows as a thin column. */
export const zeroColumnValue = 0.01;

/**
 * The columns of a series as the chart draws them: a zero becomes a thin column, and the columns
 * go in date order, earlier first (columns of one date keep their order).
 */
export function transformItems(columns: readonly ColumnData[]): ColumnData[] {
  return columns
    .map((column) => (column.value === 0 ? column.copyWith({ value: zeroColumnValue }) : column))
    .sort((a, b) => a.date.toMillis() - b.date.toMillis());
}
