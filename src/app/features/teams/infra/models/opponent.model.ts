/*
 * Reads an opponent and its match totals; id, name and the four totals must be present, while the
 * shield may be absent or blank and is otherwise resolved to its full address.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { Opponent } from '../../domain/entities/opponent';

export class OpponentModel extends Opponent {
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): OpponentModel {
    const map = JsonMap.from(value, path);
    return new OpponentModel({
      id: map.string('id'),
      name: map.string('name'),
      totalWins: map.int('total_wins'),
      totalDefeats: map.int('total_defeats'),
      totalDraws: map.int('total_draws'),
      totalMatches: map.int('total_matches'),
      shield: resolveUploadPath(map.optionalString('shield')),
    });
  }
}
