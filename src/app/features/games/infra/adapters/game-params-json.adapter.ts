import type { DateTime, Zone } from 'luxon';
import { isUtcZone, toTZDateTime } from '@/app/core/extensions/date-time.extension';
import { luxon } from '@/app/core/libraries/deferred-libraries';
import type { GameParams } from '../../domain/params/game-params';

/**
 * The body of a game to create or edit, six keys in this order, null values included.
 *
 * "date_time" is the form's wall-clock date, hour and minute read in the game's zone, written as
 * "2024-05-10T20:00:00.000-0300" ("Z" for UTC). Parameters without a zone are read in the phone's
 * own zone (its offset on that date), so a game never goes out without a kick-off time.
 */
export const GameParamsJsonAdapter = {
  toMap(params: GameParams): Record<string, unknown> {
    const own = params.ownTeamId;
    const opponent = params.opponentTeamId;
    return {
      date_time: kickOffText(params.dateTime, params.timezone ?? luxon().DateTime.local().zone),
      registered_by: params.isHost ? 'HOST' : 'GUEST',
      host_team_id: params.isHost ? own : opponent,
      guest_team_id: params.isHost ? opponent : own,
      place_id: params.gamePlaceId ?? null,
      competition_id: params.competitionId ?? null,
    };
  },
};

function kickOffText(wallClock: DateTime, zone: Zone): string {
  // toTZDateTime is defined for every zone it is given.
  const kickOff = toTZDateTime(wallClock, zone) ?? wallClock;
  const text = kickOff.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");
  return isUtcZone(kickOff.zone) ? `${text}Z` : `${text}${kickOff.toFormat('ZZZ')}`;
}
