/*
 * Reads a season and its games, handing each "matches" entry to GameStatModel; no path goes along,
 * so the entry itself has to carry its place for errors such as "$.matches[0].blue_card".
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { GameStatCollection } from '../../domain/entities/game-stat-collection';
import { GameStatModel } from './game-stat.model';

export class GameStatCollectionModel extends GameStatCollection {
  static fromMap(value: unknown, path?: string): GameStatCollectionModel {
    const map = JsonMap.from(value, path);
    return new GameStatCollectionModel({
      id: map.string('id'),
      start: map.dateTime('start_date'),
      end: map.dateTime('end_date'),
      games: map.objectList('matches', (entry) => GameStatModel.fromMap(entry)),
    });
  }
}
