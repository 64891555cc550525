import type { CrestPattern, Rgb } from '../images/artwork';
import type {
  ChampionshipRecord,
  CityRecord,
  DemoAccount,
  GamePlayerRecord,
  GameRecord,
  Gender,
  LeagueData,
  MembershipRecord,
  ModalityRecord,
  PitchRecord,
  PlayerRecord,
  SideStatus,
  StoredObject,
  TeamRecord,
} from './records';

/** The Google accounts that the development sign-in offers. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { googleId: 'g-104233', name: 'Rafael Souza', email: 'rafael.souza@demo.fintaro.dev' },
  { googleId: 'g-104871', name: 'Camila Ferreira', email: 'camila.ferreira@demo.fintaro.dev' },
  { googleId: 'g-105502', name: 'Bruno Almeida', email: 'bruno.almeida@demo.fintaro.dev' },
];

export const POSITIONS = ['goalkeeper', 'defender', 'full_back', 'midfielder', 'forward'] as const;

/** Small deterministic generator (mulberry32), so every reset builds the same league. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CITIES: readonly CityRecord[] = [
  { id: '1', name: 'São Paulo', fullName: 'São Paulo, SP', timezone: 'America/Sao_Paulo', utcOffset: -3 },
  { id: '2', name: 'Campinas', fullName: 'Campinas, SP', timezone: 'America/Sao_Paulo', utcOffset: -3 },
  { id: '3', name: 'Goiânia', fullName: 'Goiânia, GO', timezone: 'America/Sao_Paulo', utcOffset: -3 },
  {
    id: '4',
    name: 'Rio de Janeiro',
    fullName: 'Rio de Janeiro, RJ',
    timezone: 'America/Sao_Paulo',
    utcOffset: -3,
  },
  {
    id: '5',
    name: 'Belo Horizonte',
    fullName: 'Belo Horizonte, MG',
    timezone: 'America/Sao_Paulo',
    utcOffset: -3,
  },
  { id: '6', name: 'Recife', fullName: 'Recife, PE', timezone: 'America/Recife', utcOffset: -3 },
  { id: '7', name: 'Cuiabá', fullName: 'Cuiabá, MT', timezone: 'America/Cuiaba', utcOffset: -4 },
  {
    id: '8',
    name: 'Porto Alegre',
    fullName: 'Porto Alegre, RS',
    timezone: 'America/Sao_Paulo',
    utcOffset: -3,
  },
];

const MODALITIES: readonly ModalityRecord[] = [
  {
    id: '1',
    nameId: 'field',
    sportId: '1',
    order: 1,
    playerCount: 11,
    fixedPlayerCount: true,
    fieldTypes: ['grass', 'synthetic', 'dirt'],
    requiredFields: ['age', 'city', 'gender'],
  },
  {
    id: '2',
    nameId: 'society',
    sportId: '1',
    order: 2,
    playerCount: 7,
    fixedPlayerCount: false,
    fieldTypes: ['synthetic', 'grass'],
    requiredFields: ['age', 'city', 'gender'],
  },
  {
    id: '3',
    nameId: 'futsal',
    sportId: '1',
    order: 3,
    playerCount: 5,
    fixedPlayerCount: true,
    fieldTypes: ['court'],
    requiredFields: ['age', 'city', 'gender'],
  },
  {
    id: '4',
    nameId: 'fifa',
    sportId: '2',
    order: 1,
    playerCount: 1,
    fixedPlayerCount: true,
    fieldTypes: [],
    requiredFields: [],
  },
  {
    id: '5',
    nameId: 'pes',
    sportId: '2',
    order: 2,
    playerCount: 1,
    fixedPlayerCount: true,
    fieldTypes: [],
    requiredFields: [],
  },
];

interface TeamSeed {
  readonly name: string;
  readonly city: string;
  readonly modality: string;
  readonly gender: Gender;
  readonly colours: readonly [Rgb, Rgb];
  readonly pattern: CrestPattern;
  readonly minAge?: number;
  readonly maxAge?: number;
  readonly active?: boolean;
  readonly instagram?: string;
  readonly biography?: string;
  /** National part of the contact phone (area code and number). */
  readonly phone?: string;
}

const RED: Rgb = [200, 30, 45];
const WHITE: Rgb = [245, 245, 245];
const BLACK: Rgb = [25, 25, 30];
const GREEN: Rgb = [20, 130, 60];
const BLUE: Rgb = [25, 70, 160];
const YELLOW: Rgb = [250, 200, 20];
const ORANGE: Rgb = [240, 120, 20];
const WINE: Rgb = [120, 20, 50];
const SKY: Rgb = [90, 170, 230];
const PURPLE: Rgb = [100, 40, 150];

// The first four belong to the demo accounts; the others are their opponents.
const TEAMS: readonly TeamSeed[] = [
  {
    name: 'Unidos da Vila FC',
    city: '1',
    modality: '2',
    gender: 'MALE',
    colours: [RED, WHITE],
    pattern: 'stripes',
    minAge: 18,
    instagram: 'unidosdavilafc',
    phone: '11987654321',
    biography: 'Society de quinta à noite na Vila Madalena desde 2014. Resenha garantida depois do jogo.',
  },
  {
    name: 'Real Paulistano',
    city: '1',
    modality: '1',
    gender: 'MALE',
    colours: [BLUE, WHITE],
    pattern: 'halves',
    minAge: 30,
    maxAge: 50,
    instagram: 'realpaulistano',
    phone: '11991234567',
    biography: 'Futebol de campo aos domingos de manhã. Veteranos com fôlego de garoto.',
  },
  {
    name: 'Grêmio Recreativo Boa Vista',
    city: '2',
    modality: '3',
    gender: 'MIXED',
    colours: [GREEN, YELLOW],
    pattern: 'band',
    active: false,
  },
  {
    name: 'Leoas do Cerrado',
    city: '3',
    modality: '2',
    gender: 'FEMALE',
    colours: [ORANGE, BLACK],
    pattern: 'chevron',
    minAge: 16,
    instagram: 'leoasdocerrado',
    phone: '62998765432',
    biography: 'Time feminino de society de Goiânia. Treinos às terças, jogos aos sábados.',
  },
  {
    name: 'Juventude da Mooca',
    city: '1',
    modality: '2',
    gender: 'MALE',
    colours: [WINE, WHITE],
    pattern: 'band',
  },
  {
    name: 'Ferroviário Vila Maria',
    city: '1',
    modality: '2',
    gender: 'MALE',
    colours: [BLACK, RED],
    pattern: 'stripes',
  },
  {
    name: 'Estrela do Ipiranga',
    city: '1',
    modality: '1',
    gender: 'MALE',
    colours: [YELLOW, BLUE],
    pattern: 'plain',
  },
  {
    name: 'Atlético Pinheirense',
    city: '1',
    modality: '1',
    gender: 'MALE',
    colours: [GREEN, WHITE],
    pattern: 'halves',
  },
  {
    name: 'Nacional da Penha',
    city: '1',
    modality: '2',
    gender: 'MALE',
    colours: [SKY, WHITE],
    pattern: 'chevron',
  },
  {
    name: 'Bangu da Serra',
    city: '4',
    modality: '1',
    gender: 'MALE',
    colours: [RED, BLACK],
    pattern: 'stripes',
  },
  {
    name: 'Leões da Várzea',
    city: '5',
    modality: '2',
    gender: 'MALE',
    colours: [YELLOW, BLACK],
    pattern: 'band',
  },
  {
    name: 'Amigos do Campinho',
    city: '6',
    modality: '3',
    gender: 'MIXED',
    colours: [BLUE, YELLOW],
    pattern: 'plain',
  },
  {
    name: 'Pantera Negra EC',
    city: '3',
    modality: '2',
    gender: 'FEMALE',
    colours: [BLACK, WHITE],
    pattern: 'halves',
  },
  {
    name: 'Guerreiras do Pantanal',
    city: '7',
    modality: '2',
    gender: 'FEMALE',
    colours: [PURPLE, WHITE],
    pattern: 'stripes',
  },
  {
    name: 'Tupinambá FC',
    city: '3',
    modality: '2',
    gender: 'FEMALE',
    colours: [GREEN, RED],
    pattern: 'chevron',
  },
  {
    name: 'Sociedade Esportiva Morro Verde',
    city: '2',
    modality: '3',
    gender: 'MIXED',
    colours: [GREEN, BLACK],
    pattern: 'stripes',
  },
  {
    name: 'Internacional do Sarandi',
    city: '8',
    modality: '1',
    gender: 'MALE',
    colours: [RED, WHITE],
    pattern: 'plain',
  },
];

const MEMBERSHIPS: readonly { user: number; team: number; role: MembershipRecord['role'] }[] = [
  { user: 0, team: 0, role: 'TEAM_OWNER' },
  { user: 0, team: 1, role: 'TEAM_ADMIN' },
  { user: 0, team: 2, role: 'TEAM_OWNER' },
  { user: 1, team: 3, role: 'TEAM_OWNER' },
  { user: 1, team: 0, role: 'TEAM_PARENT' },
];

const PITCHES: readonly Omit<PitchRecord, 'id'>[] = [
  { name: 'Arena Vila Madalena', cityId: '1', modalityId: '2' },
  { name: 'Society Point Mooca', cityId: '1', modalityId: '2' },
  { name: 'Campo do Pacaembuzinho', cityId: '1', modalityId: '1' },
  { name: 'CDC Jardim Independência', cityId: '1', modalityId: '1' },
  { name: 'Quadra do Taquaral', cityId: '2', modalityId: '3' },
  { name: 'Arena Goiânia Society', cityId: '3', modalityId: '2' },
  { name: 'Complexo Esportivo Setor Bueno', cityId: '3', modalityId: '2' },
  { name: 'Estádio da Liga Campineira', cityId: '2', modalityId: '3' },
];

const CHAMPIONSHIPS: readonly Omit<ChampionshipRecord, 'id'>[] = [
  { name: 'Copa Várzea Paulista', image: 'championships/1/logo.png', modalityId: '2' },
  { name: 'Liga Society da Zona Oeste', image: 'championships/2/logo.png', modalityId: '2' },
  { name: 'Taça Veteranos de São Paulo', image: 'championships/3/logo.png', modalityId: '1' },
  { name: 'Taça das Minas do Cerrado', image: undefined, modalityId: '2' },
];

const MALE_NAMES = [
  'Lucas',
  'Gabriel',
  'Matheus',
  'Pedro',
  'Thiago',
  'Felipe',
  'Diego',
  'Rodrigo',
  'Vinícius',
  'Caio',
  'André',
  'Gustavo',
  'Leandro',
  'Marcelo',
  'Anderson',
  'Wellington',
  'Renato',
  'Júlio',
  'Everton',
  'Fábio',
  'Danilo',
  'Igor',
  'Leonardo',
  'Márcio',
  'Sérgio',
  'Paulo',
];
const FEMALE_NAMES = [
  'Ana',
  'Juliana',
  'Fernanda',
  'Beatriz',
  'Larissa',
  'Mariana',
  'Gabriela',
  'Aline',
  'Patrícia',
  'Camila',
  'Letícia',
  'Bruna',
  'Tatiane',
  'Jéssica',
  'Renata',
  'Vanessa',
  'Priscila',
  'Débora',
];
const SURNAMES = [
  'Silva',
  'Santos',
  'Oliveira',
  'Souza',
  'Lima',
  'Pereira',
  'Costa',
  'Rodrigues',
  'Almeida',
  'Nascimento',
  'Carvalho',
  'Gomes',
  'Ribeiro',
  'Martins',
  'Araújo',
  'Barbosa',
  'Rocha',
  'Dias',
  'Moreira',
  'Cardoso',
  'Teixeira',
  'Mendes',
  'Freitas',
  'Batista',
];
const NICKNAMES = [
  'Juninho',
  'Bolinha',
  'Baiano',
  'Neguinho',
  'Tiquinho',
  'Alemão',
  'Zé Carlos',
  'Pelézinho',
];

const SKINS: readonly Rgb[] = [
  [241, 204, 170],
  [224, 172, 130],
  [198, 134, 90],
  [141, 85, 54],
  [96, 58, 38],
];
const BACKGROUNDS: readonly Rgb[] = [
  [220, 230, 240],
  [235, 225, 210],
  [215, 235, 220],
  [236, 220, 230],
];

const DAY = 24 * 60 * 60 * 1000;
const KICK_OFFS = [9, 10.5, 15, 19.5, 20, 21];

function pick<T>(rnd: () => number, items: readonly T[]): T {
  const item = items[Math.floor(rnd() * items.length)];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}

export function shieldKey(teamId: string): string {
  return `teams/${teamId}/shield.png`;
}

/**
 * Builds the league as it stands on the day of `referenceTime`: played games lie in the months before
 * it, coming games in the weeks after it. The same day always gives the same league.
 */
export function seedLeague(referenceTime: number): LeagueData {
  const rnd = random(20_14);
  const today = Math.floor(referenceTime / DAY) * DAY;
  const objects = new Map<string, StoredObject>();

  const users = DEMO_ACCOUNTS.map((account, index) => {
    const id = String(index + 1);
    const photo = `users/${id}/photo.png`;
    objects.set(photo, {
      kind: 'artwork',
      artwork: { kind: 'portrait', background: pick(rnd, BACKGROUNDS), skin: pick(rnd, SKINS), shirt: BLUE },
    });
    return { id, googleId: account.googleId, name: account.name, email: account.email, photo };
  });

  const teams: TeamRecord[] = TEAMS.map((seed, index) => {
    const id = String(index + 1);
    objects.set(shieldKey(id), {
      kind: 'artwork',
      artwork: { kind: 'crest', primary: seed.colours[0], secondary: seed.colours[1], pattern: seed.pattern },
    });
    const modality = MODALITIES.find((item) => item.id === seed.modality);
    return {
      id,
      name: seed.name,
      cityId: seed.city,
      modalityId: seed.modality,
      gender: seed.gender,
      minAge: seed.minAge ?? null,
      maxAge: seed.maxAge ?? null,
      shield: shieldKey(id),
      instagram: seed.instagram,
      biography: seed.biography,
      website: undefined,
      phoneDdi: seed.phone === undefined ? undefined : '55',
      phoneNumber: seed.phone,
      playerCount: modality?.playerCount,
      active: seed.active ?? true,
      showRetrospective: index < 4,
    };
  });

  for (const championship of CHAMPIONSHIPS) {
    if (championship.image === undefined) continue;
    objects.set(championship.image, {
      kind: 'artwork',
      artwork: { kind: 'crest', primary: YELLOW, secondary: pick(rnd, [BLUE, GREEN, RED]), pattern: 'plain' },
    });
  }

  const players: PlayerRecord[] = [];
  let playerId = 100;
  for (const [index, team] of teams.entries()) {
    const seed = TEAMS[index];
    if (seed === undefined) continue;
    const size = 12 + Math.floor(rnd() * 5);
    const used = new Set<number>();
    for (let n = 0; n < size; n += 1) {
      playerId += 1;
      const id = String(playerId);
      const womanHere = seed.gender === 'FEMALE' || (seed.gender === 'MIXED' && rnd() < 0.4);
      const first = pick(rnd, womanHere ? FEMALE_NAMES : MALE_NAMES);
      const name = !womanHere && rnd() < 0.12 ? pick(rnd, NICKNAMES) : `${first} ${pick(rnd, SURNAMES)}`;
      const position =
        n < 2 ? 'goalkeeper' : n < 6 ? 'defender' : n < 8 ? 'full_back' : n < 11 ? 'midfielder' : 'forward';
      let number = n === 0 ? 1 : n === 1 ? 12 : 2 + Math.floor(rnd() * 28);
      while (used.has(number)) number += 1;
      used.add(number);
      let photo = '';
      if (rnd() < 0.75) {
        photo = `players/${id}/photo.png`;
        objects.set(photo, {
          kind: 'artwork',
          artwork: {
            kind: 'portrait',
            background: pick(rnd, BACKGROUNDS),
            skin: pick(rnd, SKINS),
            shirt: seed.colours[0],
          },
        });
      }
      const left = n === size - 1 && index < 4;
      players.push({
        id,
        teamId: team.id,
        name,
        number: rnd() < 0.9 ? number : undefined,
        position: rnd() < 0.92 ? position : undefined,
        photo,
        exitDate: left ? new Date(today - 60 * DAY).toISOString() : undefined,
      });
    }
  }

  const pitches = PITCHES.map((pitch, index) => ({ ...pitch, id: String(index + 1) }));
  const championships = CHAMPIONSHIPS.map((item, index) => ({ ...item, id: String(index + 1) }));

  const games: GameRecord[] = [];
  const gamePlayers: GamePlayerRecord[] = [];
  let gameId = 1000;
  const ownTeams = teams.slice(0, 4);
  for (const own of ownTeams) {
    const rivals = teams.filter(
      (team) => team.id !== own.id && team.modalityId === own.modalityId && !ownTeams.includes(team),
    );
    const fallbackRivals = rivals.length > 0 ? rivals : teams.filter((team) => team.id !== own.id);
    const ownPitches = pitches.filter((pitch) => pitch.modalityId === own.modalityId);
    const city = CITIES.find((item) => item.id === own.cityId) ?? CITIES[0];
    const offset = city?.utcOffset ?? -3;
    const count = own.active ? 16 : 6;
    for (let n = 0; n < count; n += 1) {
      gameId += 1;
      const upcoming = own.active && n >= count - 4;
      const dayOffset = upcoming ? 3 + (n - (count - 4)) * 7 : -(count - 4 - n) * 14 - Math.floor(rnd() * 5);
      const kickOff = pick(rnd, KICK_OFFS);
      const date = today + dayOffset * DAY + (kickOff - offset) * 60 * 60 * 1000;
      const rival = pick(rnd, fallbackRivals);
      const ownIsHost = rnd() < 0.55;
      const championship =
        rnd() < 0.35 ? championships.find((c) => c.modalityId === own.modalityId) : undefined;
      const played = !upcoming;
      const ownScore = played ? Math.floor(rnd() * 5) : undefined;
      const rivalScore = played ? Math.floor(rnd() * 4) : undefined;
      const penalties = played && championship !== undefined && ownScore === rivalScore && rnd() < 0.5;
      const ownPenalties = penalties ? 3 + Math.floor(rnd() * 3) : undefined;
      const rivalPenalties =
        penalties && ownPenalties !== undefined ? ownPenalties + (rnd() < 0.5 ? 1 : -1) : undefined;
      let ownStatus: SideStatus = played ? 'CONFIRMED_SCORE' : 'CONFIRMED_MATCH';
      let rivalStatus: SideStatus = ownStatus;
      if (played && n === count - 5) rivalStatus = 'CONFIRM_SCORE';
      if (upcoming && n === count - 1) rivalStatus = 'CONFIRM_MATCH';
      if (upcoming && n === count - 2) ownStatus = 'CONFIRM_MATCH';
      const ownSide = { teamId: own.id, score: ownScore, penalties: ownPenalties, status: ownStatus };
      const rivalSide = {
        teamId: rival.id,
        score: rivalScore,
        penalties: rivalPenalties,
        status: rivalStatus,
      };
      const id = String(gameId);
      const pitch = ownPitches.length > 0 && rnd() < 0.9 ? pick(rnd, ownPitches) : undefined;
      games.push({
        id,
        host: ownIsHost ? ownSide : rivalSide,
        guest: ownIsHost ? rivalSide : ownSide,
        dateTime: new Date(date).toISOString(),
        pitchId: pitch?.id,
        championshipId: championship?.id,
        registeredBy: ownIsHost ? 'HOST' : 'GUEST',
      });
      if (!played) continue;
      for (const side of [ownSide, rivalSide]) {
        const squad = players.filter((p) => p.teamId === side.teamId && p.exitDate === undefined);
        const lineUp = squad.filter(() => rnd() < 0.8);
        const scorers = lineUp.filter((p) => p.position !== 'goalkeeper');
        const goals = new Map<string, number>();
        const assists = new Map<string, number>();
        for (let g = 0; g < (side.score ?? 0) && scorers.length > 0; g += 1) {
          const scorer = pick(rnd, scorers);
          goals.set(scorer.id, (goals.get(scorer.id) ?? 0) + 1);
          if (rnd() < 0.7) {
            const helper = pick(rnd, scorers);
            if (helper.id !== scorer.id) assists.set(helper.id, (assists.get(helper.id) ?? 0) + 1);
          }
        }
        for (const player of lineUp) {
          gamePlayers.push({
            gameId: id,
            playerId: player.id,
            teamId: side.teamId,
            goal: goals.get(player.id) ?? 0,
            assistance: assists.get(player.id) ?? 0,
            yellowCard: rnd() < 0.1 ? 1 : 0,
            redCard: rnd() < 0.02 ? 1 : 0,
          });
        }
      }
    }
  }
  games.sort((a, b) => a.dateTime.localeCompare(b.dateTime));

  const memberships = MEMBERSHIPS.map((item) => ({
    userId: String(item.user + 1),
    teamId: String(item.team + 1),
    role: item.role,
  }));

  return {
    users,
    cities: [...CITIES],
    sports: [
      { id: '1', nameId: 'football' },
      { id: '2', nameId: 'esports' },
    ],
    modalities: [...MODALITIES],
    teams,
    memberships,
    players,
    pitches,
    championships,
    games,
    gamePlayers,
    objects,
    images: [],
    positions: POSITIONS,
  };
}
