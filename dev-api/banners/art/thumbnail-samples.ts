/*
 * Supplies fixed sample data and turns template texts into finished sentences about it. A text
 * goes through `fill`, which swaps `${key}` placeholders for values of one sample game and hands
 * the kick-off to `formatSampleDate`. Whether the club is host or guest is decided by object
 * identity, so games must hold the shared `HOME` object itself, not a copy. The small readers at
 * the top narrow unknown JSON values and answer undefined on a mismatch instead of throwing.
 */
import type { CrestArtwork } from '../../images/artwork';
import { rgb } from '../../images/picture';

/** The sample game, teams and players the thumbnails show, and the texts filled from them. */

export type Json = Record<string, unknown>;

export function obj(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}
export function num(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}
export function str(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
/**
 * Entries that are not plain objects are dropped, so the result can be shorter than the input and
 * its indexes need not match. Anything but an array gives an empty list.
 */
export function list(value: unknown): Json[] {
  return Array.isArray(value) ? value.map(obj).filter((item): item is Json => item !== undefined) : [];
}

export interface SampleTeam {
  readonly name: string;
  readonly crest: CrestArtwork;
}

export interface SampleGame {
  readonly host: SampleTeam;
  readonly guest: SampleTeam;
  readonly competition: string;
  readonly place: string;
  /** Local date and time of the kick-off. */
  readonly when: { year: number; month: number; day: number; hour: number; minute: number };
}

const crest = (primary: string, secondary: string, pattern: CrestArtwork['pattern']): CrestArtwork => {
  const [r1, g1, b1] = rgb(primary);
  const [r2, g2, b2] = rgb(secondary);
  return { kind: 'crest', primary: [r1, g1, b1], secondary: [r2, g2, b2], pattern };
};

export const HOME: SampleTeam = { name: 'Unidos da Vila FC', crest: crest('#C81E2D', '#F5F5F5', 'stripes') };
const OPPONENTS: readonly SampleTeam[] = [
  { name: 'Real Paulistano', crest: crest('#1E4BA0', '#F5F5F5', 'halves') },
  { name: 'Leões da Várzea', crest: crest('#F2B705', '#19191E', 'band') },
  { name: 'Estrela do Ipiranga', crest: crest('#1B7F3A', '#F5F5F5', 'chevron') },
  { name: 'Bangu da Serra', crest: crest('#5B2A86', '#F2B705', 'plain') },
  { name: 'Nacional da Penha', crest: crest('#19191E', '#F5F5F5', 'stripes') },
];

/**
 * Even indexes put HOME on the left as host, odd ones on the right as guest. The day may run past
 * the month's end: index 2 gives 21 + 14 = 35 November, which `formatSampleDate` rolls over to 5
 * December. A sixth opponent would get an empty place and the hour 15.
 */
export const GAMES: readonly SampleGame[] = OPPONENTS.map((opponent, index) => ({
  host: index % 2 === 0 ? HOME : opponent,
  guest: index % 2 === 0 ? opponent : HOME,
  competition: index === 1 ? 'Amistoso' : 'Copa da Várzea',
  place:
    ['Campo do Jardim Peri', 'Arena da Mooca', 'Campo do Ipiranga', 'Estádio da Serra', 'Campo da Penha'][
      index
    ] ?? '',
  when: { year: 2026, month: 11, day: 21 + index * 7, hour: [15, 9, 10, 16, 19][index] ?? 15, minute: 30 },
}));

export const SCORERS = { left: ['Juninho', 'Cadu', 'Rafa'], right: ['Thiago', 'Mendes'] };
export const PLAYER = { name: 'Juninho Silva', position: 'Atacante', goals: 2, assists: 1, tackles: 3 };

const WEEKDAYS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** A date pattern (EEEE, EEE, dd, d, MMMM, MMM, MM, HH, mm and quoted literals) in Brazilian Portuguese. */
export function formatSampleDate(when: SampleGame['when'], pattern: string): string {
  // Built and read in UTC, so the machine's time zone cannot move the day or weekday. Hour and
  // minute skip the date and come straight from `when`.
  const date = new Date(Date.UTC(when.year, when.month - 1, when.day));
  const weekday = WEEKDAYS[date.getUTCDay()] ?? '';
  const month = MONTHS[date.getUTCMonth()] ?? '';
  const two = (value: number) => String(value).padStart(2, '0');
  const tokens: Record<string, string> = {
    EEEE: weekday,
    EEE: `${weekday.slice(0, 3)}.`,
    MMMM: month,
    MMM: `${month.slice(0, 3)}.`,
    MM: two(date.getUTCMonth() + 1),
    dd: two(date.getUTCDate()),
    d: String(date.getUTCDate()),
    HH: two(when.hour),
    mm: two(when.minute),
  };
  // Longer tokens stand before their prefixes, or MMMM would be read as MMM plus a stray M. Quotes
  // shield letters that are also tokens: "d 'de' MMMM" gives "21 de novembro".
  return pattern.replace(
    /'([^']*)'|EEEE|EEE|MMMM|MMM|MM|dd|d|HH|mm/g,
    (match, literal: string | undefined) => literal ?? tokens[match] ?? match,
  );
}

/**
 * Without a game the text keeps its placeholders; with one, an unknown key is left as its bare
 * name, without the `${}`.
 */
export function fill(text: string, game: SampleGame | undefined, format: string | undefined): string {
  if (game === undefined) return text;
  return text.replace(/\$\{(.*?)\}/g, (_match, key: string) => {
    switch (key) {
      case 'jogo.adversario.nome':
        return (game.host === HOME ? game.guest : game.host).name;
      case 'jogo.timeEsquerda.nome':
        return game.host.name;
      case 'jogo.timeDireita.nome':
        return game.guest.name;
      case 'jogo.competicao.nome':
        return game.competition;
      case 'jogo.local.nome':
        return game.place;
      case 'jogo.dataHora':
        return formatSampleDate(game.when, format ?? 'dd/MM/yyyy HH:mm');
      default:
        return key;
    }
  });
}
