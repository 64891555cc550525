/*
 * Builds a team entity from the server's JSON. The value is wrapped in a JsonMap, the nested
 * objects are taken out first, and each is then passed to its own reader or read field by field,
 * so an absent block leaves its fields undefined rather than failing the whole team. Age and
 * gender go through helpers, and each season is read as a model and turned into an entity before
 * it is stored.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { PlaceModel } from '@/app/features/shared/infra/models/place.model';
import { Team } from '../../domain/entities/team';
import { GenderAdapter } from '../adapters/gender.adapter';
import { SeasonModel } from './season.model';
import { getAge } from './team-age.model';
import { teamGamesStatsFromMap } from './team-games-stats.model';

export class TeamModel extends Team {
  /**
   * Reads the server's team object; `resolveUploadPath` turns the crest's upload path into its
   * image address. A place whose values are all null or blank reads as no place, and a blank
   * "name" of the place falls back to its "full_name".
   */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): TeamModel {
    const map = JsonMap.from(value, path);
    const place = map.optionalObject('place')?.compactBlank();
    const stats = map.optionalObject('stats');
    // Just the two ids of the modality and of the sport are kept. Without a "modality" object, the
    // optional chaining below leaves both of its fields undefined.
    const modality = map.optionalObject('modality');
    const sport = map.optionalObject('sport');
    // Read once because it is used twice: the raw path is kept as `shield`, and its resolved form
    // as `shieldImageUrl`.
    const shield = map.optionalString('shield');
    return new TeamModel({
      place: place === undefined || place.isEmpty ? undefined : PlaceModel.fromMap(place),
      showRetrospective: map.optionalBool('show_retrospective'),
      website: map.optionalString('website'),
      stats: stats === undefined ? undefined : teamGamesStatsFromMap(stats),
      name: map.string('name'),
      id: map.string('id'),
      age: getAge(map),
      shield,
      shieldImageUrl: resolveUploadPath(shield),
      modalityNameId: modality?.optionalString('name_id'),
      modalityId: modality?.optionalString('id'),
      sportId: sport?.optionalString('id'),
      sportNameId: sport?.optionalString('name_id'),
      gender: GenderAdapter.fromString(map.optionalString('gender')),
      biography: map.optionalString('biography'),
      instagram: map.optionalString('instagram'),
      phoneDdi: map.optionalString('phone_ddi'),
      phoneNumber: map.optionalString('phone_number'),
      seasons: map.optionalObjectList('seasons', (entry) => SeasonModel.fromMap(entry).toEntity()),
    });
  }
}
