/*
 * Reads a player of a game from JSON into the domain entity, keeping the metrics as raw references
 * to be resolved elsewhere.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { GamePlayer } from '../../domain/entities/game-player';
import { MetricReference } from '../../domain/entities/metric-reference';

export class GamePlayerModel extends GamePlayer {
  /** Reads one entry of the game players answer; the resolved metrics are left empty. */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): GamePlayerModel {
    const map = JsonMap.from(value, path);
    // Position, photo and shirt number may be absent: the position becomes an empty text, the
    // number stays undefined. A missing metrics list fails the read, while an empty one is
    // accepted.
    return new GamePlayerModel({
      teamPlayerId: map.string('team_player_id'),
      name: map.string('name'),
      position: map.optionalString('position') ?? '',
      photo: resolveUploadPath(map.optionalString('photo')),
      number: map.optionalInt('number'),
      matchPlayer: map.bool('match_player'),
      points: map.number('points'),
      metrics: [],
      metricReferences: map.objectList('metrics', (entry) => MetricReference.fromMap(entry)),
    });
  }
}
