/*
 * Turns a pitch from a JSON answer into a domain GamePlace, leaving its city to PlaceModel; a
 * pitch without a city keeps an undefined place instead of failing.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { PlaceModel } from '@/app/features/shared/infra/models/place.model';

export class GamePlaceModel extends GamePlace {
  /** Reads a pitch: "id" and "name" required, its city "place" optional. */
  static fromMap(value: unknown, path?: string): GamePlaceModel {
    const map = JsonMap.from(value, path);
    const place = map.optionalObject('place');
    return new GamePlaceModel({
      id: map.string('id'),
      name: map.string('name'),
      place: place === undefined ? undefined : PlaceModel.fromMap(place),
    });
  }
}
