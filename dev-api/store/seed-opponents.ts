import type { GamePlayerRecord, GameRecord, LeagueData, TeamRecord } from './records';
import { DAY, HOUR } from './seed-random';
import { seasonStartOf } from './seed-show-team';
import { GREEN, YELLOW } from './seed-teams';

const DEMO_TEAM = '1';
/** The opponent the demo team has met most, over last season and this one. */
export const LONG_RIVAL_NAME = 'Nacional da Penha';
/** An opponent met only last season, where only the demo team scored. */
export const LAST_SEASON_RIVAL_NAME = 'Atlético Cerrado';

/**
 * The head-to-head stories of the demo team, on top of the show-team seeds:
 *
 * - its long rivalry gets scorers on both sides in last season's games (this season's league
 *   games already have them), and its first game there has no pitch;
 * - a team nobody runs, met twice last season, 3 x 1 and 2 x 0, with the demo team's goals
 *   scored by two of its players and no lines for the rival.
 */
export function addOpponentSeeds(league: LeagueData, now: number, shieldKey: (id: string) => string): void {
  const seasonStart = seasonStartOf(now);
  const demo = league.teams.find((item) => item.id === DEMO_TEAM);
  const rival = league.teams.find((item) => item.name === LONG_RIVAL_NAME);
  if (demo === undefined || rival === undefined) throw new Error('The demo team and its rival are seeded.');
  const playersOf = (teamId: string) =>
    league.players.filter((item) => item.teamId === teamId && item.exitDate === undefined);
  const demoPlayers = playersOf(DEMO_TEAM);
  const rivalPlayers = playersOf(rival.id);

  // Goals of a side spread over its first players, two at most each.
  const goalLines = (game: GameRecord, teamId: string, goals: number, players: typeof demoPlayers) => {
    const lines: GamePlayerRecord[] = [];
    for (let left = goals, n = 0; left > 0 && n < players.length; n += 1) {
      const player = players[(n + Number(game.id)) % players.length];
      if (player === undefined) break;
      const scored = Math.min(2, left);
      left -= scored;
      lines.push({ gameId: game.id, playerId: player.id, teamId, metrics: { goal: scored } });
    }
    return lines;
  };

  const lastSeason = league.games
    .map((game, index) => ({ game, index }))
    .filter(({ game }) => Date.parse(game.dateTime) < seasonStart)
    .filter(({ game }) => {
      const ids = [game.host.teamId, game.guest.teamId];
      return ids.includes(DEMO_TEAM) && ids.includes(rival.id);
    });
  for (const [n, { game, index }] of lastSeason.entries()) {
    if (league.gamePlayers.some((line) => line.gameId === game.id)) continue;
    for (const own of [game.host, game.guest]) {
      const players = own.teamId === DEMO_TEAM ? demoPlayers : rivalPlayers;
      league.gamePlayers.push(...goalLines(game, own.teamId, own.score ?? 0, players));
    }
    if (n === 0) league.games[index] = { ...game, pitchId: undefined };
  }

  const id = String(Math.max(...league.teams.map((item) => Number(item.id) || 0)) + 1);
  const cerrado: TeamRecord = {
    ...demo,
    id,
    name: LAST_SEASON_RIVAL_NAME,
    shield: shieldKey(id),
    instagram: undefined,
    biography: undefined,
    website: undefined,
    phoneDdi: undefined,
    phoneNumber: undefined,
    showRetrospective: false,
    createdAt: seasonStart - 300 * DAY,
  };
  league.teams.push(cerrado);
  league.objects.set(shieldKey(id), {
    kind: 'artwork',
    artwork: { kind: 'crest', primary: GREEN, secondary: YELLOW, pattern: 'plain' },
  });
  const pitchId = league.games.find((game) => game.host.teamId === DEMO_TEAM)?.pitchId;
  // Ids after every other seed's, so no lines of another game are taken for these.
  const firstGameId = Math.max(...league.games.map((game) => Number(game.id) || 0)) + 1;
  for (const [n, [own, other]] of [
    [3, 1],
    [2, 0],
  ].entries()) {
    const game: GameRecord = {
      id: String(firstGameId + n),
      host: { teamId: DEMO_TEAM, score: own, penalties: undefined, status: 'CONFIRMED_SCORE' },
      guest: { teamId: id, score: other, penalties: undefined, status: 'UNREGISTERED' },
      // Saturdays of last autumn, at 16:00 Brasília time.
      dateTime: new Date(seasonStart - (120 - n * 35) * DAY + 16 * HOUR).toISOString(),
      pitchId,
      championshipId: undefined,
      registeredBy: 'HOST',
    };
    league.games.push(game);
    league.gamePlayers.push(...goalLines(game, DEMO_TEAM, own ?? 0, demoPlayers));
  }
  league.games.sort((a, b) => a.dateTime.localeCompare(b.dateTime));
}
