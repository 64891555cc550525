import { enumMember } from '@/app/core/utils/enumeration';
import { JsonMap } from '@/app/core/utils/json-reader';
import { Metric, type MetricValue } from '../../domain/entities/metric';
import { MetricGroup } from '../../domain/entities/metric-group';
import { MetricValueType } from '../../domain/entities/metric-value-type';

function readValue(map: JsonMap): MetricValue | undefined {
  if (map.isNull('value')) return undefined;
  const value = map.value('value');
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw map.error('value', 'expected a number or a truth value');
}

function readGroups(map: JsonMap): MetricGroup[] {
  return (map.optionalList('group') ?? []).map((entry, index) => {
    const group = typeof entry === 'string' ? enumMember(MetricGroup, entry) : undefined;
    if (group === undefined) throw map.error(`group[${String(index)}]`, 'is not a metric group');
    return group;
  });
}

function ownType(value: MetricValue | undefined): MetricValueType | undefined {
  if (typeof value === 'boolean') return MetricValueType.bool;
  if (typeof value === 'number' && Number.isInteger(value)) return MetricValueType.int;
  return undefined;
}

export class MetricModel extends Metric {
  /**
   * Reads a catalogue entry. The value type is "type" when given, else the kind of the value (a
   * whole number or a truth value); a value of the wrong kind for its "type" reads as no value.
   * The active flag is off.
   */
  static fromMap(value: unknown, path?: string): MetricModel {
    const map = JsonMap.from(value, path);
    const id = map.string('id');
    const nameId = map.string('name_id');
    const raw = readValue(map);
    const groups = readGroups(map);
    const typeText = map.optionalString('type');
    const valueType = typeText === undefined ? ownType(raw) : enumMember(MetricValueType, typeText);
    if (valueType === undefined)
      throw map.error(
        'type',
        typeText === undefined ? 'cannot be told from the value' : `${typeText} is not a value type`,
      );
    return new MetricModel({
      id,
      nameId,
      value: ownType(raw) === valueType ? raw : undefined,
      groups,
      valueType,
      playerPositions: map.optionalStringList('player_position'),
      isActive: false,
    });
  }

  /** The same definition and value with the active flag off. */
  static fromEntity(metric: Metric): MetricModel {
    return new MetricModel({
      id: metric.id,
      nameId: metric.nameId,
      playerPositions: metric.playerPositions,
      value: metric.value,
      groups: metric.groups,
      valueType: metric.valueType,
      isActive: false,
    });
  }
}
