import { sameFields } from '@/app/core/utils/equals';
import { JsonMap } from '@/app/core/utils/json-reader';

/** A player's raw metric in the game players answer, before it is matched to the catalogue. */
export class MetricReference {
  constructor(
    readonly id: string,
    /** Any JSON value, as the server sent it. */
    readonly value: unknown,
  ) {}

  static fromMap(value: unknown, path?: string): MetricReference {
    const map = JsonMap.from(value, path);
    return new MetricReference(
      map.string('id'),
      map.isNull('value') ? undefined : structuredClone(map.value('value')),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof MetricReference && sameFields(this, other);
  }
}
