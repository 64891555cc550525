/*
 * Reads one side of a head-to-head answer, its totals and its scorers, into a typed record. The
 * resolver passed in serves both the side's shield and, handed on to each scorer, the photos.
 */
import { record } from '@/app/core/utils/record';
import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { OponnentStatTeamTopScorer } from './oponnent-stat-team-top-scorer';

export interface OponnentStatTeamProps {
  readonly id: string;
  readonly name: string;
  /** The crest's image address. */
  readonly shield?: string | undefined;
  readonly totalWins: number;
  readonly totalScored: number;
  readonly matchesAsHost: number;
  readonly topScorers: readonly OponnentStatTeamTopScorer[];
}

/** One side of a head-to-head record. */
export class OponnentStatTeam extends record<OponnentStatTeamProps>()() {
  /** Absent or null "top_scorers" give an empty list. */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): OponnentStatTeam {
    const map = JsonMap.from(value, path);
    // Name, id and the three totals are required, so a null "total_scored" fails the whole side.
    // Scorers are read without an explicit path, yet their errors still name the place, as in
    // $.team.top_scorers[0].id.
    return new OponnentStatTeam({
      name: map.string('name'),
      id: map.string('id'),
      shield: resolveUploadPath(map.optionalString('shield')),
      totalWins: map.int('total_wins'),
      totalScored: map.int('total_scored'),
      matchesAsHost: map.int('matches_as_host'),
      topScorers: map.optionalObjectList('top_scorers', (entry) =>
        OponnentStatTeamTopScorer.fromMap(entry, resolveUploadPath),
      ),
    });
  }
}
