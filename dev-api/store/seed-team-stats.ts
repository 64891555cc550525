import type { ChampionshipRecord, GamePlayerRecord, GameRecord, LeagueData } from './records';
import { DAY, HOUR } from './seed-random';
import { seasonStartOf } from './seed-show-team';

const DEMO_TEAM = '1';
// Ids of their own, after those of the team pages' games.
const FIRST_GAME_ID = 9700;

/** The competitions of the demo team's season besides the league's: a friendly, and one sent without a count. */
export const TEAM_STATS_CHAMPIONSHIPS: readonly ChampionshipRecord[] = [
  { id: '7', name: 'friendly', image: undefined, modalityId: '2', cityId: undefined },
  {
    id: '8',
    name: 'Torneio Início da Zona Norte',
    image: undefined,
    modalityId: '2',
    cityId: undefined,
    answersWithoutCount: true,
  },
];

interface StatsGame {
  /** Goals of the demo team, then of the opponent. */
  readonly score: readonly [number, number];
  readonly atHome: boolean;
  /** Where in its season, 0 to 1. */
  readonly at: number;
  readonly championshipId?: string;
  /** Cards shown to the demo team's players: yellow, red, blue. */
  readonly cards?: readonly [number, number, number];
}

// Last season had only home games, all against one rival: away games, routs both ways and cards.
const LAST_SEASON: readonly StatsGame[] = [
  { score: [0, 4], atHome: false, at: 0.15, cards: [2, 1, 0] },
  { score: [1, 1], atHome: false, at: 0.3, cards: [1, 0, 1] },
  { score: [5, 0], atHome: true, at: 0.4, cards: [0, 0, 0] },
  { score: [2, 1], atHome: false, at: 0.85, cards: [3, 0, 1] },
];

// This season: a rout suffered at home, blue cards, and games in five more competitions.
const THIS_SEASON: readonly StatsGame[] = [
  { score: [1, 4], atHome: true, at: 0.1, championshipId: '2', cards: [1, 1, 1] },
  { score: [3, 0], atHome: false, at: 0.18, championshipId: '2', cards: [0, 0, 2] },
  { score: [2, 2], atHome: true, at: 0.26, championshipId: '3', cards: [2, 0, 0] },
  { score: [4, 1], atHome: false, at: 0.34, championshipId: '6', cards: [1, 0, 1] },
  { score: [0, 1], atHome: true, at: 0.42, championshipId: '7', cards: [0, 1, 0] },
  { score: [2, 0], atHome: false, at: 0.5, championshipId: '7', cards: [1, 0, 0] },
  { score: [1, 0], atHome: true, at: 0.58, championshipId: '8', cards: [0, 0, 1] },
  { score: [3, 3], atHome: false, at: 0.66, championshipId: '8', cards: [2, 0, 0] },
];

/**
 * What the team statistics page shows of the demo team, on top of the team pages' games:
 *
 * - the team was created two years ago, so it has a season without games before its two played ones;
 * - last season gains away games, a rout each way and cards; this season gains a rout suffered,
 *   blue cards and games in five more competitions (six in all), one of them named "friendly"
 *   (a translation key) and one that the server answers without its game count.
 *
 * The games lie in the first half of their season's days so far, behind the games the team page
 * shows as the latest; their sheets name the team's current players.
 */
export function addTeamStatsSeeds(league: LeagueData, now: number): void {
  const seasonStart = seasonStartOf(now);
  const lastSeasonStart = seasonStartOf(seasonStart - DAY);
  const twoSeasonsAgo = seasonStartOf(lastSeasonStart - DAY);
  league.championships.push(...TEAM_STATS_CHAMPIONSHIPS);

  const demoIndex = league.teams.findIndex((item) => item.id === DEMO_TEAM);
  const demo = league.teams[demoIndex];
  if (demo === undefined) return;
  league.teams[demoIndex] = { ...demo, createdAt: twoSeasonsAgo + 200 * DAY };

  const runIds = new Set(league.memberships.map((item) => item.teamId));
  const rivals = league.teams.filter(
    (item) => !runIds.has(item.id) && item.modalityId === demo.modalityId && item.active,
  );
  const pitches = league.pitches.filter(
    (item) => item.modalityId === demo.modalityId && item.cityId !== undefined,
  );
  const homePitch = pitches.find((item) => item.cityId === demo.cityId) ?? pitches[0];
  const players = league.players.filter((item) => item.teamId === DEMO_TEAM && item.exitDate === undefined);

  let nextId = FIRST_GAME_ID;
  const place = (games: readonly StatsGame[], start: number, end: number) => {
    for (const [index, item] of games.entries()) {
      const opponent = rivals[index % Math.max(1, rivals.length)];
      if (opponent === undefined || players.length === 0) return;
      nextId += 1;
      const id = String(nextId);
      // Kick-off at 20:00 Brasília time, on a day of the span (or at an hour of a younger one).
      const instant = start + Math.floor((end - start) * item.at);
      const day = Math.floor(instant / DAY) * DAY + 23 * HOUR;
      const dateTime = new Date(end - start > 2 * DAY && day < end ? day : instant).toISOString();
      const [own, other] = item.score;
      const demoSide = {
        teamId: DEMO_TEAM,
        score: own,
        penalties: undefined,
        status: 'CONFIRMED_SCORE' as const,
      };
      const rivalSide = {
        teamId: opponent.id,
        score: other,
        penalties: undefined,
        status: 'UNREGISTERED' as const,
      };
      const away = pitches[(index * 7 + 3) % Math.max(1, pitches.length)];
      const game: GameRecord = {
        id,
        host: item.atHome ? demoSide : rivalSide,
        guest: item.atHome ? rivalSide : demoSide,
        dateTime,
        pitchId: (item.atHome ? homePitch : away)?.id,
        championshipId: item.championshipId,
        registeredBy: item.atHome ? 'HOST' : 'GUEST',
      };
      league.games.push(game);
      league.gamePlayers.push(
        ...sheet(
          id,
          own,
          item.cards ?? [0, 0, 0],
          players.map((player) => player.id),
        ),
      );
    }
  };
  place(LAST_SEASON, lastSeasonStart, seasonStart);
  // This season's games stay in the first part of the time it has run.
  place(THIS_SEASON, seasonStart, seasonStart + Math.floor((now - seasonStart) * 0.65));
  league.games.sort((a, b) => a.dateTime.localeCompare(b.dateTime));
}

/** The demo team's sheet of a game: every current player, the goals and the cards spread over them. */
function sheet(
  gameId: string,
  goals: number,
  [yellow, red, blue]: readonly [number, number, number],
  playerIds: readonly string[],
): GamePlayerRecord[] {
  const lines = playerIds.map((playerId) => {
    const metrics: Record<string, number> = {};
    return { playerId, metrics };
  });
  const give = (metric: string, count: number, from: number) => {
    for (let n = 0; n < count; n += 1) {
      const line = lines[(from + n) % lines.length];
      if (line !== undefined) line.metrics[metric] = (line.metrics[metric] ?? 0) + 1;
    }
  };
  give('goal', goals, 0);
  give('yellow_card', yellow, 2);
  give('red_card', red, 5);
  give('blue_card', blue, 6);
  return lines.map(({ playerId, metrics }) => ({ gameId, playerId, teamId: DEMO_TEAM, metrics }));
}
