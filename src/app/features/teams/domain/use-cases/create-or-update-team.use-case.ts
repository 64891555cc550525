import { ok, type AsyncResult } from '@/app/core/result/result';
import type { TeamParams } from '../params/team-params';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** Creates the team when the params carry no `teamId`, else updates it; answers the team's id. */
export class CreateOrUpdateTeam {
  constructor(private readonly repository: ITeamsRepository) {}

  async call(params: TeamParams): AsyncResult<string> {
    const { teamId } = params;
    if (teamId === undefined) return this.repository.add(params);
    const result = await this.repository.update(params);
    return result.ok ? ok(teamId) : result;
  }
}
