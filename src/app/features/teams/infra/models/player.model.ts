import { JsonMap } from '@/app/core/utils/json-reader';
import { Player } from '../../domain/entities/player';

export class PlayerModel extends Player {
  /**
   * Reads a row of a team's players list. The photo stays the server's upload path (empty when
   * absent); the position is kept in lower case; the figures come from the optional "metrics".
   */
  static fromMap(value: unknown, path?: string): Player {
    const map = JsonMap.from(value, path);
    const metrics = map.optionalObject('metrics');
    return new Player({
      id: map.string('id'),
      name: map.string('name'),
      exitDate: map.optionalDateTime('exit_date'),
      photo: map.optionalString('photo') ?? '',
      number: map.optionalInt('number'),
      position: map.optionalString('position')?.toLowerCase(),
      goals: metrics?.optionalInt('goal'),
      games: metrics?.optionalInt('match'),
      assists: metrics?.optionalInt('assistance'),
    });
  }
}
