import type { GameRecord, GameSide, LeagueData, PlayerRecord, SideStatus } from './records';
import { cityNamed } from './seed-cities';
import { DAY, HOUR } from './seed-random';
import { BLACK, GREEN, WHITE, YELLOW } from './seed-teams';

// Two teams that Diego runs and that play each other, kept apart from the rest of the league so
// that writing to them (deactivating the team, removing games, dismissing and deleting players)
// changes no other team's figures. "A&B Futebol" carries characters that addresses must encode.
export const MENU_TEAM_ID = '24';
export const MENU_RIVAL_ID = '25';

/** The seeded games of the two teams, by what they show. */
export const MENU_GAMES = {
  /** Both sides stand by a 2 x 1 (A&B at home): removing it is refused. */
  settled: '9001',
  /** Coming, accepted by A&B, waiting for the rival: no score yet. */
  coming: '9002',
  /** Played at the rival's, 0 x 3, reported by the rival and waiting for A&B's answer. */
  reported: '9003',
  /** A friendly against a team nobody runs, 1 x 1. */
  unregistered: '9004',
  /** The rival's friendly against a team nobody runs, coming. */
  rivalUnregistered: '9005',
} as const;

/** A&B's current players, then its two former ones. */
const ROSTER: readonly (readonly [string, number | undefined, string | undefined, number?])[] = [
  ['Alexandre Brito', 1, 'goalkeeper'],
  ['Bernardo Amaral', 4, 'defender'],
  ['Caio Teixeira', 6, 'full_back'],
  ['Davi Nogueira', 8, 'midfielder'],
  ['Everton Lima', 10, 'midfielder'],
  ['Fábio Rezende', 9, 'forward'],
  ['Gustavo Paiva', undefined, 'forward'],
  ['Heitor Campos', 14, undefined],
  // Former players: they left 40 and 95 days ago.
  ['Igor Sampaio', 7, 'forward', 40],
  ['João Pedro Duarte', 3, 'defender', 95],
];

const RIVAL_ROSTER: readonly (readonly [string, number, string])[] = [
  ['Marcos Vinícius', 1, 'goalkeeper'],
  ['Natan Ribeiro', 5, 'defender'],
  ['Otávio Freitas', 8, 'midfielder'],
  ['Paulo Henrique', 11, 'forward'],
  ['Quirino Alves', 9, 'forward'],
];

/**
 * Adds A&B Futebol and its rival Ferroviário do Brás (Diego's, admin and owner) to the league:
 * crests, rosters (A&B with former players) and games with and without a host score, one of them
 * settled by both sides.
 */
export function addMenuTeams(league: LeagueData, today: number): void {
  const saoPaulo = cityNamed('São Paulo').id;
  const base = league.teams.find((team) => team.id === '1');
  if (base === undefined) throw new Error('The menu teams follow the first team.');
  for (const [id, name, colours, pattern, createdDaysAgo] of [
    [MENU_TEAM_ID, 'A&B Futebol', [GREEN, WHITE], 'chevron', 400],
    [MENU_RIVAL_ID, 'Ferroviário do Brás', [BLACK, YELLOW], 'band', 650],
  ] as const) {
    const shield = `teams/${id}/shield.png`;
    league.objects.set(shield, {
      kind: 'artwork',
      artwork: { kind: 'crest', primary: colours[0], secondary: colours[1], pattern },
    });
    league.teams.push({
      ...base,
      id,
      name,
      cityId: saoPaulo,
      minAge: null,
      maxAge: null,
      shield,
      instagram: undefined,
      biography: undefined,
      phoneDdi: undefined,
      phoneNumber: undefined,
      active: true,
      showRetrospective: false,
      createdAt: today - createdDaysAgo * DAY + 15 * HOUR,
    });
  }
  league.memberships.push(
    { userId: '4', teamId: MENU_TEAM_ID, role: 'TEAM_ADMIN' },
    { userId: '4', teamId: MENU_RIVAL_ID, role: 'TEAM_OWNER' },
  );

  const players: PlayerRecord[] = [
    ...ROSTER.map(([name, number, position, leftDaysAgo], index) => ({
      id: String(900 + index),
      teamId: MENU_TEAM_ID,
      name,
      number,
      position,
      photo: '',
      exitDate: leftDaysAgo === undefined ? undefined : new Date(today - leftDaysAgo * DAY).toISOString(),
    })),
    ...RIVAL_ROSTER.map(([name, number, position], index) => ({
      id: String(920 + index),
      teamId: MENU_RIVAL_ID,
      name,
      number,
      position,
      photo: '',
      exitDate: undefined,
    })),
  ];
  league.players.push(...players);

  const nobody = league.teams.find((team) => team.name === 'Amigos do Campinho')?.id;
  const championship = league.championships.find((item) => item.name === 'Copa Várzea Paulista')?.id;
  const pitch = league.pitches.find((item) => item.name === 'Society Point Mooca')?.id;
  if (nobody === undefined || championship === undefined || pitch === undefined) {
    throw new Error('The menu games need their opponent, competition and pitch.');
  }
  const side = (teamId: string, status: SideStatus, score?: number): GameSide => ({
    teamId,
    score,
    penalties: undefined,
    status,
  });
  // Brasília time, 20:00 on the day.
  const at = (dayOffset: number) => new Date(today + dayOffset * DAY + 23 * HOUR).toISOString();
  const games: GameRecord[] = [
    {
      id: MENU_GAMES.settled,
      host: side(MENU_TEAM_ID, 'CONFIRMED_SCORE', 2),
      guest: side(MENU_RIVAL_ID, 'CONFIRMED_SCORE', 1),
      dateTime: at(-12),
      pitchId: pitch,
      championshipId: championship,
      registeredBy: 'HOST',
    },
    {
      id: MENU_GAMES.coming,
      host: side(MENU_TEAM_ID, 'CONFIRMED_MATCH'),
      guest: side(MENU_RIVAL_ID, 'CONFIRM_MATCH'),
      dateTime: at(9),
      pitchId: pitch,
      championshipId: undefined,
      registeredBy: 'HOST',
    },
    {
      id: MENU_GAMES.reported,
      host: side(MENU_RIVAL_ID, 'CONFIRMED_SCORE', 0),
      guest: side(MENU_TEAM_ID, 'CONFIRM_SCORE', 3),
      dateTime: at(-5),
      pitchId: undefined,
      championshipId: championship,
      registeredBy: 'HOST',
    },
    {
      id: MENU_GAMES.unregistered,
      host: side(nobody, 'UNREGISTERED', 1),
      guest: side(MENU_TEAM_ID, 'CONFIRMED_SCORE', 1),
      dateTime: at(-26),
      pitchId: undefined,
      championshipId: undefined,
      registeredBy: 'GUEST',
    },
    {
      id: MENU_GAMES.rivalUnregistered,
      host: side(MENU_RIVAL_ID, 'CONFIRMED_MATCH'),
      guest: side(nobody, 'UNREGISTERED'),
      dateTime: at(16),
      pitchId: undefined,
      championshipId: undefined,
      registeredBy: 'HOST',
    },
  ];
  league.games.push(...games);
  // A&B's line-up of the settled game: both goals by its forward, one assisted.
  league.gamePlayers.push(
    ...['900', '901', '902', '903', '904', '905'].map((playerId) => ({
      gameId: MENU_GAMES.settled,
      playerId,
      teamId: MENU_TEAM_ID,
      metrics:
        playerId === '905' ? { goal: 2, highlight: true } : playerId === '904' ? { assistance: 1 } : {},
    })),
  );
}
