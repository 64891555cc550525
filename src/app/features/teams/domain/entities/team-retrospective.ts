import type { PlayerRetrosPective } from '@/app/features/retrospective/domain/entities/player-retrospective';
import type { TeamOverallStats } from './team-overall-stats';

/** A team's season retrospective: its figures and four player rankings. */
export class TeamRetrospective {
  readonly team: TeamOverallStats;
  readonly topScorers: readonly PlayerRetrosPective[] | undefined;
  readonly topPoints: readonly PlayerRetrosPective[] | undefined;
  readonly topHighlights: readonly PlayerRetrosPective[] | undefined;
  readonly topAssistants: readonly PlayerRetrosPective[] | undefined;

  constructor(props: {
    readonly team: TeamOverallStats;
    readonly topScorers?: readonly PlayerRetrosPective[] | undefined;
    readonly topPoints?: readonly PlayerRetrosPective[] | undefined;
    readonly topHighlights?: readonly PlayerRetrosPective[] | undefined;
    readonly topAssistants?: readonly PlayerRetrosPective[] | undefined;
  }) {
    this.team = props.team;
    this.topScorers = props.topScorers;
    this.topPoints = props.topPoints;
    this.topHighlights = props.topHighlights;
    this.topAssistants = props.topAssistants;
  }
}
