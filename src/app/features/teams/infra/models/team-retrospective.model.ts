import { luxon } from '@/app/core/libraries/deferred-libraries';
import { now } from '@/app/core/timers/timers';
import { JsonMap } from '@/app/core/utils/json-reader';
import { PlayerRetrosPective } from '@/app/features/retrospective/domain/entities/player-retrospective';
import { RetroMetric } from '@/app/features/retrospective/domain/entities/retro-metric';
import { TeamRetrospective } from '../../domain/entities/team-retrospective';
import { PlayerModel } from './player.model';
import { TeamOverallStatsModel } from './team-overall-stats.model';

// The keys of the four rankings inside "top_players".
const rankings = {
  topScorers: 'top_goal',
  topAssistants: 'top_assistance',
  topHighlights: 'top_highlight',
  topPoints: 'top_point',
} as const;

export const TeamRetrospectiveModel = {
  /**
   * Reads the retrospective answer: the team's figures (required, under "team") and four optional
   * player rankings (null or absent each gives none). The figures cover the season that just
   * ended, so both their bounds are the time of reading; their id is the team's.
   */
  fromMap(value: unknown, teamId: string): TeamRetrospective {
    const map = JsonMap.from(value);
    const topPlayers = map.optionalObject('top_players');
    const ranking = (key: string) =>
      topPlayers?.isNull(key) === false ? topPlayers.objectList(key, readRankedPlayer) : undefined;
    const at = luxon().DateTime.fromMillis(now());
    return new TeamRetrospective({
      team: TeamOverallStatsModel.fromMapRetro(map.object('team'), teamId, at, at, map.pathOf('team')),
      topScorers: ranking(rankings.topScorers),
      topPoints: ranking(rankings.topPoints),
      topHighlights: ranking(rankings.topHighlights),
      topAssistants: ranking(rankings.topAssistants),
    });
  },
};

/** One ranked player: the player itself, its points and its metrics in the server's order. */
function readRankedPlayer(entry: JsonMap): PlayerRetrosPective {
  const metrics = entry.object('metrics');
  return new PlayerRetrosPective({
    player: PlayerModel.fromMap(entry),
    points: entry.number('points'),
    metrics: metrics.keys().map((name) => new RetroMetric(name, metrics.int(name))),
  });
}
