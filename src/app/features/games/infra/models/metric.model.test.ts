/*
 * Checks how a catalogue entry becomes a metric, above all how its declared type and its value
 * settle each other. The cases spread changes over a small entry, or build one from scratch where
 * the type must be absent. Wrong data ends in one of two ways: a number or truth value that does
 * not fit the type is dropped, while other faults throw with the path of the field.
 */
import type { JsonReadError } from '@/app/core/utils/json-reader';
import { makeMetric } from '@/test/game-builders';
import { MetricGroup } from '../../domain/entities/metric-group';
import { MetricValueType } from '../../domain/entities/metric-value-type';
import { MetricModel } from './metric.model';

/**
 * Has a type but no value, so a case that removes the type leaves nothing to tell it from.
 */
const entry = { id: 'm1', name_id: 'goal', type: 'int' };

describe('MetricModel.fromMap', () => {
  it('reads a minimal entry', () => {
    const metric = MetricModel.fromMap(entry);
    expect(metric).toMatchObject({
      id: 'm1',
      nameId: 'goal',
      valueType: MetricValueType.int,
      value: undefined,
    });
    expect(metric.playerPositions).toEqual([]);
    expect(metric.groups.size).toBe(0);
    expect(metric.isActive).toBe(false);
  });

  it('reads a full entry, collapsing repeated groups', () => {
    const metric = MetricModel.fromMap({
      ...entry,
      value: 2,
      group: ['primary', 'football7', 'primary'],
      player_position: ['attacker', 'midfielder'],
    });
    expect(metric.value).toBe(2);
    // The second "primary" disappears and the order of first appearance stays.
    expect([...metric.groups]).toEqual([MetricGroup.primary, MetricGroup.football7]);
    expect(metric.playerPositions).toEqual(['attacker', 'midfielder']);
  });

  // A given type wins over the value: true under "int" keeps the type int and loses the value. 3.0
  // is the same number as 3 in JavaScript, so it counts as whole.
  it.each([
    ['no type and a whole number', { value: 0 }, MetricValueType.int, 0],
    ['no type and true', { value: true }, MetricValueType.bool, true],
    ['"bool" and false', { type: 'bool', value: false }, MetricValueType.bool, false],
    ['"int" and a whole real', { type: 'int', value: 3.0 }, MetricValueType.int, 3],
    ['"int" and a truth value', { type: 'int', value: true }, MetricValueType.int, undefined],
    ['"int" and a fraction', { type: 'int', value: 1.5 }, MetricValueType.int, undefined],
    ['"bool" and a number', { type: 'bool', value: 1 }, MetricValueType.bool, undefined],
    ['"bool" and no value', { type: 'bool', value: null }, MetricValueType.bool, undefined],
  ])('reads %s', (_, fields, valueType, value) => {
    // The shared entry is not spread here, because its "int" would hide the rows that have no
    // type.
    const metric = MetricModel.fromMap({ id: 'm1', name_id: 'goal', ...fields });
    expect(metric.valueType).toBe(valueType);
    expect(metric.value).toBe(value);
  });

  // An undefined type and a null one both count as not given, and 0.5 is neither whole nor a truth
  // value, so no type can be told. The text "1" fails instead of being dropped, since it is no
  // number at all.
  it.each([
    ['no type and no value', { type: undefined }, '$.type'],
    ['no type and a fraction', { type: null, value: 0.5 }, '$.type'],
    ['an unknown type', { type: 'float', value: 1 }, '$.type'],
    ['an upper-case group', { group: ['PRIMARY'] }, '$.group[0]'],
    ['a group that is a text', { group: 'primary' }, '$.group'],
    ['a text value', { value: '1' }, '$.value'],
    ['a numeric position', { player_position: [1] }, '$.player_position[0]'],
    ['no name id', { name_id: undefined }, '$.name_id'],
  ])('fails on %s', (_, change, path) => {
    expect(() => MetricModel.fromMap({ ...entry, ...change })).toThrow(
      expect.objectContaining({ path }) as JsonReadError,
    );
  });

  it('fromEntity keeps the definition and value and switches the metric off', () => {
    const metric = makeMetric({
      value: 2,
      isActive: true,
      groups: [MetricGroup.primary],
      playerPositions: ['a'],
    });
    const model = MetricModel.fromEntity(metric);
    expect(model.isActive).toBe(false);
    // The expected metric is the source with just its flag switched off.
    expect(model.equals(metric.copyWith({ isActive: false }))).toBe(true);
  });
});
