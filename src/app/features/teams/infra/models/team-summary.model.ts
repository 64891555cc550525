/*
 * Builds a team's summary from the five figures nested under "statistics" in the answer.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { TeamSummary } from '../../domain/entities/team-summary';

export class TeamSummaryModel extends TeamSummary {
  /** Reads the answer's "statistics" object. */
  static fromMap(value: unknown, path?: string): TeamSummaryModel {
    const statistics = JsonMap.from(value, path).object('statistics');
    // All five are required integers, so even a "performance" of 66.7 would fail the whole
    // summary.
    return new TeamSummaryModel({
      wins: statistics.int('wins'),
      defeats: statistics.int('defeats'),
      draws: statistics.int('draws'),
      matches: statistics.int('matches'),
      performance: statistics.int('performance'),
    });
  }
}
