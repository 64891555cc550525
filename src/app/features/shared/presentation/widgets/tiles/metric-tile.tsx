import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import type { Metric, MetricValue } from '@/app/features/games/domain/entities/metric';
import { MetricValueType } from '@/app/features/games/domain/entities/metric-value-type';
import { MetricIcon } from '../icons/metric-icon';
import { InputScoreGroup } from '../inputs/input-score-group';
import { InputSwitch } from '../inputs/input-switch';
import styles from './metric-tile.module.css';

export interface MetricTileProps {
  readonly metric: Metric;
  /** The new value: a number for number metrics, true or false for yes-or-no ones. */
  readonly onChanged: (value: MetricValue) => void;
  /** The highest count of a number metric. */
  readonly max?: number | undefined;
}

/** The switch's value of a metric: its own for a yes-or-no metric that has one, otherwise off. */
function switchValue(metric: Metric): boolean {
  return metric.valueType === MetricValueType.bool && typeof metric.value === 'boolean'
    ? metric.value
    : false;
}

/**
 * The editable row of one metric on a scoresheet: its icon and name, then a counter (number
 * metrics) or a switch (yes-or-no metrics). The input is keyed by the metric's value, so a value
 * that changes from outside draws a fresh input with it; an equal metric leaves the input as it is.
 */
export function MetricTile({ metric, onChanged, max }: MetricTileProps) {
  const { t } = useTranslation();
  const label = t(`metrics.keys.${metric.nameId}`);
  const [holder] = useState(() => new ValueNotifier(switchValue(metric)));
  const shown = useRef(metric);
  useEffect(() => {
    if (shown.current.equals(metric)) return;
    shown.current = metric;
    holder.set(switchValue(metric));
  }, [metric, holder]);
  const identity = String(metric.value);
  return (
    <div className={styles.tile} data-testid="metric-tile">
      <MetricIcon metricKey={metric.nameId} />
      <span className={styles.label}>{label}</span>
      <span className={styles.space} />
      {metric.valueType === MetricValueType.int ? (
        <InputScoreGroup
          key={identity}
          keyPrefix={metric.nameId}
          initialValue={typeof metric.value === 'number' ? metric.value : undefined}
          onChanged={onChanged}
          max={max}
          label={label}
        />
      ) : (
        <InputSwitch key={identity} value={holder} onChanged={onChanged} label={label} />
      )}
    </div>
  );
}
