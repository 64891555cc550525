/*
 * Reads a season from JSON and can hand it on as a plain domain entity.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { Season } from '../../domain/entities/season';

export class SeasonModel extends Season {
  /** Reads "name_id" and the ISO-8601 "start_date" and "end_date"; all three required. */
  static fromMap(value: unknown, path?: string): SeasonModel {
    const map = JsonMap.from(value, path);
    return new SeasonModel({
      nameId: map.string('name_id'),
      start: map.dateTime('start_date'),
      end: map.dateTime('end_date'),
    });
  }

  /**
   * Builds a new Season from the same three values, so the result is no longer a SeasonModel.
   */
  toEntity(): Season {
    return new Season({ nameId: this.nameId, start: this.start, end: this.end });
  }
}
