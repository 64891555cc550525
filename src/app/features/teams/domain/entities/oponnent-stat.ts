/*
 * Reads a whole head-to-head answer: the shared totals sit under "total", and each side is handed
 * to OponnentStatTeam, which reads its own scorers. The same upload path resolver travels down
 * through all the levels.
 */
import { record } from '@/app/core/utils/record';
import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { OponnentStatTeam } from './oponnent-stat-team';
import type { OponnentStatTeamTopScorer } from './oponnent-stat-team-top-scorer';

export interface OponnentStatProps {
  readonly matches: number;
  readonly cards: number;
  readonly draws: number;
  readonly team: OponnentStatTeam;
  readonly opponent: OponnentStatTeam;
}

/** The head-to-head statistics of two teams. */
export class OponnentStat extends record<OponnentStatProps>()() {
  /** Reads the "info" answer; the totals are cut to whole numbers. */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): OponnentStat {
    const map = JsonMap.from(value, path);
    // "total" is read before the sides, so an answer without it fails at $.total whatever the
    // sides hold.
    const total = map.object('total');
    return new OponnentStat({
      matches: total.truncatedInt('matches'),
      cards: total.truncatedInt('cards'),
      draws: total.truncatedInt('draws'),
      team: OponnentStatTeam.fromMap(map.object('team'), resolveUploadPath),
      opponent: OponnentStatTeam.fromMap(map.object('opponent'), resolveUploadPath),
    });
  }

  /** The team's top scorers, then the opponent's. */
  get allTopScorers(): OponnentStatTeamTopScorer[] {
    // Spreading builds a new array at each access, so changing the result leaves both sides' lists
    // as they were.
    return [...this.team.topScorers, ...this.opponent.topScorers];
  }
}
