import { unordered } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import type { MetricGroup } from './metric-group';
import type { MetricValueType } from './metric-value-type';

/** A count for `int` metrics, yes or no for `bool` ones. */
export type MetricValue = number | boolean;

export interface MetricProps {
  readonly id: string;
  /** A translation id: screens label the metric with "metrics.keys." and this id. */
  readonly nameId: string;
  /** The positions the metric applies to. */
  readonly playerPositions?: readonly string[] | undefined;
  readonly value?: MetricValue | undefined;
  readonly groups?: Iterable<MetricGroup> | undefined;
  /** Whether the metric is switched on for a player's sheet. */
  readonly isActive?: boolean | undefined;
  readonly valueType: MetricValueType;
}

/** The metrics whose counter cannot pass the score of the side that records them. */
const scoreBoundNameIds: ReadonlySet<string> = new Set(['goal', 'goal_against']);

type MetricFields = Omit<MetricProps, 'groups'> & { readonly groups: ReadonlySet<MetricGroup> };

/** A metric of the catalogue, with a player's value when it has one. */
export class Metric extends record<MetricFields>()({
  defaults: { playerPositions: [], isActive: false },
  equality: { groups: unordered },
}) {
  constructor(props: MetricProps) {
    super({ ...props, groups: new Set(props.groups) });
  }

  /** A copy with the given values; an omitted or undefined one keeps the old (so the value is never cleared). */
  copyWith(changes: {
    readonly isActive?: boolean | undefined;
    readonly value?: MetricValue | undefined;
  }): Metric {
    return new Metric({
      ...this.props(),
      isActive: changes.isActive ?? this.isActive,
      value: changes.value ?? this.value,
    });
  }

  /** A copy without value; the active flag is kept. */
  copyWithNullValue(): Metric {
    return new Metric({ ...this.props(), value: undefined });
  }

  get valueIsNotZero(): boolean {
    return this.value !== undefined && this.value !== 0 && this.value !== false;
  }

  /** The upper limit of the metric's counter: the given score for goals, none for the others. */
  getMetricScoreLimit(limit: number | undefined): number | undefined {
    return scoreBoundNameIds.has(this.nameId) ? limit : undefined;
  }
}
