/*
 * Turns a competition from the server into the domain entity, resolving its image path on the way.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { Championship } from '../../domain/entities/championship';

export class ChampionshipModel extends Championship {
  /** Reads a competition of a team's list or of the competitions search. */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): Championship {
    const map = JsonMap.from(value, path);
    // The result is a plain Championship, not a ChampionshipModel. Only "name" is required, so a
    // competition without an id still reads.
    return new Championship({
      id: map.optionalString('id'),
      name: map.string('name'),
      image: resolveUploadPath(map.optionalString('image')),
      totalMatches: map.optionalInt('total_matches'),
    });
  }
}
