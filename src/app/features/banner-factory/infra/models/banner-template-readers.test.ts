/* eslint-disable max-lines -- one table of the reading rules for every template record, kept together so a rule reads once */
import { Color } from '@/app/core/utils/color';
import { JsonReadError } from '@/app/core/utils/json-reader';
import {
  fixturesTemplate,
  mvpTemplate,
  preMatchTemplate,
  remove,
  scoreTemplate,
  withChange,
} from '@/test/banner-templates';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { Alignments } from '../../core/alignment';
import { BannerColorModel } from './banner-color.model';
import { BannerFeaturedPlayerModel } from './banner-featured-player.model';
import { BannerFixturesModel } from './banner-fixtures.model';
import { BannerObjectModel } from './banner-object.model';
import { BannerPhotoModel } from './banner-photo.model';
import { BannerPreMatchModel } from './banner-pre-match.model';
import { BannerScoreboardModel } from './banner-scoreboard.model';
import { BannerTeamShieldModel } from './banner-team-shield.model';
import { BannerTextBackgroundModel } from './banner-text-background.model';
import { BannerTextContentModel } from './banner-text-content.model';
import { BannerTextStyleModel } from './banner-text-style.model';

/**
 * The helpers from here to mvp each wrap one reader, so that a row gives only the value to read.
 * They pass no path, so a failure is reported from "$", the root of that value.
 */
const color = (value: unknown) => BannerColorModel.fromMap(value);
const object = (value: unknown) => BannerObjectModel.fromMap(value, resolveTestUploadPath);
const text = (value: unknown) => BannerTextContentModel.fromMap(value);
/**
 * Font size 30 is filled in because a text style cannot be read without one; the row that tests
 * its absence calls the reader directly. The value is spread last, so a row may override the size.
 */
const style = (value: unknown) => BannerTextStyleModel.fromMap({ fontSize: 30, ...(value as object) });
const textBackground = (value: unknown) => BannerTextBackgroundModel.fromMap(value);
/**
 * Fills in the entries a photo needs, so a row gives only the one it tests: an empty object reads
 * as a 10 by 10 photo at 0, 0. The spread replaces whole top-level entries, so a "style" given by
 * a row would drop the default left and top.
 */
const photo = (value: unknown) =>
  BannerPhotoModel.fromMap({
    width: 10,
    height: 10,
    zindex: 1,
    style: { left: 0, top: 0 },
    ...(value as object),
  });
const team = (value: unknown) => BannerTeamShieldModel.fromMap(value);
/**
 * Reads through fromMap, which accepts a template without a size, as a fixtures row has none. The
 * row about opening a banner in the editor calls fromTemplate itself to get the stricter check.
 */
const preMatch = (value: unknown) => BannerPreMatchModel.fromMap(value, resolveTestUploadPath);
const score = (value: unknown) => BannerScoreboardModel.fromMap(value, resolveTestUploadPath);
const fixtures = (value: unknown) => BannerFixturesModel.fromMap(value, resolveTestUploadPath);
const mvp = (value: unknown) => BannerFeaturedPlayerModel.fromMap(value, resolveTestUploadPath);
/**
 * Builds a team block with just what the reader needs: a crest with a width and a position, and no
 * name. The "frame" key is left out altogether when no frame is given, so the row tests a missing
 * entry and not one set to undefined.
 */
const escudo = (frame?: string) => ({
  escudo: { width: 100, ...(frame === undefined ? {} : { frame }), style: { left: 1, top: 2 } },
});

/**
 * One case of the tables below; the test tells its two kinds of outcome apart by the presence of
 * "failsAt".
 */
interface Row {
  readonly name: string;
  /**
   * A function and not a finished record, so the reading runs inside its own test and a throw does
   * not stop the tables from being built.
   */
  readonly read: () => unknown;
  /** The part of the record looked at, and what it must be; or where the reading fails. */
  readonly expected:
    { readonly pick: (record: never) => unknown; readonly is: unknown } | { readonly failsAt: string };
}
/**
 * Builds a row for a reading that must succeed. The type parameter ties the pick function to the
 * record the reader returns, so a wrong field name does not compile. Row itself types the argument
 * as never, which lets rows for different records share one array.
 */
function reads<T>(name: string, read: () => T, pick: (record: T) => unknown, is: unknown): Row {
  return { name, read, expected: { pick: pick, is } };
}
/**
 * Builds a row for a reading that must throw. The path counts from the value given to the reader:
 * "$.tipo" is an entry at its top, "$.points[0].y" one inside the first point of a list.
 */
function refused(name: string, read: () => unknown, failsAt: string): Row {
  return { name, read, expected: { failsAt } };
}

/**
 * Rules for the smaller records, read on their own. Unknown names are not all treated alike: an
 * alignment of "middle" falls back to centre-left, a "tipo" of "circle" reads as undefined and a
 * crest frame of "octagon" as "none", but a photo framed "rounded" is refused. Numbers differ too:
 * a z-index of 2.5 fails, while a font weight of 700.9 is cut to 700 and one of 650 is dropped.
 * Colours are written with alpha last and kept with alpha first, so "#FF000080" becomes
 * 0x80ff0000.
 */
const common: Row[] = [
  reads(
    'a colour without "force"',
    () => color({ color: '#FF0000' }),
    (c) => [c.color, c.force],
    [new Color(0xffff0000), false],
  ),
  reads(
    'a forced colour with alpha last',
    () => color({ color: '#FF000080', force: true }),
    (c) => [c.color, c.force],
    [new Color(0x80ff0000), true],
  ),
  reads(
    'an object without "style"',
    () => object({ tipo: 'png' }),
    (o) => [o.alignment, o.elementPadding, o.left, o.top, o.fill, o.zindex],
    [Alignments.centerLeft, 0, undefined, undefined, undefined, 0],
  ),
  reads(
    'an object of a kind the app does not know',
    () => object({ tipo: 'circle' }),
    (o) => o.tipo,
    undefined,
  ),
  refused('an object without "tipo"', () => object({ style: { left: 1 } }), '$.tipo'),
  reads(
    'an object aligned "middle"',
    () => object({ tipo: 'sponsor', style: { alignment: 'middle' } }),
    (o) => o.alignment,
    Alignments.centerLeft,
  ),
  reads(
    'an object aligned "bottom"',
    () => object({ tipo: 'sponsor', style: { alignment: 'bottom' } }),
    (o) => o.alignment,
    Alignments.bottomCenter,
  ),
  reads(
    'an object whose alignment is not a text',
    () => object({ tipo: 'sponsor', style: { alignment: 3 } }),
    (o) => o.alignment,
    Alignments.centerLeft,
  ),
  reads(
    'an object whose z-index is written 3.0',
    () => object({ tipo: 'png', zindex: 3.0 }),
    (o) => o.zindex,
    3,
  ),
  refused('an object whose z-index is fractional', () => object({ tipo: 'png', zindex: 2.5 }), '$.zindex'),
  reads(
    'an object with points',
    () =>
      object({
        tipo: 'polygon',
        points: [
          { x: 0, y: 0 },
          { x: 10.5, y: 4 },
        ],
        style: { fill: '00FF00' },
      }),
    (o) => [o.points, o.fill],
    [
      [
        { x: 0, y: 0 },
        { x: 10.5, y: 4 },
      ],
      new Color(0xff00ff00),
    ],
  ),
  refused(
    'an object with a point without "y"',
    () => object({ tipo: 'polygon', points: [{ x: 1 }] }),
    '$.points[0].y',
  ),
  reads(
    'an object centred by "originX"',
    () => object({ tipo: 'png', style: { originX: 'center' } }),
    (o) => o.centerHorizontally,
    true,
  ),
  reads(
    'a text placed by "style" before "textStyle"',
    () => text({ style: { left: 10 }, textStyle: { left: 20, top: 5, fontSize: 30 } }),
    (t) => [t.left, t.top, t.offset],
    [10, 5, { x: 10, y: 5 }],
  ),
  reads(
    'a text without a position',
    () => text({ content: 'x' }),
    (t) => t.offset,
    undefined,
  ),
  reads(
    'a text with only "style.top"',
    () => text({ style: { top: 7 } }),
    (t) => t.offset,
    { x: 0, y: 7 },
  ),
  reads(
    'a text whose "style" origin is not centre but its "textStyle" one is',
    () => text({ style: { originX: 'left' }, textStyle: { originX: 'center', fontSize: 30 } }),
    (t) => t.originX,
    Alignments.center,
  ),
  reads(
    'a text without flags',
    () => text({}),
    (t) => [t.centerH, t.visible, t.editable, t.zindex, t.textStyle],
    [false, false, true, undefined, undefined],
  ),
  refused(
    'a text whose "textStyle.left" is fractional',
    () => text({ textStyle: { left: 12.5, fontSize: 30 } }),
    '$.textStyle.left',
  ),
  refused('a text style with "left" 12.5', () => style({ left: 12.5 }), '$.left'),
  reads(
    'a text style with "left" 12',
    () => style({ left: 12 }),
    (s) => s.left,
    12,
  ),
  refused(
    'a text style without "fontSize"',
    () => BannerTextStyleModel.fromMap({ fill: 'FFFFFF' }),
    '$.fontSize',
  ),
  reads(
    'a text style of weight 700',
    () => style({ fontWeight: 700 }),
    (s) => s.fontWeight,
    700,
  ),
  reads(
    'a text style of weight 700.9',
    () => style({ fontWeight: 700.9 }),
    (s) => s.fontWeight,
    700,
  ),
  reads(
    'a text style of weight 650',
    () => style({ fontWeight: 650 }),
    (s) => s.fontWeight,
    undefined,
  ),
  reads(
    'a text style with the filter "stroke"',
    () => style({ filter: 'stroke' }),
    (s) => s.filter,
    'stroke',
  ),
  reads(
    'a text style with a filter that names none',
    () => style({ filter: 'glow' }),
    (s) => s.filter,
    undefined,
  ),
  reads(
    'a text style with "width" and "maxWidth"',
    () => style({ width: 300, maxWidth: 200 }),
    (s) => s.width,
    300,
  ),
  reads(
    'a text style with only "maxWidth"',
    () => style({ maxWidth: 200 }),
    (s) => s.width,
    200,
  ),
  reads(
    'a text style aligned "justify"',
    () => style({ textAlign: 'justify' }),
    (s) => s.textAlign,
    'justify',
  ),
  reads(
    'a text style aligned "middle"',
    () => style({ textAlign: 'middle' }),
    (s) => s.textAlign,
    undefined,
  ),
  refused(
    'a text background whose "centerV" is a text',
    () => textBackground({ centerV: 'yes' }),
    '$.centerV',
  ),
  reads(
    'a text background with "centerV" true',
    () => textBackground({ width: 200, centerV: true }),
    (b) => b.props(),
    { width: 200 },
  ),
  reads(
    'a photo without "frame"',
    () => photo({}),
    (p) => p.frame,
    'square',
  ),
  reads(
    'a photo framed "circle"',
    () => photo({ frame: 'circle' }),
    (p) => p.frame,
    'circle',
  ),
  refused('a photo framed "rounded"', () => photo({ frame: 'rounded' }), '$.frame'),
  refused(
    'a photo without "style"',
    () => BannerPhotoModel.fromMap({ width: 1, height: 1, zindex: 1 }),
    '$.style',
  ),
  reads(
    'a team block framed "hexagon"',
    () => team(escudo('hexagon')),
    (t) => t.frame.name,
    'hexagon',
  ),
  reads(
    'a team block framed "octagon"',
    () => team(escudo('octagon')),
    (t) => t.frame.name,
    'none',
  ),
  reads(
    'a team block without a frame',
    () => team(escudo()),
    (t) => [t.frame.name, t.frame.selected, t.frame.size],
    ['none', false, 26],
  ),
  refused('a team block without "escudo"', () => team({ nome: { content: 'x' } }), '$.escudo'),
  reads(
    'a team block without "nome"',
    () => team(escudo()),
    (t) => t.nome,
    undefined,
  ),
];

/**
 * Swaps the whole "gols" block of the sample score template, so a row must spell out every part it
 * wants to keep. The rows below use this to leave out the common style or one side.
 */
const scoreGoals = (gols: unknown) => score(withChange(scoreTemplate, 'placar.gols', gols));

/**
 * Rules for whole templates. Each row starts from a sample template and changes at most one entry,
 * named by its dotted path, so the outcome can be put down to that entry: with "placar.placar"
 * removed, the reading must fail at "$.placar.placar". Rows without a change check what the sample
 * itself gives, such as left scorers placed at 100, 900 with font size 30 and alignment "right". A
 * change to a sample can therefore break rows that do not mention the changed entry.
 */
const kinds: Row[] = [
  reads(
    'a pre-match template without "dimensions"',
    () => preMatch(withChange(preMatchTemplate, 'dimensions', remove)),
    (p) => p.size,
    { width: 0, height: 0 },
  ),
  refused(
    'a pre-match template without "prejogo"',
    () => preMatch(withChange(preMatchTemplate, 'prejogo', remove)),
    '$.prejogo',
  ),
  reads(
    'a pre-match template whose "prejogo" holds only "foto"',
    () => preMatch(withChange(preMatchTemplate, 'prejogo', { foto: preMatchTemplate.prejogo.foto })),
    (p) => [p.timeEsquerda, p.timeDireita, p.timeAdversario, p.competicao, p.local, p.data, p.foto?.frame],
    [undefined, undefined, undefined, undefined, undefined, [], 'circle'],
  ),
  refused(
    'a pre-match banner without "dimensions", to open in the editor',
    () =>
      BannerPreMatchModel.fromTemplate(
        withChange(preMatchTemplate, 'dimensions', remove),
        resolveTestUploadPath,
      ),
    '$.dimensions',
  ),
  reads(
    'a score template without "placar.gols"',
    () => score(withChange(scoreTemplate, 'placar.gols', remove)),
    (s) => [s.golsEsquerda, s.golsDireita],
    [undefined, undefined],
  ),
  refused(
    'a score template whose "placar.gols" has no "textStyle"',
    () => scoreGoals({ timeEsquerda: { left: 1, top: 1 }, timeDireita: { left: 2, top: 2 } }),
    '$.placar.gols.textStyle',
  ),
  reads(
    'a score template whose left scorers have a style of their own under the common one',
    () => score(scoreTemplate),
    (s) => [
      s.golsEsquerda?.offset,
      s.golsEsquerda?.textStyle?.fontSize,
      s.golsEsquerda?.textStyle?.textAlign,
      s.golsEsquerda?.textStyle?.fill,
      s.golsEsquerda?.separator,
    ],
    [{ x: 100, y: 900 }, 30, 'right', new Color(0xffffffff), ', '],
  ),
  refused(
    'a score template whose "placar.gols" lacks a side',
    () => scoreGoals({ textStyle: { fontSize: 30 }, timeEsquerda: { left: 1, top: 1 } }),
    '$.placar.gols.timeDireita',
  ),
  refused(
    'a score template without "objetos"',
    () => score(withChange(scoreTemplate, 'objetos', remove)),
    '$.objetos',
  ),
  refused(
    'a score template without "placar.placar"',
    () => score(withChange(scoreTemplate, 'placar.placar', remove)),
    '$.placar.placar',
  ),
  reads(
    'a fixtures template whose "proximas" lacks "maxItens"',
    () => fixtures(fixturesTemplate),
    (f) => f.proximas.maxItens,
    undefined,
  ),
  reads(
    'a fixtures template, whose rows have no "dimensions"',
    () => fixtures(fixturesTemplate),
    (f) => [
      f.proximas.offset,
      f.proximas.spaceBetween,
      f.proximas.preMatch.size,
      f.proximas.preMatch.objetos.length,
      f.proximas.time?.frame.name,
    ],
    [{ x: 60, y: 400 }, 280, { width: 0, height: 0 }, 1, 'circle'],
  ),
  refused(
    'a fixtures template whose "proximas" lacks "prejogo"',
    () => fixtures(withChange(fixturesTemplate, 'proximas.prejogo', remove)),
    '$.proximas.prejogo',
  ),
  refused(
    'a fixtures template whose "proximas.timeAdversario" has an unreadable crest',
    () =>
      fixtures(
        withChange(fixturesTemplate, 'proximas.timeAdversario', {
          escudo: { width: 'grande', style: { left: 0, top: 0 } },
        }),
      ),
    '$.proximas.timeAdversario.escudo.width',
  ),
  reads(
    'a featured-player template without "numeros"',
    () => mvp(withChange(mvpTemplate, 'destaque.numeros', remove)),
    (m) => m.numeros,
    undefined,
  ),
  refused(
    'a featured-player template whose icons lack "defesasDificeis"',
    () => mvp(withChange(mvpTemplate, 'destaque.numeros.icones.images.defesasDificeis', remove)),
    '$.destaque.numeros.icones.images.defesasDificeis',
  ),
  refused(
    'a featured-player template whose goals icon is blank',
    () => mvp(withChange(mvpTemplate, 'destaque.numeros.icones.images.gols', ' ')),
    '$.destaque.numeros.icones.images.gols',
  ),
  reads(
    'a featured-player template without "destaque.time"',
    () => mvp(withChange(mvpTemplate, 'destaque.time', remove)),
    (m) => m.escudo,
    undefined,
  ),
  refused(
    'a featured-player template whose crest lacks "blend"',
    () => mvp(withChange(mvpTemplate, 'destaque.time.escudo.blend', remove)),
    '$.destaque.time.escudo.blend',
  ),
  reads(
    'a featured-player template whose labels have no style',
    () => mvp(withChange(mvpTemplate, 'destaque.numeros.labels', {})),
    (m) => [m.numeros?.labels, m.numeros?.formatacao.fontSize],
    [undefined, 40],
  ),
];

describe('the banner template readers', () => {
  // Each row is paired with its name because the %s in the title takes the first element of the
  // pair; the test body ignores it and uses the row. The "as const" keeps the pair a tuple, so the
  // two parameters keep their own types.
  it.each([...common, ...kinds].map((row) => [row.name, row] as const))('read %s', (_, row) => {
    if ('failsAt' in row.expected) {
      // Stays undefined when nothing is thrown, and the instance check below then fails, so a
      // reading that succeeds cannot pass as a refusal.
      let error: unknown;
      try {
        row.read();
      } catch (thrown) {
        error = thrown;
      }
      expect(error).toBeInstanceOf(JsonReadError);
      // The cast is there for the compiler, which does not narrow the type through an expect call.
      // The path must match exactly: a failure at a parent or a sibling entry does not count.
      expect((error as JsonReadError).path).toBe(row.expected.failsAt);
    } else {
      // The reading runs here without a catch, so an unexpected throw fails the test by itself.
      // toEqual compares by content, which lets an offset match a plain object with x 10 and y 5.
      // The cast to never fits the argument type that Row gives to pick.
      expect(row.expected.pick(row.read() as never)).toEqual(row.expected.is);
    }
  });
});
