/*
 * Holds the fixed data that describes the demo league's people and teams: sign-in accounts, teams
 * with the look of their crests, who runs which team and which teams are rivals. The tables are
 * joined by position alone: memberships and rivalries use 1-based string ids, so '5' means the
 * fifth entry of the team list, and inserting a team before others shifts what the later ids mean.
 * Paired rivals share a modality: '2' for teams 1 and 5, '1' for teams 2 and 7. The basic colours
 * also paint the welcome teams' crests.
 */
import type { CrestPattern, Rgb } from '../images/artwork';
import type { DemoAccount, Gender, MembershipRecord } from './records';

/** The Google accounts that the development sign-in offers. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { googleId: 'g-104233', name: 'Rafael Souza', email: 'rafael.souza@demo.fintaro.dev' },
  { googleId: 'g-104871', name: 'Camila Ferreira', email: 'camila.ferreira@demo.fintaro.dev' },
  { googleId: 'g-105502', name: 'Bruno Almeida', email: 'bruno.almeida@demo.fintaro.dev' },
  { googleId: 'g-106118', name: 'Diego Martins', email: 'diego.martins@demo.fintaro.dev' },
];

/**
 * One entry of the team list. It carries no id, because the place in the list decides it. The age
 * of the team is relative to the seeding day, but for team 1 it does not last: addTeamStatsSeeds
 * replaces the creation time with one 200 days into the season two years back.
 */
export interface TeamSeed {
  readonly name: string;
  /** City name in the catalogue. */
  readonly city: string;
  /**
   * Id of a modality, not its name; '4', for example, is the one the API calls "fifa". The
   * statistics seeds pick team 1's opponents and pitches by comparing this id, so changing it on a
   * team changes who can be drawn as a rival.
   */
  readonly modality: string;
  /**
   * Not compared when the statistics seeds choose rivals, so a women's team of the same modality
   * can be drawn against team 1.
   */
  readonly gender: Gender;
  /**
   * The order counts: Bangu da Serra is red then black and Ferroviário Vila Maria black then red,
   * both striped, and only the order tells their crests apart.
   */
  readonly colours: readonly [Rgb, Rgb];
  /**
   * Tells apart teams with equal colours: Unidos da Vila FC and Internacional do Sarandi are both
   * red and white, one striped and the other plain.
   */
  readonly pattern: CrestPattern;
  /**
   * Either bound may be left out. Team 1 sets 18 and no upper limit, Real Paulistano sets 30 to
   * 50, and many teams set neither.
   */
  readonly minAge?: number;
  readonly maxAge?: number;
  /**
   * Left out means active: seed.test.ts counts team 1, which omits it, among the active teams.
   * Team 3 sets false and so drops out of that list although it has an owner.
   */
  readonly active?: boolean;
  /**
   * The bare account name, without an at sign or an address.
   */
  readonly instagram?: string;
  readonly biography?: string;
  /** National part of the contact phone (area code and number). */
  readonly phone?: string;
  /**
   * Free Portuguese text, as in 'grama sintética', not ids.
   */
  readonly fieldTypes?: readonly string[];
  /** Days before the seeding day that the team was created. */
  readonly createdDaysAgo: number;
}

/**
 * Channels run red, green, blue, each from 0 to 255. The exported colours are imported by
 * seed-welcome.ts too, so a new value here repaints crests in both sets of teams.
 */
export const RED: Rgb = [200, 30, 45];
/**
 * Slightly below full white, which would be 255 in each channel.
 */
export const WHITE: Rgb = [245, 245, 245];
export const BLACK: Rgb = [25, 25, 30];
export const GREEN: Rgb = [20, 130, 60];
export const BLUE: Rgb = [25, 70, 160];
export const YELLOW: Rgb = [250, 200, 20];
/**
 * This colour and the three after it stay private to the team list; export one before using it in
 * another seed.
 */
const ORANGE: Rgb = [240, 120, 20];
const WINE: Rgb = [120, 20, 50];
const SKY: Rgb = [90, 170, 230];
const PURPLE: Rgb = [100, 40, 150];

// Ids follow the order. 1 to 4 belong to Rafael and Camila, 5 and 7 to Diego; the others are
// opponents that nobody runs.
export const TEAMS: readonly TeamSeed[] = [
  {
    name: 'Unidos da Vila FC',
    city: 'São Paulo',
    modality: '2',
    gender: 'MALE',
    colours: [RED, WHITE],
    pattern: 'stripes',
    minAge: 18,
    instagram: 'unidosdavilafc',
    phone: '11987654321',
    biography: 'Society de quinta à noite na Vila Madalena desde 2014. Resenha garantida depois do jogo.',
    fieldTypes: ['grama sintética'],
    createdDaysAgo: 900,
  },
  {
    name: 'Real Paulistano',
    city: 'São Paulo',
    modality: '1',
    gender: 'MALE',
    colours: [BLUE, WHITE],
    pattern: 'halves',
    minAge: 30,
    maxAge: 50,
    instagram: 'realpaulistano',
    phone: '11991234567',
    biography: 'Futebol de campo aos domingos de manhã. Veteranos com fôlego de garoto.',
    fieldTypes: ['grama natural'],
    createdDaysAgo: 700,
  },
  {
    name: 'Grêmio Recreativo Boa Vista',
    city: 'Campinas',
    modality: '3',
    gender: 'MIXED',
    colours: [GREEN, YELLOW],
    pattern: 'band',
    active: false,
    createdDaysAgo: 1200,
  },
  {
    name: 'Leoas do Cerrado',
    city: 'Goiânia',
    modality: '2',
    gender: 'FEMALE',
    colours: [ORANGE, BLACK],
    pattern: 'chevron',
    minAge: 16,
    instagram: 'leoasdocerrado',
    phone: '62998765432',
    biography: 'Time feminino de society de Goiânia. Treinos às terças, jogos aos sábados.',
    createdDaysAgo: 500,
  },
  {
    name: 'Juventude da Mooca',
    city: 'São Paulo',
    modality: '2',
    gender: 'MALE',
    colours: [WINE, WHITE],
    pattern: 'band',
    minAge: 18,
    instagram: 'juventudedamooca',
    biography: 'Society na Mooca, sábado à tarde. Rivalidade antiga com a turma da Vila.',
    createdDaysAgo: 400,
  },
  {
    name: 'Ferroviário Vila Maria',
    city: 'São Paulo',
    modality: '2',
    gender: 'MALE',
    colours: [BLACK, RED],
    pattern: 'stripes',
    createdDaysAgo: 300,
  },
  {
    name: 'Estrela do Ipiranga',
    city: 'São Paulo',
    modality: '1',
    gender: 'MALE',
    colours: [YELLOW, BLUE],
    pattern: 'plain',
    minAge: 25,
    createdDaysAgo: 350,
  },
  {
    name: 'Atlético Pinheirense',
    city: 'São Paulo',
    modality: '1',
    gender: 'MALE',
    colours: [GREEN, WHITE],
    pattern: 'halves',
    createdDaysAgo: 250,
  },
  {
    name: 'Nacional da Penha',
    city: 'São Paulo',
    modality: '2',
    gender: 'MALE',
    colours: [SKY, WHITE],
    pattern: 'chevron',
    createdDaysAgo: 2,
  },
  {
    name: 'Bangu da Serra',
    city: 'Rio de Janeiro',
    modality: '1',
    gender: 'MALE',
    colours: [RED, BLACK],
    pattern: 'stripes',
    createdDaysAgo: 600,
  },
  {
    name: 'Leões da Várzea',
    city: 'Belo Horizonte',
    modality: '2',
    gender: 'MALE',
    colours: [YELLOW, BLACK],
    pattern: 'band',
    createdDaysAgo: 180,
  },
  {
    name: 'Amigos do Campinho',
    city: 'Recife',
    modality: '3',
    gender: 'MIXED',
    colours: [BLUE, YELLOW],
    pattern: 'plain',
    createdDaysAgo: 1,
  },
  {
    name: 'Pantera Negra EC',
    city: 'Goiânia',
    modality: '2',
    gender: 'FEMALE',
    colours: [BLACK, WHITE],
    pattern: 'halves',
    createdDaysAgo: 1,
  },
  {
    name: 'Guerreiras do Pantanal',
    city: 'Cuiabá',
    modality: '2',
    gender: 'FEMALE',
    colours: [PURPLE, WHITE],
    pattern: 'stripes',
    createdDaysAgo: 90,
  },
  {
    name: 'Tupinambá FC',
    city: 'Goiânia',
    modality: '2',
    gender: 'FEMALE',
    colours: [GREEN, RED],
    pattern: 'chevron',
    createdDaysAgo: 45,
  },
  {
    name: 'Sociedade Esportiva Morro Verde',
    city: 'Campinas',
    modality: '3',
    gender: 'MIXED',
    colours: [GREEN, BLACK],
    pattern: 'stripes',
    createdDaysAgo: 800,
  },
  {
    name: 'Internacional do Sarandi',
    city: 'Porto Alegre',
    modality: '1',
    gender: 'MALE',
    colours: [RED, WHITE],
    pattern: 'plain',
    createdDaysAgo: 1000,
  },
  {
    name: 'Veteranos do Tatuapé',
    city: 'São Paulo',
    modality: '1',
    gender: 'MALE',
    colours: [WHITE, BLUE],
    pattern: 'band',
    minAge: 40,
    createdDaysAgo: 1,
  },
  {
    name: 'Pequenos Craques da Zona Leste',
    city: 'São Paulo',
    modality: '3',
    gender: 'MIXED',
    colours: [SKY, YELLOW],
    pattern: 'stripes',
    minAge: 8,
    maxAge: 14,
    createdDaysAgo: 3,
  },
  {
    name: 'Amazonas Society Clube',
    city: 'Manaus',
    modality: '2',
    gender: 'MALE',
    colours: [GREEN, YELLOW],
    pattern: 'chevron',
    createdDaysAgo: 120,
  },
  {
    name: 'Acreanos da Gameleira',
    city: 'Rio Branco',
    modality: '2',
    gender: 'MALE',
    colours: [YELLOW, GREEN],
    pattern: 'halves',
    createdDaysAgo: 150,
  },
  {
    name: 'Areia Quente FC',
    city: 'Fortaleza',
    modality: '6',
    gender: 'MALE',
    colours: [ORANGE, SKY],
    pattern: 'band',
    createdDaysAgo: 60,
  },
  {
    name: 'Arena Gamers Recife',
    city: 'Recife',
    modality: '4',
    gender: 'MIXED',
    colours: [PURPLE, BLACK],
    pattern: 'plain',
    createdDaysAgo: 30,
  },
];

/** Who runs which team: the user and team are 1-based ids. */
export const MEMBERSHIPS: readonly MembershipRecord[] = [
  { userId: '1', teamId: '1', role: 'TEAM_OWNER' },
  { userId: '1', teamId: '2', role: 'TEAM_ADMIN' },
  { userId: '1', teamId: '3', role: 'TEAM_OWNER' },
  { userId: '2', teamId: '4', role: 'TEAM_OWNER' },
  { userId: '2', teamId: '1', role: 'TEAM_PARENT' },
  { userId: '4', teamId: '5', role: 'TEAM_OWNER' },
  { userId: '4', teamId: '7', role: 'TEAM_ADMIN' },
];

/** Pairs of run teams that play each other, one game in every status. */
export const RIVALRIES: readonly (readonly [string, string])[] = [
  ['1', '5'],
  ['2', '7'],
];
