import { Helpers } from '@/app/core/utils/helpers';
import { JsonMap } from '@/app/core/utils/json-reader';
import { Place } from '../../domain/entities/place';

export class PlaceModel extends Place {
  /**
   * Reads a city. "name" falls back to "full_name" when absent or null (one of them must be
   * there); an unknown "timezone" name gives a place without a zone.
   */
  static fromMap(value: unknown, path?: string): PlaceModel {
    const map = JsonMap.from(value, path);
    const fullName = map.optionalString('full_name');
    const name = map.optionalString('name') ?? fullName ?? map.string('name');
    return new PlaceModel({
      id: map.optionalString('id'),
      name,
      fullName,
      timezone: Helpers.tryParseTimezone(map.optionalString('timezone')),
    });
  }
}
