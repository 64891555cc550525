import type { GamePlayerRecord, GameRecord, LeagueData, PlayerRecord } from './records';
import { cityNamed } from './seed-cities';
import { DAY, HOUR } from './seed-random';
import { seasonStartOf } from './seed-show-team';
import { BLUE, WHITE } from './seed-teams';

/** The team whose players' profiles show every case of the profile; nobody runs it. */
export const PROFILE_TEAM_NAME = 'Esporte Clube Jabaquara';

/** Its roster: a star with hat-tricks and highlights, a player who never played, two more. */
export const PROFILE_PLAYERS = {
  star: 'Caio Bezerra',
  neverPlayed: 'Wesley Moura',
  midfielder: 'Rodrigo Sales',
  goalkeeper: 'Mateus Prado',
} as const;

const ROSTER: readonly (readonly [string, number, string])[] = [
  [PROFILE_PLAYERS.star, 9, 'forward'],
  [PROFILE_PLAYERS.neverPlayed, 5, 'defender'],
  [PROFILE_PLAYERS.midfielder, 8, 'midfielder'],
  [PROFILE_PLAYERS.goalkeeper, 1, 'goalkeeper'],
];

type Counts = Readonly<Record<string, number | boolean>>;

interface ProfileGame {
  /** "MM-DDTHH:mm" of the season's year, at Brasília's offset. */
  readonly at: string;
  /** 0 for last season, 1 for this one. */
  readonly season: 0 | 1;
  readonly score: readonly [number, number];
  /** The star's line; undefined: the star missed the game. */
  readonly star: Counts | undefined;
  readonly midfielder: Counts;
}

// Two seasons of the star: hat-tricks and highlights in several months, a January game in each
// year, a game late on the last day of March (April already in UTC) and a game missed.
const GAMES: readonly ProfileGame[] = [
  {
    at: '01-18T16:00',
    season: 0,
    score: [4, 1],
    star: { goal: 3, highlight: true },
    midfielder: { assistance: 2 },
  },
  { at: '05-10T16:00', season: 0, score: [2, 2], star: { goal: 1, assistance: 1 }, midfielder: { goal: 1 } },
  { at: '09-13T10:00', season: 0, score: [0, 1], star: {}, midfielder: { yellow_card: 1, disarm: 3 } },
  {
    at: '01-24T16:00',
    season: 1,
    score: [5, 0],
    star: { goal: 3, assistance: 1, highlight: true },
    midfielder: { goal: 2 },
  },
  { at: '03-31T23:30', season: 1, score: [1, 0], star: { goal: 1 }, midfielder: { assistance: 1 } },
  { at: '06-06T15:00', season: 1, score: [0, 2], star: undefined, midfielder: { red_card: 1 } },
  {
    at: '08-15T09:30',
    season: 1,
    score: [1, 1],
    star: { highlight: true, disarm: 2 },
    midfielder: { goal: 1 },
  },
  {
    at: '10-17T16:00',
    season: 1,
    score: [4, 3],
    star: { goal: 4, yellow_card: 1 },
    midfielder: { assistance: 3 },
  },
];

/**
 * Adds Esporte Clube Jabaquara, a team nobody runs, with its four players and its settled games
 * against Amigos do Campinho over this season and the last (only the games before `now`). The
 * games are written at Brasília's offset, as the server writes them. Its ids come after every
 * other seed's, so adding it moves nothing else.
 */
export function addPlayerProfileSeeds(league: LeagueData, now: number): void {
  const base = league.teams.find((team) => team.id === '1');
  const opponent = league.teams.find((team) => team.name === 'Amigos do Campinho');
  if (base === undefined || opponent === undefined) throw new Error('The profile team needs its opponent.');
  const nextId = (ids: readonly string[]) => Math.max(...ids.map((id) => Number(id) || 0)) + 1;
  const teamId = String(nextId(league.teams.map((team) => team.id)));
  const seasonStart = seasonStartOf(now);
  const years = [new Date(seasonStartOf(seasonStart - DAY) + 12 * HOUR).getUTCFullYear()];
  years.push((years[0] ?? 0) + 1);

  const shield = `teams/${teamId}/shield.png`;
  league.objects.set(shield, {
    kind: 'artwork',
    artwork: { kind: 'crest', primary: BLUE, secondary: WHITE, pattern: 'band' },
  });
  league.teams.push({
    ...base,
    id: teamId,
    name: PROFILE_TEAM_NAME,
    cityId: cityNamed('São Paulo').id,
    minAge: null,
    maxAge: null,
    shield,
    instagram: undefined,
    biography: undefined,
    phoneDdi: undefined,
    phoneNumber: undefined,
    active: true,
    showRetrospective: false,
    // Its first season is the last one.
    createdAt: seasonStartOf(seasonStart - DAY) + 3 * DAY,
  });

  const firstPlayer = nextId(league.players.map((player) => player.id));
  const players: PlayerRecord[] = ROSTER.map(([name, number, position], index) => ({
    id: String(firstPlayer + index),
    teamId,
    name,
    number,
    position,
    photo: '',
    exitDate: undefined,
  }));
  league.players.push(...players);
  const [star, , midfielder, goalkeeper] = players;
  if (star === undefined || midfielder === undefined || goalkeeper === undefined) return;

  let gameId = nextId(league.games.map((game) => game.id));
  for (const item of GAMES) {
    const dateTime = `${String(years[item.season])}-${item.at}:00-03:00`;
    if (Date.parse(dateTime) >= now) continue;
    const id = String(gameId);
    gameId += 1;
    const [own, other] = item.score;
    const game: GameRecord = {
      id,
      host: { teamId, score: own, penalties: undefined, status: 'CONFIRMED_SCORE' },
      guest: { teamId: opponent.id, score: other, penalties: undefined, status: 'UNREGISTERED' },
      dateTime,
      pitchId: undefined,
      championshipId: undefined,
      registeredBy: 'HOST',
    };
    league.games.push(game);
    const line = (playerId: string, metrics: Counts): GamePlayerRecord => ({
      gameId: id,
      playerId,
      teamId,
      metrics,
    });
    league.gamePlayers.push(line(goalkeeper.id, {}), line(midfielder.id, item.midfielder));
    if (item.star !== undefined) league.gamePlayers.push(line(star.id, item.star));
  }
}
