/*
 * Passes the team and season held in the params to the repository's getSummary and returns the
 * result unchanged; no total is added up here.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { TeamSummary } from '../entities/team-summary';
import type { GetTeamSummaryParams } from '../params/get-team-summary-params';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** A team's season totals. */
export class GetTeamSummary {
  constructor(private readonly repository: ITeamsRepository) {}

  call(params: GetTeamSummaryParams): AsyncResult<TeamSummary> {
    return this.repository.getSummary(params);
  }
}
