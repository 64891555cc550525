/*
 * Pairs the head-to-head figures with the team they belong to. The reads run one after the other,
 * and the first failed result is returned as it is, so a caller gets both values or neither.
 */
import { ok, type AsyncResult } from '@/app/core/result/result';
import type { OponnentStat } from '../entities/oponnent-stat';
import type { Team } from '../entities/team';
import type { GetOpponentStatParams } from '../params/get-opponent-stat-params';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

export interface OpponentStatResult {
  readonly stat: OponnentStat;
  readonly team: Team;
}

/** The head-to-head statistics against one opponent, with the team (read first when not given). */
export class GetOpponentStat {
  constructor(private readonly repository: ITeamsRepository) {}

  async call(params: GetOpponentStatParams): AsyncResult<OpponentStatResult> {
    let team = params.team;
    // Only undefined starts the read; a given team is used without comparing its id with teamId.
    if (team === undefined) {
      const read = await this.repository.getById(params.teamId);
      if (!read.ok) return read;
      team = read.value;
    }
    const stat = await this.repository.getOpponentStat(params);
    return stat.ok ? ok({ stat: stat.value, team }) : stat;
  }
}
