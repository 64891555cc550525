import type { CrestPattern, Rgb } from '../images/artwork';
import {
  EMPTY_TEAM_PROFILE,
  type GameRecord,
  type GameSide,
  type LeagueData,
  type SideStatus,
} from './records';
import { cityNamed } from './seed-cities';
import { DAY, HOUR } from './seed-random';
import { BLACK, BLUE, GREEN, RED, WHITE, YELLOW } from './seed-teams';

/** The welcome tab's teams, by what their tab shows. */
export const WELCOME_TEAMS = {
  /** A next game at a pitch in Manaus (an hour behind Brasília), and a settled game before it. */
  nextGame: '3701',
  /** No game at all. */
  noGames: '3702',
  /** Settled games only, none coming. */
  pastOnly: '3703',
  /** An e-sports ("fifa") team with a next game, played nowhere in particular. */
  eSports: '3704',
  /** No city: its games around are the modality's everywhere. */
  noPlace: '3705',
} as const;

// Their opponents, which nobody runs.
const MANAUS_RIVAL = '3706';
const ESPORTS_RIVAL = '3707';

/** The kick-off of the Manaus game: 19:00 in Manaus (23:00 UTC), three days after the seed's day. */
export const WELCOME_NEXT_GAME = { id: '37001', daysAhead: 3, utcHour: 23 } as const;

const TEAMS: readonly (readonly [
  string,
  string,
  string | undefined,
  string,
  readonly [Rgb, Rgb],
  CrestPattern,
  number,
])[] = [
  [WELCOME_TEAMS.nextGame, 'Curupira Society', 'São Paulo', '2', [GREEN, YELLOW], 'halves', 300],
  [WELCOME_TEAMS.noGames, 'Estrela do Norte FC', 'Manaus', '2', [BLUE, WHITE], 'stripes', 1],
  [WELCOME_TEAMS.pastOnly, 'Veteranos do Ipiranga', 'São Paulo', '2', [RED, BLACK], 'band', 500],
  [WELCOME_TEAMS.eSports, 'Pixel Futebol Clube', 'São Paulo', '4', [BLACK, GREEN], 'chevron', 200],
  [WELCOME_TEAMS.noPlace, 'Andarilhos FC', undefined, '2', [YELLOW, BLUE], 'plain', 2],
  [MANAUS_RIVAL, 'Boto Vermelho EC', 'Manaus', '2', [RED, WHITE], 'chevron', 700],
  [ESPORTS_RIVAL, 'Controle Remoto eSports', 'São Paulo', '4', [WHITE, BLUE], 'stripes', 400],
];

const side = (teamId: string, status: SideStatus, score?: number): GameSide => ({
  teamId,
  score,
  penalties: undefined,
  status,
});

/**
 * Adds the welcome tab's teams and their games to the league: one of each case the tab draws (a
 * next game in another time zone, no game, past games only, an e-sports game, no city), with
 * crests and without players.
 */
export function addWelcomeSeeds(
  league: LeagueData,
  today: number,
  shieldKey: (teamId: string) => string,
): void {
  const base = league.teams.find((team) => team.id === '1');
  if (base === undefined) throw new Error('The welcome teams follow the first team.');
  for (const [id, name, city, modalityId, colours, pattern, createdDaysAgo] of TEAMS) {
    const shield = shieldKey(id);
    league.objects.set(shield, {
      kind: 'artwork',
      artwork: { kind: 'crest', primary: colours[0], secondary: colours[1], pattern },
    });
    league.teams.push({
      ...base,
      id,
      name,
      cityId: city === undefined ? undefined : cityNamed(city).id,
      modalityId,
      minAge: null,
      maxAge: null,
      shield,
      ...EMPTY_TEAM_PROFILE,
      active: true,
      showRetrospective: false,
      createdAt: today - createdDaysAgo * DAY + 15 * HOUR,
    });
  }

  const manausPitch = league.pitches.find((pitch) => pitch.name === 'Arena da Amazônia Society')?.id;
  if (manausPitch === undefined) throw new Error('The welcome games need the Manaus pitch.');
  // 20:00 Brasília time on the day.
  const at = (dayOffset: number) => new Date(today + dayOffset * DAY + 23 * HOUR).toISOString();
  const games: GameRecord[] = [
    {
      id: WELCOME_NEXT_GAME.id,
      host: side(WELCOME_TEAMS.nextGame, 'CONFIRMED_MATCH'),
      guest: side(MANAUS_RIVAL, 'UNREGISTERED'),
      dateTime: new Date(
        today + WELCOME_NEXT_GAME.daysAhead * DAY + WELCOME_NEXT_GAME.utcHour * HOUR,
      ).toISOString(),
      pitchId: manausPitch,
      championshipId: undefined,
      registeredBy: 'HOST',
    },
    {
      id: '37002',
      host: side(MANAUS_RIVAL, 'UNREGISTERED', 1),
      guest: side(WELCOME_TEAMS.nextGame, 'CONFIRMED_SCORE', 2),
      dateTime: at(-9),
      pitchId: manausPitch,
      championshipId: undefined,
      registeredBy: 'GUEST',
    },
    {
      id: '37003',
      host: side(WELCOME_TEAMS.pastOnly, 'CONFIRMED_SCORE', 3),
      guest: side(MANAUS_RIVAL, 'UNREGISTERED', 3),
      dateTime: at(-16),
      pitchId: undefined,
      championshipId: undefined,
      registeredBy: 'HOST',
    },
    {
      id: '37004',
      host: side(WELCOME_TEAMS.pastOnly, 'CONFIRMED_SCORE', 0),
      guest: side(MANAUS_RIVAL, 'UNREGISTERED', 2),
      dateTime: at(-30),
      pitchId: undefined,
      championshipId: undefined,
      registeredBy: 'HOST',
    },
    {
      id: '37005',
      host: side(ESPORTS_RIVAL, 'UNREGISTERED'),
      guest: side(WELCOME_TEAMS.eSports, 'CONFIRMED_MATCH'),
      dateTime: at(2),
      pitchId: undefined,
      championshipId: undefined,
      registeredBy: 'GUEST',
    },
  ];
  league.games.push(...games);
}
