import type { CrestPattern, Rgb } from '../images/artwork';
import {
  EMPTY_TEAM_PROFILE,
  type GameRecord,
  type Gender,
  type LeagueData,
  type TeamRecord,
} from './records';
import { cityNamed } from './seed-cities';
import { DAY, HOUR } from './seed-random';
import { BLACK, BLUE, GREEN, RED, WHITE, YELLOW } from './seed-teams';

/** A team of the search league: nobody runs it. */
interface SearchTeamSeed {
  readonly name: string;
  readonly city: string;
  readonly modality: string;
  readonly gender: Gender;
  readonly minAge?: number;
  readonly maxAge?: number;
}

// Society teams of São Paulo for men, of every age: the first team's own search, which fills more
// than one page. Some of them carry "Vila" in their names.
const NEIGHBOURHOODS = [
  'Vila Prudente',
  'Vila Formosa',
  'Vila Sônia',
  'Butantã',
  'Lapa',
  'Santana',
  'Tucuruvi',
  'Perdizes',
  'Pompeia',
  'Moema',
  'Saúde',
  'Jabaquara',
  'Brás',
  'Cambuci',
  'Aclimação',
  'Liberdade',
  'Bela Vista',
  'Barra Funda',
  'Casa Verde',
  'Limão',
  'Pirituba',
  'Itaquera',
  'Vila Guilherme',
];
const PREFIXES = ['Esporte Clube', 'Amigos da', 'Unidos do', 'Real', 'Grêmio'];

const OTHERS: readonly SearchTeamSeed[] = [
  // Its name is markup on purpose: screens must show it as it is written.
  { name: '<b>Rival</b>', city: 'São Paulo', modality: '2', gender: 'MALE' },
  { name: 'A & B Várzea', city: 'São Paulo', modality: '2', gender: 'MALE', minAge: 18 },
  { name: 'Meninas da Vila Olímpia', city: 'São Paulo', modality: '2', gender: 'FEMALE' },
  { name: 'Sub-20 do Capão', city: 'São Paulo', modality: '2', gender: 'MALE', minAge: 15, maxAge: 20 },
  { name: 'Master Sampa Society', city: 'São Paulo', modality: '2', gender: 'MALE', minAge: 38 },
  { name: 'Futsal Vila Mariana', city: 'São Paulo', modality: '3', gender: 'MIXED' },
  { name: 'Náutico da Boa Viagem', city: 'Recife', modality: '2', gender: 'MALE' },
  { name: 'Vila Recife Society', city: 'Recife', modality: '2', gender: 'MALE' },
  { name: 'Sport Várzea Recife', city: 'Recife', modality: '1', gender: 'MALE' },
  { name: 'Tubarões de Olinda', city: 'Olinda', modality: '2', gender: 'MALE' },
  { name: 'Flamenguinho da Tijuca', city: 'Rio de Janeiro', modality: '2', gender: 'MALE' },
  { name: 'Mineirinho do Barreiro', city: 'Belo Horizonte', modality: '1', gender: 'MALE', minAge: 40 },
  { name: 'Gaúchas do Sul', city: 'Porto Alegre', modality: '2', gender: 'FEMALE', minAge: 16, maxAge: 20 },
  { name: 'Areia Branca Beach', city: 'Fortaleza', modality: '6', gender: 'MIXED' },
  { name: 'Controle Quente eSports', city: 'Recife', modality: '4', gender: 'MIXED' },
  { name: 'Pixel FC', city: 'São Paulo', modality: '5', gender: 'MIXED' },
];

const COLOURS: readonly (readonly [Rgb, Rgb])[] = [
  [RED, WHITE],
  [BLUE, YELLOW],
  [GREEN, BLACK],
  [BLACK, WHITE],
  [YELLOW, GREEN],
];
const PATTERNS: readonly CrestPattern[] = ['stripes', 'halves', 'band', 'chevron', 'plain'];

/** The team that Diego also runs: it plays FIFA, an electronic sport. */
const ESPORTS_DEMO_TEAM = 'Arena Gamers Recife';

/**
 * Adds the teams that the team search walks through (at least 60 teams in all, many of them in the
 * first team's own search), a game of the first team against an opponent whose name is markup,
 * and the FIFA team run by a demo account with its games.
 */
export function addSearchLeague(league: LeagueData, today: number, shieldKey: (id: string) => string): void {
  const seeds: SearchTeamSeed[] = [
    ...NEIGHBOURHOODS.map((place, index) => ({
      name: `${PREFIXES[index % PREFIXES.length] ?? ''} ${place}`,
      city: 'São Paulo',
      modality: '2',
      gender: 'MALE' as const,
    })),
    ...OTHERS,
  ];
  const added = seeds.map((seed, index): TeamRecord => {
    const id = String(league.teams.length + index + 1);
    const [primary, secondary] = COLOURS[index % COLOURS.length] ?? [RED, WHITE];
    league.objects.set(shieldKey(id), {
      kind: 'artwork',
      artwork: { kind: 'crest', primary, secondary, pattern: PATTERNS[index % PATTERNS.length] ?? 'plain' },
    });
    return {
      id,
      name: seed.name,
      cityId: cityNamed(seed.city).id,
      modalityId: seed.modality,
      gender: seed.gender,
      minAge: seed.minAge ?? null,
      maxAge: seed.maxAge ?? null,
      shield: shieldKey(id),
      ...EMPTY_TEAM_PROFILE,
      active: true,
      showRetrospective: false,
      createdAt: today - (30 + index) * DAY,
    };
  });
  league.teams.push(...added);
  const idOf = (name: string) => league.teams.find((team) => team.name === name)?.id ?? '';

  const esports = idOf(ESPORTS_DEMO_TEAM);
  league.memberships.push({ userId: '4', teamId: esports, role: 'TEAM_OWNER' });

  let nextGame = 900_000;
  const game = (fields: Omit<GameRecord, 'id' | 'dateTime'> & { readonly dayOffset: number }): void => {
    const { dayOffset, ...rest } = fields;
    nextGame += 1;
    // 19:00 in Brasília.
    const dateTime = new Date(today + dayOffset * DAY + 22 * HOUR).toISOString();
    league.games.push({ id: String(nextGame), dateTime, ...rest });
  };
  const unregistered = { score: undefined, penalties: undefined, status: 'UNREGISTERED' } as const;
  // Played, accepted and still without a score: the first team has to fill in its scoreboard.
  game({
    dayOffset: -4,
    host: { teamId: '1', score: undefined, penalties: undefined, status: 'CONFIRMED_MATCH' },
    guest: { teamId: idOf('<b>Rival</b>'), ...unregistered },
    pitchId: undefined,
    championshipId: undefined,
    registeredBy: 'HOST',
  });
  const fifaRival = idOf('Controle Quente eSports');
  game({
    dayOffset: -10,
    host: { teamId: esports, score: 3, penalties: undefined, status: 'CONFIRMED_SCORE' },
    guest: { teamId: fifaRival, score: 1, penalties: undefined, status: 'UNREGISTERED' },
    pitchId: undefined,
    championshipId: undefined,
    registeredBy: 'HOST',
  });
  game({
    dayOffset: 6,
    host: { ...unregistered, teamId: fifaRival },
    guest: { teamId: esports, score: undefined, penalties: undefined, status: 'CONFIRMED_MATCH' },
    pitchId: undefined,
    championshipId: league.championships[0]?.id,
    registeredBy: 'GUEST',
  });
  league.games.sort((x, y) => x.dateTime.localeCompare(y.dateTime));
}
