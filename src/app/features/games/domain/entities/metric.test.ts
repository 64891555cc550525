/*
 * Pins down how a metric reads and copies its value: when it counts as set, when a score limits
 * its counter, what the two copy methods keep, and which fields equality compares. The cases build
 * their metrics with makeMetric and name only the fields they turn on.
 */
import { makeMetric } from '@/test/game-builders';
import { MetricGroup } from './metric-group';
import { MetricValueType } from './metric-value-type';

describe('Metric', () => {
  it.each([
    [0, false],
    [false, false],
    [undefined, false],
    [1, true],
    [true, true],
  ])('valueIsNotZero of %j is %s', (value, expected) => {
    expect(makeMetric({ value }).valueIsNotZero).toBe(expected);
  });

  // Only the two goal names pass the limit through: "highlight" with 3 answers undefined, and so
  // does a goal when no limit is given.
  it.each([
    ['goal', 3, 3],
    ['goal_against', 2, 2],
    ['goal', undefined, undefined],
    ['highlight', 3, undefined],
    ['assistance', 3, undefined],
  ])('getMetricScoreLimit of %s with the limit %j is %j', (nameId, limit, expected) => {
    expect(makeMetric({ nameId }).getMetricScoreLimit(limit)).toBe(expected);
  });

  it('copyWith replaces given values and never clears the value', () => {
    const metric = makeMetric({ value: 2, isActive: false });
    expect(metric.copyWith({ value: 5 })).toMatchObject({ value: 5, isActive: false });
    expect(metric.copyWith({ isActive: true })).toMatchObject({ value: 2, isActive: true });
    // An undefined value falls back to the old 2, which is why clearing needs copyWithNullValue.
    expect(metric.copyWith({ value: undefined }).value).toBe(2);
    expect(metric.value).toBe(2);
  });

  it('copyWithNullValue clears only the value', () => {
    const metric = makeMetric({ value: 2, isActive: true, groups: [MetricGroup.primary] });
    const cleared = metric.copyWithNullValue();
    expect(cleared).toMatchObject({ value: undefined, isActive: true, id: metric.id });
    expect(cleared.groups.has(MetricGroup.primary)).toBe(true);
  });

  it.each([
    ['id', { id: 'x' }],
    ['name id', { nameId: 'x' }],
    ['value type', { valueType: MetricValueType.bool }],
    ['positions', { playerPositions: ['b'] }],
    ['value', { value: 3 }],
    ['groups', { groups: [MetricGroup.secondary] }],
    ['active flag', { isActive: true }],
  ])('tells metrics apart by %s', (_, change) => {
    const base = { value: 2, playerPositions: ['a'], groups: [MetricGroup.primary] };
    // The two metrics hold separate group sets, so this passes only if groups are compared by
    // content.
    expect(makeMetric(base).equals(makeMetric(base))).toBe(true);
    expect(makeMetric(base).equals(makeMetric({ ...base, ...change }))).toBe(false);
  });
});
