// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { bearer, getJson, seededServer, seedStartDays } from '../testing';
import { PROFILE_PLAYERS, PROFILE_TEAM_NAME } from './seed-player-profile';

/**
 * Shared by the tests of one start day and replaced by `beforeAll` for the next. `get` reads `app`
 * and `token` when it is called, so it works only once that hook has run.
 */
let app: FastifyInstance;
let token: string;
let thisYear: number;
const get = <T>(url: string): Promise<T> => getJson<T>(app, url, bearer(token));

interface MatchJson {
  date_time: string;
  player_present: boolean;
  metrics: { name_id: string; total_player: number }[];
}
interface MatchesJson {
  player_metrics: { name_id: string; total: number; threshold: number }[];
  matches: MatchJson[];
}

/** The profile team's id and its players' ids by name. */
async function profileTeam(): Promise<{ teamId: string; players: Map<string, string> }> {
  const teams = await get<{ items: { id: string; name: string }[] }>(
    `/api/v1/teams?search=${encodeURIComponent(PROFILE_TEAM_NAME)}`,
  );
  // The search may return other teams as well, so only the exact name counts.
  const teamId = teams.items.find((team) => team.name === PROFILE_TEAM_NAME)?.id;
  if (teamId === undefined) throw new Error('no profile team');
  const players = await get<{ items: { id: string; name: string }[] }>(
    `/api/v1/teams/${teamId}/players?exited=false&size=50`,
  );
  return { teamId, players: new Map(players.items.map((player) => [player.name, player.id])) };
}

describe.each(seedStartDays)("the profile team's players on %s", (_, start) => {
  beforeAll(async () => {
    ({ app, token, thisYear } = await seededServer(start));
  });

  it('give the star played games only before the day, and the one who never played none', async () => {
    const { teamId, players } = await profileTeam();
    const of = (name: string) =>
      get<MatchesJson>(`/api/v1/teams/${teamId}/players/${players.get(name) ?? ''}/stats/matches`);
    const star = await of(PROFILE_PLAYERS.star);
    // The star has a line in all three of last season's games, which lie before any day of this
    // season, so the minimum holds even on 1 January.
    expect(star.matches.length).toBeGreaterThanOrEqual(3);
    expect(star.matches.every((match) => Date.parse(match.date_time) < start)).toBe(true);
    // Last season's January hat-trick always counts.
    expect(star.player_metrics.find((metric) => metric.name_id === 'goal')?.threshold).toBeGreaterThanOrEqual(
      1,
    );

    const never = await of(PROFILE_PLAYERS.neverPlayed);
    // `every` also holds for an empty list, so this passes whether the games are listed as
    // absences or left out.
    expect(never.matches.every((match) => !match.player_present)).toBe(true);
    expect(never.player_metrics.every((metric) => metric.total === 0)).toBe(true);
  });

  it('write the late game of 31 March at its Brasília offset once it is played', async () => {
    const { teamId, players } = await profileTeam();
    const star = await get<MatchesJson>(
      `/api/v1/teams/${teamId}/players/${players.get(PROFILE_PLAYERS.star) ?? ''}/stats/matches`,
    );
    // The text itself is compared, not the instant: the same kick-off written in UTC would read
    // 02:30 on 1 April and fail to match.
    const late = `${String(thisYear)}-03-31T23:30:00-03:00`;
    // One expectation covers both cases: the game must be listed when it kicked off before the
    // start day, and absent otherwise.
    expect(star.matches.some((match) => match.date_time === late)).toBe(Date.parse(late) < start);
  });
});
