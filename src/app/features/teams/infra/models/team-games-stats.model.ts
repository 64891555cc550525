import { JsonMap } from '@/app/core/utils/json-reader';
import { TeamGamesStats } from '../../domain/entities/team-games-stats';

/** Reads a team's "stats" object: "winning", "draw" and "defeat", each a required integer. */
export function teamGamesStatsFromMap(value: unknown, path?: string): TeamGamesStats {
  const map = JsonMap.from(value, path);
  return new TeamGamesStats({ wins: map.int('winning'), draws: map.int('draw'), defeats: map.int('defeat') });
}
