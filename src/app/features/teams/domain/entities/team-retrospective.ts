/*
 * Bundles one team's TeamOverallStats with its player rankings in a single record.
 */
import { record } from '@/app/core/utils/record';
import type { PlayerRetrosPective } from '@/app/features/retrospective/domain/entities/player-retrospective';
import type { TeamOverallStats } from './team-overall-stats';

export interface TeamRetrospectiveProps {
  readonly team: TeamOverallStats;
  /**
   * Each ranking may be absent, which differs from an empty list, so check for undefined before
   * reading its length or first entry.
   */
  readonly topScorers?: readonly PlayerRetrosPective[] | undefined;
  readonly topPoints?: readonly PlayerRetrosPective[] | undefined;
  readonly topHighlights?: readonly PlayerRetrosPective[] | undefined;
  readonly topAssistants?: readonly PlayerRetrosPective[] | undefined;
}

/** A team's season retrospective: its figures and four player rankings. */
export class TeamRetrospective extends record<TeamRetrospectiveProps>()() {}
