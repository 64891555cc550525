/*
 * Reads one game of a season, with no field optional: a missing or mistyped one stops the reading
 * with its path. A count of zero has to arrive as 0, since no default is filled in.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { GameStat } from '../../domain/entities/game-stat';

export class GameStatModel extends GameStat {
  static fromMap(value: unknown, path?: string): GameStatModel {
    const map = JsonMap.from(value, path);
    return new GameStatModel({
      id: map.string('id'),
      dateTime: map.dateTime('date_time'),
      isHost: map.bool('is_host'),
      opponentId: map.string('opponent_id'),
      opponentScore: map.int('opponent_score'),
      opponentName: map.string('opponent_name'),
      teamScore: map.int('team_score'),
      playerCount: map.int('player_count'),
      yellowCards: map.int('yellow_card'),
      redCards: map.int('red_card'),
      blueCards: map.int('blue_card'),
    });
  }
}
