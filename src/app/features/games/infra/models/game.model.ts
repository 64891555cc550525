/*
 * Builds a game from the server's JSON. The raw value is wrapped once in a typed reader, both
 * sides go through the same helper, and the result and the current team are then derived from the
 * sides already read. A required field that is missing or of the wrong type throws during these
 * reads, so no half-filled game comes out.
 */
import { enumMember } from '@/app/core/utils/enumeration';
import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { Game } from '../../domain/entities/game';
import { GameResult } from '../../domain/entities/game-result';
import { GameTeam } from '../../domain/entities/game-team';
import { GameStatusEnumAdapter } from '../adapters/game-status-enum.adapter';
import { GamePlaceModel } from './game-place.model';

function readSide(map: JsonMap, resolveUploadPath: UploadPathResolver): GameTeam {
  const shieldPath = map.optionalString('shield');
  return new GameTeam({
    id: map.string('id'),
    name: map.string('name'),
    shieldPath,
    shield: resolveUploadPath(shieldPath),
    score: map.optionalInt('score'),
    penalties: map.optionalInt('penalties'),
    canEdit: map.optionalBool('can_edit') ?? false,
    status: GameStatusEnumAdapter.fromString(map.optionalString('status')),
  });
}

/**
 * Needs the host already read, since its score decides whether the text is looked at.
 */
function readResult(map: JsonMap, host: GameTeam): GameResult {
  // Compared with undefined rather than by truthiness, because a host score of 0 is a score and
  // must let the result through.
  if (map.isNull('result') || host.score === undefined) return GameResult.unknown;
  const text = map.string('result');
  const result = enumMember(GameResult, text);
  if (result === undefined) throw map.error('result', `${text} is not a game result`);
  return result;
}

export class GameModel extends Game {
  /**
   * Reads the server's game object. `currentTeamId` is the team the session works for: the side
   * it plays becomes the current team (the guest when both sides carry it). The result is
   * `unknown` while the host has no score; the metrics catalogue is left empty.
   */
  static fromMap(
    value: unknown,
    currentTeamId: string | undefined,
    resolveUploadPath: UploadPathResolver,
    path?: string,
  ): GameModel {
    const map = JsonMap.from(value, path);
    const guest = readSide(map.object('guest'), resolveUploadPath);
    const host = readSide(map.object('host'), resolveUploadPath);
    const id = map.string('id');
    const result = readResult(map, host);
    // Picks one of the two objects just built, so the current team is identical to a side. The
    // guest is tested first, and an undefined id matches neither side because both ids are
    // required text.
    const currentTeam = currentTeamId === guest.id ? guest : currentTeamId === host.id ? host : undefined;
    const competition = map.optionalObject('competition');
    const place = map.optionalObject('match_place');
    // Kept apart from the comparison below so that three outcomes remain: host, not host, and not
    // stated.
    const registeredBy = map.optionalString('registered_by');
    return new GameModel({
      id,
      host,
      guest,
      result,
      currentTeam,
      competitionName: competition?.optionalString('name'),
      competitionId: competition?.optionalString('id'),
      place: place === undefined ? undefined : GamePlaceModel.fromMap(place),
      dateTime: map.dateTime('date_time'),
      registeredByHost: registeredBy === undefined ? undefined : registeredBy === 'HOST',
      metrics: [],
    });
  }
}
