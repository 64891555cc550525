import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { OponnentStatTeamTopScorer } from './oponnent-stat-team-top-scorer';

/** One side of a head-to-head record. */
export class OponnentStatTeam {
  readonly id: string;
  readonly name: string;
  /** The crest's image address. */
  readonly shield: string | undefined;
  readonly totalWins: number;
  readonly totalScored: number;
  readonly matchesAsHost: number;
  readonly topScorers: readonly OponnentStatTeamTopScorer[];

  constructor(props: {
    readonly id: string;
    readonly name: string;
    readonly shield?: string | undefined;
    readonly totalWins: number;
    readonly totalScored: number;
    readonly matchesAsHost: number;
    readonly topScorers: readonly OponnentStatTeamTopScorer[];
  }) {
    this.id = props.id;
    this.name = props.name;
    this.shield = props.shield;
    this.totalWins = props.totalWins;
    this.totalScored = props.totalScored;
    this.matchesAsHost = props.matchesAsHost;
    this.topScorers = Object.freeze([...props.topScorers]);
  }

  /** Absent or null "top_scorers" give an empty list. */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): OponnentStatTeam {
    const map = JsonMap.from(value, path);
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
