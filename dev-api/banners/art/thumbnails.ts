import { type CrestArtwork, crestPaint, portraitPaint } from '../../images/artwork';
import {
  clamp,
  grey,
  insidePolygon,
  insideRoundedRect,
  over,
  type Picture,
  rasterized,
  type Point,
  regularPolygon,
  rgb,
  type Rgba,
  type Shade,
  stack,
  withAlpha,
} from '../../images/picture';
import { measureText, textShade } from '../../images/stroke-font';
import type { CatalogueBanner } from '../catalogue';
import { BACKGROUND_PICTURES } from './backgrounds';
import { vectorShade } from '../../images/vector-art';
import { OBJECT_PICTURES, OBJECT_VECTORS } from './objects';
import { sponsorPictures } from './sponsors';

/**
 * Thumbnails of the catalogue: each template drawn with a sample game, close to what the editor shows
 * (texts in the pictures' own capital font, crests and photos from the seeded drawings).
 */

type Json = Record<string, unknown>;

function obj(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}
function num(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}
function str(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
function list(value: unknown): Json[] {
  return Array.isArray(value) ? value.map(obj).filter((item): item is Json => item !== undefined) : [];
}

interface SampleTeam {
  readonly name: string;
  readonly crest: CrestArtwork;
}

interface SampleGame {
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

const HOME: SampleTeam = { name: 'Unidos da Vila FC', crest: crest('#C81E2D', '#F5F5F5', 'stripes') };
const OPPONENTS: readonly SampleTeam[] = [
  { name: 'Real Paulistano', crest: crest('#1E4BA0', '#F5F5F5', 'halves') },
  { name: 'Leões da Várzea', crest: crest('#F2B705', '#19191E', 'band') },
  { name: 'Estrela do Ipiranga', crest: crest('#1B7F3A', '#F5F5F5', 'chevron') },
  { name: 'Bangu da Serra', crest: crest('#5B2A86', '#F2B705', 'plain') },
  { name: 'Nacional da Penha', crest: crest('#19191E', '#F5F5F5', 'stripes') },
];

const GAMES: readonly SampleGame[] = OPPONENTS.map((opponent, index) => ({
  host: index % 2 === 0 ? HOME : opponent,
  guest: index % 2 === 0 ? opponent : HOME,
  competition: index === 1 ? 'Amistoso' : 'Copa da Várzea',
  place:
    ['Campo do Jardim Peri', 'Arena da Mooca', 'Campo do Ipiranga', 'Estádio da Serra', 'Campo da Penha'][
      index
    ] ?? '',
  when: { year: 2026, month: 11, day: 21 + index * 7, hour: [15, 9, 10, 16, 19][index] ?? 15, minute: 30 },
}));

const SCORERS = { left: ['Juninho', 'Cadu', 'Rafa'], right: ['Thiago', 'Mendes'] };
const PLAYER = { name: 'Juninho Silva', position: 'Atacante', goals: 2, assists: 1, tackles: 3 };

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
  return pattern.replace(
    /'([^']*)'|EEEE|EEE|MMMM|MMM|MM|dd|d|HH|mm/g,
    (match, literal: string | undefined) => literal ?? tokens[match] ?? match,
  );
}

function fill(text: string, game: SampleGame | undefined, format: string | undefined): string {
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

/** Turns a colour text (RRGGBB or RRGGBBAA, with or without "#", or "transparent"). */
function colourOf(text: string | undefined): Rgba | undefined {
  if (text === undefined) return undefined;
  const hex = text.replace('#', '');
  if (hex === 'transparent') return [0, 0, 0, 0];
  const alpha = hex.length === 8 ? Number.parseInt(hex.slice(6), 16) / 255 : 1;
  return rgb(hex.slice(0, 6), alpha);
}

const CONDENSED: Readonly<Record<string, number>> = {
  'Bebas Neue': 0.74,
  Oswald: 0.8,
  Anton: 0.8,
  Montserrat: 1.04,
  Inter: 0.96,
  'Open Sans': 0.96,
};

/** Where a part can paint, so that the parts elsewhere are not asked. */
interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

interface Item {
  readonly z: number;
  readonly shade: Shade;
  readonly box: Box | undefined;
}

const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });

/** The shade moved to `left, top` and turned by `angle` degrees about that corner. */
function placed(shade: Shade, left: number, top: number, angle = 0): Shade {
  if (angle === 0) return (x, y) => shade(x - left, y - top);
  const radians = (-angle * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return (x, y) => {
    const dx = x - left;
    const dy = y - top;
    return shade(dx * cos - dy * sin, dx * sin + dy * cos);
  };
}

function scaled(shade: Shade, fromWidth: number, fromHeight: number, width: number, height: number): Shade {
  return (x, y) =>
    x < 0 || y < 0 || x > width || y > height
      ? undefined
      : shade((x * fromWidth) / width, (y * fromHeight) / height);
}

function overlayChannel(base: number, colour: number): number {
  const b = base / 255;
  const c = colour / 255;
  return 255 * (b < 0.5 ? 2 * b * c : 1 - 2 * (1 - b) * (1 - c));
}

/** The colour filters of the editor, close enough for a thumbnail. */
function filtered(shade: Shade, filter: string | undefined, colour: Rgba, opacity: number): Shade {
  return (x, y) => {
    const base = shade(x, y);
    if (base === undefined) return undefined;
    let result: Rgba;
    switch (filter) {
      case 'multiply':
        result = [
          (base[0] * colour[0]) / 255,
          (base[1] * colour[1]) / 255,
          (base[2] * colour[2]) / 255,
          base[3],
        ];
        break;
      case 'overlay':
      case 'colorize':
        result = [
          overlayChannel(base[0], colour[0]),
          overlayChannel(base[1], colour[1]),
          overlayChannel(base[2], colour[2]),
          base[3],
        ];
        break;
      case 'stroke':
        result = [
          Math.min(base[0], colour[0]),
          Math.min(base[1], colour[1]),
          Math.min(base[2], colour[2]),
          base[3],
        ];
        break;
      case 'tint':
      case 'exclusion':
        result = [colour[0], colour[1], colour[2], base[3]];
        break;
      default:
        return base;
    }
    const t = clamp(opacity);
    return [
      base[0] + (result[0] - base[0]) * t,
      base[1] + (result[1] - base[1]) * t,
      base[2] + (result[2] - base[2]) * t,
      base[3],
    ];
  };
}

/** The outline of a crest frame in a square of `side`, as a point test. */
function frameTest(frame: string | undefined, side: number): (x: number, y: number) => boolean {
  const polygon = (points: readonly Point[]) => (x: number, y: number) => insidePolygon(points, x, y);
  const corners: Readonly<Record<string, number>> = { diamond: 4, pentagon: 5, hexagon: 6, octogon: 8 };
  switch (frame) {
    case 'circle':
      return (x, y) => Math.hypot(x - side / 2, y - side / 2) <= side / 2;
    case 'rounded':
      return (x, y) => insideRoundedRect(x, y, 0, 0, side, side, side * 0.06);
    case 'skew':
      return polygon([
        { x: 0.2 * side, y: 0 },
        { x: side, y: 0 },
        { x: 0.8 * side, y: side },
        { x: 0, y: side },
      ]);
    case 'diamond':
    case 'pentagon':
    case 'hexagon':
    case 'octogon':
      return polygon(regularPolygon(side / 2, side / 2, side / 2, corners[frame] ?? 4));
    default:
      return (x, y) => x >= 0 && y >= 0 && x <= side && y <= side;
  }
}

/** The drawings of artwork.ts keep their alpha as 0..255. */
function fromArtwork(colour: readonly [number, number, number, number] | undefined): Rgba | undefined {
  return colour === undefined ? undefined : [colour[0], colour[1], colour[2], colour[3] / 255];
}

/**
 * The largest size, from `size` down in steps of 1 to 1, at which the words, wrapped greedily, fit
 * `width` and `height`.
 */
export function fitLines(
  text: string,
  width: number,
  height: number,
  font: { weight: number; condense: number; tracking: number },
  size: number,
  lineHeight: number,
): { size: number; lines: string[] } {
  const words = text.split(' ').filter((word) => word !== '');
  let lines = [text];
  for (let step = size; step >= 1; step -= 1) {
    const measure = (line: string) => measureText(line, { ...font, size: step });
    lines = [];
    let current = '';
    for (const word of words) {
      const tried = current === '' ? word : `${current} ${word}`;
      if (current !== '' && measure(tried) > width) {
        lines.push(current);
        current = word;
      } else {
        current = tried;
      }
    }
    lines.push(current);
    const fits =
      lines.every((line) => measure(line) <= width) && lines.length * step * lineHeight <= height + 0.5;
    if (fits) return { size: step, lines };
  }
  return { size: 1, lines };
}

const SPONSOR_SAMPLES = [...sponsorPictures().values()].slice(0, 3);
const CANVAS = grey(244);
/** Padding and corner radius of the sponsors' plate, in template units at a phone's width. */
const PLATE_PADDING = 13;
const CORNER = 15;
/** Where a scaled-down block sits in its box, as x and y from -1 to 1. */
const ALIGNMENTS: Readonly<Record<string, readonly [number, number]>> = {
  left: [-1, 0],
  right: [1, 0],
  top: [0, -1],
  bottom: [0, 1],
  center: [0, 0],
};

export interface SponsorCell {
  readonly logo: Picture;
  /** Place and size in the plate's own units, before it is scaled. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * The sponsor block as the editor lays it out: the logos as high as the block, in a row when the
 * block is at least as wide as high (else a column, left-aligned), spaced by the element padding on a
 * plate, the plate scaled down (never up) to fit the block and placed in it by the alignment.
 */
export function sponsorLayout(
  width: number,
  height: number,
  spacing: number,
  alignment: string | undefined,
  logos: readonly Picture[],
) {
  const row = width / height >= 1;
  const sized = logos.map((logo) => ({ logo, w: (height * logo.width) / logo.height }));
  const contentWidth = row
    ? sized.reduce((sum, { w }) => sum + w, 0) + spacing * (sized.length - 1)
    : Math.max(...sized.map(({ w }) => w));
  const contentHeight = row ? height : height * sized.length + spacing * (sized.length - 1);
  const plateWidth = contentWidth + PLATE_PADDING * 2;
  const plateHeight = contentHeight + PLATE_PADDING * 2;
  const scale = Math.min(1, width / plateWidth, height / plateHeight);
  const [ax, ay] = ALIGNMENTS[alignment ?? ''] ?? [-1, 0];
  let pen = PLATE_PADDING;
  const cells: SponsorCell[] = sized.map(({ logo, w }) => {
    const cell = row
      ? { logo, x: pen, y: PLATE_PADDING, w, h: height }
      : { logo, x: PLATE_PADDING, y: pen, w, h: height };
    pen += (row ? w : height) + spacing;
    return cell;
  });
  return {
    cells,
    scale,
    plateWidth,
    plateHeight,
    plateLeft: ((width - plateWidth * scale) * (ax + 1)) / 2,
    plateTop: ((height - plateHeight * scale) * (ay + 1)) / 2,
  };
}

class ThumbnailBuilder {
  readonly items: Item[] = [];
  private order = 0;

  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly groups: readonly Rgba[],
  ) {}

  add(z: number, shade: Shade, bounds?: Box): void {
    // Equal z-indexes keep the order in which the parts were added.
    this.items.push({ z: z + this.order * 1e-6, shade, box: bounds });
    this.order += 1;
  }

  group(value: unknown): Rgba | undefined {
    const index = num(value);
    return index === undefined ? undefined : (this.groups[index - 1] ?? grey(255));
  }

  background(record: Json | undefined): void {
    if (record === undefined) return;
    const colour = this.group(record['colorGroup']);
    const art = BACKGROUND_PICTURES.get(str(record['url']) ?? '');
    if (art === undefined) {
      if (colour !== undefined) this.add(0, () => colour);
      return;
    }
    const scale = Math.max(this.width / art.width, this.height / art.height);
    const dx = (art.width * scale - this.width) / 2;
    const dy = (art.height * scale - this.height) / 2;
    const base = rasterized(
      (x, y) => art.shade((x + dx) / scale, (y + dy) / scale),
      this.width,
      this.height,
      Math.round(this.width / 2.5),
      Math.round(this.height / 2.5),
    );
    const filter = str(record['filter']);
    this.add(0, colour === undefined ? base : filtered(base, filter, colour, num(record['opacity']) ?? 1));
  }

  object(record: Json, offset: Point, z: number): void {
    const style = obj(record['style']) ?? {};
    const left = (num(style['left']) ?? 0) + offset.x;
    const top = (num(style['top']) ?? 0) + offset.y;
    const width = num(record['width']);
    const height = num(record['height']);
    const colour = this.group(record['colorGroup']) ?? grey(255);
    const zindex = num(record['zindex']) ?? z;
    switch (str(record['tipo'])) {
      case 'rect': {
        if (width === undefined || height === undefined) return;
        const skew = Math.tan(num(style['skew']) ?? 0);
        this.add(
          zindex,
          (x, y) => {
            const ly = y - top;
            const lx = x - left - skew * ly;
            return lx >= 0 && ly >= 0 && lx <= width && ly <= height ? colour : undefined;
          },
          box(
            left + Math.min(0, skew * height),
            top,
            left + width + Math.max(0, skew * height),
            top + height,
          ),
        );
        return;
      }
      case 'polygon': {
        const points = list(record['points']).map((point) => ({
          x: (num(point['x']) ?? 0) + left,
          y: (num(point['y']) ?? 0) + top,
        }));
        const paint = colourOf(str(style['fill'])) ?? colour;
        const xs = points.map((point) => point.x);
        const ys = points.map((point) => point.y);
        this.add(
          zindex,
          (x, y) => (insidePolygon(points, x, y) ? paint : undefined),
          box(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)),
        );
        return;
      }
      case 'sponsor': {
        if (width === undefined || height === undefined) return;
        const skew = Math.tan(num(style['skew']) ?? 0);
        this.add(
          zindex,
          this.sponsorBlock(left, top, width, height, skew, style),
          box(
            left + Math.min(0, skew * height),
            top,
            left + width + Math.max(0, skew * height),
            top + height,
          ),
        );
        return;
      }
      default: {
        const image = str(record['image']) ?? '';
        const centred = str(style['originX']) === 'center';
        const picture = OBJECT_PICTURES.get(image);
        const drawing = vector(image);
        const svg = drawing?.shade;
        const natural = picture ?? drawing;
        if (natural === undefined) return;
        const w = width ?? natural.width;
        const h = height ?? natural.height;
        const x0 = centred ? (this.width - w) / 2 : left;
        const source =
          picture === undefined
            ? svg
            : rasterized(
                picture.shade,
                picture.width,
                picture.height,
                Math.max(2, Math.round(w / 2.5)),
                Math.max(2, Math.round(h / 2.5)),
              );
        if (source === undefined) return;
        const sized = placed(scaled(source, natural.width, natural.height, w, h), x0, top);
        const filter = str(record['filter']);
        // Without a filter an SVG is painted entirely in its group's colour.
        const shade =
          svg !== undefined && filter === undefined
            ? (x: number, y: number) => {
                const c = sized(x, y);
                return c === undefined ? undefined : withAlpha(colour, c[3]);
              }
            : filter === undefined
              ? sized
              : filtered(sized, filter, colour, num(record['opacity']) ?? 1);
        this.add(zindex, shade, box(x0, top, x0 + w, top + h));
      }
    }
  }

  /** The sponsor block with the sample logos, white plate and rounded corners. */
  private sponsorBlock(
    left: number,
    top: number,
    width: number,
    height: number,
    skew: number,
    style: Json,
  ): Shade {
    const { cells, scale, plateLeft, plateTop, plateWidth, plateHeight } = sponsorLayout(
      width,
      height,
      num(style['elementPadding']) ?? 0,
      str(style['alignment']),
      SPONSOR_SAMPLES,
    );
    return (x, y) => {
      const ly = y - top;
      const lx = x - left - skew * ly;
      // In the plate's own units.
      const px = (lx - plateLeft) / scale;
      const py = (ly - plateTop) / scale;
      if (!insideRoundedRect(px, py, 0, 0, plateWidth, plateHeight, CORNER)) return undefined;
      for (const cell of cells) {
        if (insideRoundedRect(px, py, cell.x, cell.y, cell.w, cell.h, CORNER)) {
          const colour = cell.logo.shade(
            ((px - cell.x) * cell.logo.width) / cell.w,
            ((py - cell.y) * cell.logo.height) / cell.h,
          );
          if (colour !== undefined) return over(grey(255), colour);
        }
      }
      return grey(255);
    };
  }

  /** A text record with its placeholders filled; undefined content draws nothing. */
  text(record: Json, content: string | undefined, offset: Point, z: number, forcedStyle?: Json): void {
    if (content === undefined) return;
    const style = obj(record['style']) ?? {};
    const textStyle = forcedStyle ?? obj(record['textStyle']) ?? {};
    const background = obj(record['background']);
    const padding = num(background?.['horizontalPadding']) ?? 0;
    const block = this.textBlock(content, textStyle, padding, num(background?.['width']));
    const anchorX = (num(style['left']) ?? num(textStyle['left']) ?? 0) + offset.x;
    const anchorY = (num(style['top']) ?? num(textStyle['top']) ?? 0) + offset.y;
    const originX = str(style['originX']) === 'center' || str(textStyle['originX']) === 'center';
    const originY = str(style['originY']) === 'center' || str(textStyle['originY']) === 'center';
    // Placed by the text's own width (its style's, else its content's) and height.
    const placeWidth = num(textStyle['width']) ?? block.contentWidth;
    const left =
      style['centerH'] === true
        ? (this.width - placeWidth) / 2 - padding
        : anchorX - (originX ? Math.trunc(placeWidth) / 2 : 0);
    const top = anchorY - (originY ? Math.trunc(block.height) / 2 : 0);
    const parts: Shade[] = [];
    if (background !== undefined) {
      // A box as wide as the text's, as high as its maximum height (else its lines), square.
      const boxColour =
        this.group(background['colorGroup']) ?? colourOf(str(background['fill'])) ?? grey(255);
      const { width: w, height: h } = block;
      parts.push((x, y) => (x >= 0 && y >= 0 && x <= w && y <= h ? boxColour : undefined));
    }
    parts.push(block.shade);
    const angle = num(textStyle['angle']) ?? 0;
    const margin = block.size;
    this.add(
      z,
      placed(stack(...parts), left, top, angle),
      angle === 0
        ? box(left - margin, top - margin, left + block.width + margin, top + block.height + margin)
        : undefined,
    );
  }

  /**
   * A text laid out as the editor's fitted text does, at the origin: in a box of the style's width, its
   * font shrinks by whole steps until the lines, words kept whole, fit the width and the maximum height
   * (else one line's height); without a width it is one line at its size.
   */
  textBlock(
    content: string,
    textStyle: Json,
    padding = 0,
    boxWidth?: number,
    colourOverride?: Rgba,
  ): { shade: Shade; width: number; height: number; contentWidth: number; size: number } {
    const size = num(textStyle['fontSize']) ?? 30;
    const family = str(textStyle['fontFamily']) ?? 'Open Sans';
    const weight =
      num(textStyle['fontWeight']) ?? (family === 'Anton' || family === 'Bebas Neue' ? 800 : 500);
    const condense = CONDENSED[family] ?? 1;
    const tracking = (num(textStyle['charSpacing']) ?? 0) / (size * 7);
    const shown = content.toLocaleUpperCase('pt-BR');
    const font = { weight, condense, tracking };
    const lineHeight = num(textStyle['lineHeight']) ?? 1.15;
    const styleWidth = num(textStyle['width']);
    const maxHeight = num(textStyle['maxHeight']);
    const contentWidth = measureText(shown, { ...font, size });
    const width = boxWidth ?? styleWidth ?? contentWidth + padding * 2;
    const inner = Math.max(1, width - padding * 2);
    const fitted =
      styleWidth === undefined
        ? { size, lines: [shown] }
        : fitLines(shown, inner, maxHeight ?? size * lineHeight, font, size, lineHeight);
    const height = maxHeight ?? Math.ceil(fitted.lines.length * fitted.size * lineHeight);
    // The group's colour wins over the stroke's, which wins over the fill.
    const stroked = textStyle['filter'] === 'stroke';
    const fill = colourOf(str(textStyle['fill'])) ?? grey(255);
    const colour =
      colourOverride ??
      this.group(textStyle['colorGroup']) ??
      (stroked ? (colourOf(str(textStyle['stroke'])) ?? fill) : fill);
    const alignText = str(textStyle['textAlign']);
    const align = alignText === 'left' || alignText === 'right' ? alignText : 'center';
    const lift = Math.max(0, (height - fitted.lines.length * fitted.size * lineHeight) / 2);
    const lines = fitted.lines.map((line, index) =>
      textShade(line, {
        left: padding,
        top: lift + index * fitted.size * lineHeight,
        size: fitted.size,
        ...font,
        italic: textStyle['fontStyle'] === 'italic',
        colour,
        boxWidth: inner,
        align,
        ...(stroked ? { outline: Math.max(num(textStyle['strokeWidth']) ?? 1, 5) } : {}),
      }),
    );
    return { shade: stack(...lines), width, height, contentWidth, size };
  }

  photo(record: Json | undefined, offset: Point): void {
    if (record === undefined) return;
    const style = obj(record['style']) ?? {};
    const width = num(record['width']) ?? 0;
    const height = num(record['height']) ?? 0;
    const left =
      str(style['originX']) === 'center' ? (this.width - width) / 2 : (num(style['left']) ?? 0) + offset.x;
    const top = (num(style['top']) ?? 0) + offset.y;
    const circle = record['frame'] === 'circle';
    const shirt = this.groups[0] ?? rgb('#1E4BA0');
    const portrait = portraitPaint({
      kind: 'portrait',
      background: [208, 216, 226],
      skin: [198, 140, 100],
      shirt: [shirt[0], shirt[1], shirt[2]],
    });
    // The sample player stands on the slot's bottom edge, whole, in the middle of a wide slot.
    const side = Math.min(width, height);
    const figureLeft = (width - side) / 2;
    const figureTop = height - side;
    const ground = fromArtwork(portrait(0, 0));
    const shade: Shade = (x, y) => {
      if (x < 0 || y < 0 || x > width || y > height) return undefined;
      if (circle && Math.hypot(x - width / 2, y - height / 2) > Math.min(width, height) / 2) return undefined;
      const u = (x - figureLeft) / side;
      const v = (y - figureTop) / side;
      return u < 0 || u > 1 || v < 0 ? ground : fromArtwork(portrait(u, v));
    };
    const angle = num(style['angle']) ?? 0;
    this.add(
      num(record['zindex']) ?? 0,
      placed(shade, left, top, angle),
      angle === 0 ? box(left, top, left + width, top + height) : undefined,
    );
  }

  crest(
    block: Json | undefined,
    team: SampleTeam,
    offset: Point,
    z: number,
    game: SampleGame | undefined,
  ): void {
    const escudo = obj(block?.['escudo']);
    if (block === undefined || escudo === undefined) return;
    const style = obj(escudo['style']) ?? {};
    const width = num(escudo['width']) ?? 0;
    const zindex = num(escudo['zindex']) ?? z;
    const left =
      (num(style['left']) ?? 0) + offset.x - (style['originX'] === 'center' ? Math.trunc(width) / 2 : 0);
    const top =
      (num(style['top']) ?? 0) + offset.y - (style['originY'] === 'center' ? Math.trunc(width) / 2 : 0);
    const nome = obj(block['nome']);
    const nameStyle = obj(nome?.['style']);
    const nameBelow = nome !== undefined && nome['visible'] === true && nameStyle === undefined;
    const side = nameBelow ? width * 0.75 : width;
    const inset = (width - side) / 2;
    const paint = crestPaint(team.crest);
    const inFrame = frameTest(str(escudo['frame']), side);
    this.add(
      zindex,
      placed(
        (x, y) => {
          const lx = x - inset;
          if (lx < 0 || y < 0 || lx > side || y > side || !inFrame(lx, y)) return undefined;
          return fromArtwork(paint(lx / side, y / side)) ?? CANVAS;
        },
        left,
        top,
      ),
      box(left, top, left + width, top + width),
    );
    if (nome === undefined || nome['visible'] !== true) return;
    const content = fill(str(nome['content']) ?? '', game, undefined);
    if (nameBelow) {
      const textStyle = {
        ...(obj(nome['textStyle']) ?? {}),
        width,
        maxHeight: width * 0.2,
        textAlign: 'center',
      };
      this.text(
        { ...nome, style: { left, top: top + side + width * 0.03 } },
        content,
        { x: 0, y: 0 },
        zindex,
        textStyle,
      );
    } else {
      this.text(nome, content, offset, zindex);
    }
  }

  /** A builder for a group of parts drawn as one (a row of the fixtures banner). */
  rowBuilder(): ThumbnailBuilder {
    return new ThumbnailBuilder(this.width, this.height, this.groups);
  }

  /** The parts drawn in z order, each asked only inside its box. */
  flatten(): { shade: Shade; box: Box | undefined } {
    const items = [...this.items].sort((a, b) => a.z - b.z);
    const shade: Shade = (x, y) => {
      let colour: Rgba | undefined;
      for (const item of items) {
        const bounds = item.box;
        if (bounds !== undefined && (x < bounds.x0 || x > bounds.x1 || y < bounds.y0 || y > bounds.y1))
          continue;
        colour = over(colour, item.shade(x, y));
      }
      return colour;
    };
    const boxes = items.map((item) => item.box);
    const known = boxes.filter((bounds): bounds is Box => bounds !== undefined);
    const union =
      known.length === boxes.length && known.length > 0
        ? box(
            Math.min(...known.map((b) => b.x0)),
            Math.min(...known.map((b) => b.y0)),
            Math.max(...known.map((b) => b.x1)),
            Math.max(...known.map((b) => b.y1)),
          )
        : undefined;
    return { shade, box: union };
  }

  picture(naturalWidth: number): Picture {
    const shade = stack(() => grey(30), this.flatten().shade);
    const naturalHeight = Math.round((naturalWidth * this.height) / this.width);
    return { width: this.width, height: this.height, naturalWidth, naturalHeight, format: 'png', shade };
  }
}

const vectorShades = new Map<string, Shade>();

/** A vector object as a shade in its own units, with its size; undefined for an unknown key. */
function vector(key: string): { shade: Shade; width: number; height: number } | undefined {
  const art = OBJECT_VECTORS.get(key);
  if (art === undefined) return undefined;
  let shade = vectorShades.get(key);
  if (shade === undefined) {
    shade = vectorShade(art);
    vectorShades.set(key, shade);
  }
  return { shade, width: art.width, height: art.height };
}

const ORIGIN: Point = { x: 0, y: 0 };

function texts(
  builder: ThumbnailBuilder,
  records: Json[],
  base: number,
  game: SampleGame | undefined,
  offset: Point,
) {
  records.forEach((record, index) => {
    const content = str(record['content']);
    builder.text(
      record,
      content === undefined ? undefined : fill(content, game, str(record['format'])),
      offset,
      num(record['zindex']) ?? base + index + 1,
    );
  });
}

function preMatch(
  builder: ThumbnailBuilder,
  root: Json,
  game: SampleGame,
  offset: Point,
  withBackground: boolean,
) {
  const block = obj(root['prejogo']) ?? {};
  if (withBackground) builder.background(obj(root['background']));
  texts(builder, list(root['textos']), 5, game, offset);
  const opponent = game.host === HOME ? game.guest : game.host;
  builder.crest(obj(block['timeDireita']), game.guest, offset, 4, game);
  builder.crest(obj(block['timeEsquerda']), game.host, offset, 5, game);
  builder.crest(obj(block['timeAdversario']), opponent, offset, 5, game);
  builder.photo(obj(block['foto']), offset);
  for (const record of list(root['objetos'])) builder.object(record, offset, 0);
  const competition = obj(block['competicao']);
  if (competition !== undefined) builder.text(competition, game.competition, offset, 12);
  const place = obj(block['local']);
  if (place !== undefined) builder.text(place, game.place, offset, 13);
  list(block['data']).forEach((record, index) => {
    builder.text(
      record,
      formatSampleDate(game.when, str(record['format']) ?? ''),
      offset,
      num(record['zindex']) ?? 15 + index,
    );
  });
}

function score(builder: ThumbnailBuilder, root: Json, game: SampleGame) {
  const block = obj(root['placar']) ?? {};
  builder.background(obj(root['background']));
  for (const record of list(root['objetos'])) builder.object(record, ORIGIN, 0);
  texts(builder, list(root['textos']), 9, undefined, ORIGIN);
  builder.photo(obj(block['foto']), ORIGIN);
  builder.crest(obj(block['timeEsquerda']), game.host, ORIGIN, 11, game);
  builder.crest(obj(block['timeDireita']), game.guest, ORIGIN, 12, game);
  const scores = obj(block['placar']) ?? {};
  const left = obj(scores['timeEsquerda']);
  const right = obj(scores['timeDireita']);
  if (left !== undefined) builder.text(left, '3', ORIGIN, 13);
  if (right !== undefined) builder.text(right, '2', ORIGIN, 14);
  const goals = obj(block['gols']);
  if (goals === undefined) return;
  const separator = str(goals['separator']) ?? ' ';
  for (const [side, names, z] of [
    ['timeEsquerda', SCORERS.left, 18],
    ['timeDireita', SCORERS.right, 19],
  ] as const) {
    const sideBlock = obj(goals[side]) ?? {};
    const textStyle = { ...(obj(sideBlock['textStyle']) ?? {}), ...(obj(goals['textStyle']) ?? {}) };
    builder.text({ ...goals, style: sideBlock, textStyle }, names.join(separator), ORIGIN, z);
  }
}

function fixtures(builder: ThumbnailBuilder, root: Json) {
  const block = obj(root['proximas']) ?? {};
  builder.background(obj(root['background']));
  for (const record of list(root['objetos'])) builder.object(record, ORIGIN, 0);
  texts(builder, list(root['textos']), 1, undefined, ORIGIN);
  builder.crest(obj(block['time']), HOME, ORIGIN, 2, undefined);
  const style = obj(block['style']) ?? {};
  const step = num(block['spaceBetween']) ?? 0;
  GAMES.slice(0, num(block['maxItens']) ?? 5).forEach((game, index) => {
    const offset = { x: num(style['left']) ?? 0, y: (num(style['top']) ?? 0) + step * index };
    // Each row is drawn as a whole at the z-index of its place in the list.
    const rowBuilder = builder.rowBuilder();
    preMatch(rowBuilder, block, game, offset, false);
    const flat = rowBuilder.flatten();
    builder.add(3 + index, flat.shade, flat.box);
  });
}

interface StatisticRow {
  readonly label: string;
  readonly value: string;
  readonly icon?: string;
}

/**
 * The featured player's numbers as the editor lists them: a column of rows, each the icon, the caption
 * (black, in the values' style, when the template asks for labels) and the value fitted to the rest of
 * the row's width.
 */
function statistics(builder: ThumbnailBuilder, numbers: Json) {
  const labelsOn = obj(obj(numbers['labels'])?.['textStyle']) !== undefined;
  const rows: StatisticRow[] = labelsOn
    ? [
        { label: 'Nome: ', value: PLAYER.name },
        { label: 'Posição: ', value: PLAYER.position },
        { label: 'Gols: ', value: String(PLAYER.goals), icon: 'gols' },
        { label: 'Assistências: ', value: String(PLAYER.assists), icon: 'assistencias' },
        { label: 'Desarmes: ', value: String(PLAYER.tackles), icon: 'desarmes' },
      ]
    : [
        { label: '', value: `${String(PLAYER.goals)} gols`, icon: 'gols' },
        { label: '', value: `${String(PLAYER.assists)} assistência`, icon: 'assistencias' },
        { label: '', value: `${String(PLAYER.tackles)} desarmes`, icon: 'desarmes' },
      ];
  const style = obj(numbers['style']) ?? {};
  const format = obj(obj(numbers['formatacao'])?.['textStyle']) ?? {};
  const icons = obj(numbers['icones']);
  const images = obj(icons?.['images']) ?? {};
  const iconWidth = num(icons?.['width']) ?? 0;
  const iconGap = num(icons?.['marginRight']) ?? 0;
  const styleWidth = num(format['width']);
  const maxHeight = num(format['maxHeight']);
  const gap = num(numbers['marginBetween']) ?? 0;
  const left = num(style['left']) ?? 0;
  let top = num(style['top']) ?? 0;
  const { width: _width, ...captionStyle } = format;
  for (const row of rows.slice(0, num(numbers['maxItens']) ?? rows.length)) {
    const drawing =
      icons === undefined || row.icon === undefined ? undefined : vector(str(images[row.icon]) ?? '');
    const iconSpace = drawing === undefined ? 0 : iconWidth + iconGap;
    const caption =
      row.label === '' ? undefined : builder.textBlock(row.label, captionStyle, 0, undefined, grey(0));
    const rest = styleWidth === undefined ? undefined : styleWidth - iconSpace - (caption?.width ?? 0);
    const value = builder.textBlock(row.value, rest === undefined ? format : { ...format, width: rest });
    const height =
      maxHeight ?? Math.max(drawing === undefined ? 0 : iconWidth, value.height, caption?.height ?? 0);
    let x = left;
    if (drawing !== undefined) {
      const iconTop = top + (height - iconWidth) / 2;
      builder.add(
        6,
        placed(scaled(drawing.shade, drawing.width, drawing.height, iconWidth, iconWidth), x, iconTop),
        box(x, iconTop, x + iconWidth, iconTop + iconWidth),
      );
      x += iconSpace;
    }
    for (const part of caption === undefined ? [value] : [caption, value]) {
      const partTop = top + (height - part.height) / 2;
      builder.add(6, placed(part.shade, x, partTop), box(x, partTop, x + part.width, partTop + part.height));
      x += part.width;
    }
    top += height + gap;
  }
}

function featuredPlayer(builder: ThumbnailBuilder, root: Json) {
  const block = obj(root['destaque']) ?? {};
  builder.background(obj(root['background']));
  for (const record of list(root['objetos'])) builder.object(record, ORIGIN, 0);
  const name = obj(block['nome']);
  if (name !== undefined) builder.text(name, PLAYER.name, ORIGIN, 5);
  const position = obj(block['posicao']);
  if (position !== undefined) builder.text(position, PLAYER.position, ORIGIN, 7);
  const numbers = obj(block['numeros']);
  if (numbers !== undefined) statistics(builder, numbers);
  builder.photo(obj(block['foto']), ORIGIN);
  const escudo = obj(obj(block['time'])?.['escudo']);
  if (escudo !== undefined) {
    const style = obj(escudo['style']) ?? {};
    builder.crest(
      { escudo: { width: escudo['width'], frame: escudo['frame'], style, zindex: 8 } },
      HOME,
      ORIGIN,
      8,
      undefined,
    );
    const blend = OBJECT_PICTURES.get(str(obj(escudo['blend'])?.['image']) ?? '');
    const width = num(escudo['width']) ?? 0;
    if (blend !== undefined) {
      const left = num(style['left']) ?? 0;
      const top = num(style['top']) ?? 0;
      const gloss = scaled(blend.shade, blend.width, blend.height, width, width);
      builder.add(
        8,
        (x, y) => {
          const colour = gloss(x - left, y - top);
          return colour === undefined ? undefined : withAlpha(colour, 0.3);
        },
        box(left, top, left + width, top + width),
      );
    }
  }
}

/** The thumbnail of a catalogue banner, 432 pixels wide at its natural size. */
export function thumbnailPicture(banner: CatalogueBanner): Picture {
  const root = banner.template;
  const dimensions = obj(root['dimensions']) ?? {};
  const width = num(dimensions['width']) ?? 1080;
  const height = num(dimensions['height']) ?? 1920;
  const groups = list(root['cores']).map((entry) => colourOf(str(entry['color'])) ?? grey(255));
  const builder = new ThumbnailBuilder(width, height, groups);
  const game = GAMES[0] ?? {
    host: HOME,
    guest: HOME,
    competition: '',
    place: '',
    when: { year: 2026, month: 11, day: 21, hour: 15, minute: 30 },
  };
  switch (banner.kind) {
    case 'PRE-MATCH':
      preMatch(builder, root, game, ORIGIN, true);
      break;
    case 'SCORE':
      score(builder, root, game);
      break;
    case 'FIXTURES':
      fixtures(builder, root);
      break;
    case 'MVP':
      featuredPlayer(builder, root);
      break;
    case 'LINEUP':
      break;
  }
  return builder.picture(432);
}
