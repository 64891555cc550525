/*
 * Turns a catalogue template plus fixed sample data into a small picture. thumbnailPicture makes
 * one ThumbnailBuilder, picks a drawing function by the banner's kind and asks the builder for the
 * result at the end. The drawing functions return nothing: they read loosely typed JSON through
 * obj, num, str and list, fall back to defaults, and add layers to the builder they are given,
 * each with a z-index. The pre-match drawing serves twice, as a whole banner and as a single row
 * of the fixtures banner.
 */
import { grey, type Picture, type Point, withAlpha } from '../../images/picture';
import type { CatalogueBanner } from '../catalogue';
import { OBJECT_PICTURES } from './objects';
import {
  type Json,
  obj,
  num,
  str,
  list,
  type SampleGame,
  HOME,
  GAMES,
  SCORERS,
  PLAYER,
  formatSampleDate,
  fill,
} from './thumbnail-samples';
import { colourOf, box, placed, scaled, vector } from './thumbnail-shading';
import { ThumbnailBuilder } from './thumbnail-builder';

/**
 * Thumbnails of the catalogue: each template drawn with a sample game, close to what the editor shows
 * (texts in the pictures' own capital font, crests and photos from the seeded drawings).
 */

const ORIGIN: Point = { x: 0, y: 0 };

function texts(
  builder: ThumbnailBuilder,
  records: Json[],
  base: number,
  game: SampleGame | undefined,
  offset: Point,
) {
  // A record without its own zindex is numbered from base: with base 5 the first text gets 6, the
  // second 7. Without a game, fill receives undefined in its place.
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

/**
 * Also called by fixtures for each row. The root is then the proximas block, which has its own
 * prejogo, textos and objetos, and the offset moves the row's parts together.
 */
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
  // Templates with timeAdversario show only the other team, so the side that is not HOME is
  // picked: the guest when HOME hosts, otherwise the host.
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
  // Several records can show the same kick-off, each in its own format, for example the day in one
  // and the hour in another. Their default z-indexes run 15, 16 and so on.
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
  // No game is passed here, so these texts are filled without match data; the teams and the result
  // come from the placar block below.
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
  // The scorers are the last thing drawn, which is why leaving early is enough. A layer added
  // below this line would be missing from templates without gols.
  if (goals === undefined) return;
  const separator = str(goals['separator']) ?? ' ';
  for (const [side, names, z] of [
    ['timeEsquerda', SCORERS.left, 18],
    ['timeDireita', SCORERS.right, 19],
  ] as const) {
    const sideBlock = obj(goals[side]) ?? {};
    // The common style is spread last and wins: a side with fontSize 30 under a common fontSize 40
    // is drawn at 40. The template rules merge in the same order, so both must change together.
    const textStyle = { ...(obj(sideBlock['textStyle']) ?? {}), ...(obj(goals['textStyle']) ?? {}) };
    // The gols block itself serves as the text record, with style replaced by the side's block,
    // because left and top sit directly in that block rather than in a nested style.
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
  // Rows share one left and move down by spaceBetween: with top 300 and a step of 150 they start
  // at 300, 450 and 600. A maxItens above the number of sample games simply gives all of them.
  GAMES.slice(0, num(block['maxItens']) ?? 5).forEach((game, index) => {
    const offset = { x: num(style['left']) ?? 0, y: (num(style['top']) ?? 0) + step * index };
    // Each row is drawn as a whole at the z-index of its place in the list.
    const rowBuilder = builder.rowBuilder();
    // No background here, since the banner's own was added before the rows.
    preMatch(rowBuilder, block, game, offset, false);
    const flat = rowBuilder.flatten();
    // Flattening confines the z-indexes used inside preMatch, such as 15 for a date, to their own
    // row. On the banner the first row counts as 3 and the second as 4.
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
  // Only the presence of a labels.textStyle object matters; its contents are not read, and
  // captions take their style from formatacao.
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
  // The width belongs to the value text. Left in, it would also apply to the caption, whose own
  // width is needed to work out the room left for the value.
  const { width: _width, ...captionStyle } = format;
  for (const row of rows.slice(0, num(numbers['maxItens']) ?? rows.length)) {
    const drawing =
      icons === undefined || row.icon === undefined ? undefined : vector(str(images[row.icon]) ?? '');
    // A row whose icon is absent or could not be read reserves no space, so its text starts at the
    // left edge.
    const iconSpace = drawing === undefined ? 0 : iconWidth + iconGap;
    const caption =
      row.label === '' ? undefined : builder.textBlock(row.label, captionStyle, 0, undefined, grey(0));
    // With a style width of 500, an icon of 40, a gap of 10 and a caption 120 wide, the value gets
    // 330. Without a style width the value is laid out with the format unchanged.
    const rest = styleWidth === undefined ? undefined : styleWidth - iconSpace - (caption?.width ?? 0);
    const value = builder.textBlock(row.value, rest === undefined ? format : { ...format, width: rest });
    // A maxHeight fixes the height of every row; otherwise the tallest part decides. An icon of 40
    // beside a text of 52 gives 52, and the icon is then centred 6 below the row's top.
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
    // Rows stack by their actual height: from top 100, a height of 52 and a gap of 8 put the next
    // one at 160.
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
    // The crest record is rebuilt from selected keys with zindex 8, leaving out blend, which is
    // drawn separately below.
    builder.crest(
      { escudo: { width: escudo['width'], frame: escudo['frame'], style, zindex: 8 } },
      HOME,
      ORIGIN,
      8,
      undefined,
    );
    // A path not found among the object pictures leaves the crest without its gloss.
    const blend = OBJECT_PICTURES.get(str(obj(escudo['blend'])?.['image']) ?? '');
    const width = num(escudo['width']) ?? 0;
    if (blend !== undefined) {
      const left = num(style['left']) ?? 0;
      const top = num(style['top']) ?? 0;
      const gloss = scaled(blend.shade, blend.width, blend.height, width, width);
      builder.add(
        8,
        (x, y) => {
          // The layer is asked in banner coordinates, while the gloss counts from its own corner:
          // with left 100, banner x 130 reads gloss x 30. Where the gloss has no colour the layer
          // has none either.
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
  // An unreadable colour becomes white instead of being dropped, so that the groups after it keep
  // their positions in the list.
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
    // Nothing is added for this kind, and no sample banner in the catalogue has it.
    case 'LINEUP':
      break;
  }
  return builder.picture(432);
}
