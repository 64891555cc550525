/*
 * Checks that raw template fixtures become typed roots, and that the records compare and copy by
 * value. The cases of the first group pass a shared fixture and the test upload resolver to a
 * root's reader, then look at plain values, props() or equals(). The second group reads one small
 * text when the group is set up and derives copies from it in both cases, so it relies on copying
 * to build a new record and leave the source as it was.
 */
import { Color } from '@/app/core/utils/color';
import { fixturesTemplate, mvpTemplate, preMatchTemplate, scoreTemplate } from '@/test/banner-templates';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { Alignments } from '../../core/alignment';
import { ShieldFrame } from '../../domain/entities/shield-frame';
import { BannerFeaturedPlayerModel } from './banner-featured-player.model';
import { BannerFixturesModel } from './banner-fixtures.model';
import { BannerPreMatchModel } from './banner-pre-match.model';
import { BannerScoreboardModel } from './banner-scoreboard.model';
import { BannerTextContentModel } from './banner-text-content.model';

describe('the template roots', () => {
  it('read a pre-match template: background, colours, objects, texts, crests, dates and photo', () => {
    const root = BannerPreMatchModel.fromTemplate(preMatchTemplate, resolveTestUploadPath);

    // toEqual ignores keys whose value is undefined, so an optional property that reads as none
    // need not be listed here.
    expect(root.background?.props()).toEqual({
      url: `${testStorageUrl}/banners/backgrounds/noite.jpg`,
      filter: 'multiply',
      opacity: 0.8,
      colorGroup: 1,
    });
    expect(root.size).toEqual({ width: 1080, height: 1920 });
    // The colours are separate instances from those in the root; toEqual passes because it
    // compares their contents, not their identity.
    expect(root.cores.map((c) => [c.color, c.force])).toEqual([
      [new Color(0xff0b3d2e), true],
      [new Color(0xfff2c94c), false],
    ]);
    expect(root.objetos.map((o) => [o.tipo, o.width, o.height, o.top, o.skew, o.colorGroup])).toEqual([
      ['rect', 1080, 200, 1700, 0.1, 1],
    ]);
    const [title] = root.textos;
    // The optional chaining turns a missing title into a list of undefined values, so the case
    // fails on the comparison and shows the difference instead of throwing.
    expect([
      title?.content,
      title?.offset,
      title?.originX,
      title?.textStyle?.uppercase,
      title?.textStyle?.angle,
    ]).toEqual(['DIA DE JOGO', { x: 540, y: 120 }, Alignments.center, true, -4]);
    const left = root.timeEsquerda;
    // The two origins are read apart: this crest is centred across but has no vertical origin. The
    // expected name is in single quotes, so JavaScript does not interpolate it; the placeholder
    // must come through reading unfilled.
    expect([
      left?.width,
      left?.frame,
      left?.offset,
      left?.originX,
      left?.originY,
      left?.zindex,
      left?.nome?.content,
    ]).toEqual([
      220,
      ShieldFrame.fromName('circle'),
      { x: 180, y: 820 },
      Alignments.center,
      undefined,
      4,
      '${jogo.timeEsquerda.nome}',
    ]);
    expect(root.timeAdversario).toBeUndefined();
    expect([root.competicao?.content, root.local?.content, root.data.map((d) => d.format)]).toEqual([
      'Copa',
      'Campo',
      ["EEEE, dd 'de' MMMM"],
    ]);
    expect(root.foto?.props()).toEqual({
      size: { width: 500, height: 600 },
      zindex: 3,
      offset: { x: 290, y: 400 },
      frame: 'circle',
      angle: 8.5,
    });
  });

  it('read a score template: the two scores, the two crests, the photo and both scorer texts', () => {
    const root = BannerScoreboardModel.fromMap(scoreTemplate, resolveTestUploadPath);

    // Scores and crests mirror each other about x = 540 (380 + 700 and 200 + 880 both give 1080).
    // Each side has its own x, so swapped sides would fail.
    expect([root.placarEsquerda.offset, root.placarDireita.offset]).toEqual([
      { x: 380, y: 700 },
      { x: 700, y: 700 },
    ]);
    expect([root.timeEsquerda.offset, root.timeDireita.offset]).toEqual([
      { x: 200, y: 700 },
      { x: 880, y: 700 },
    ]);
    expect(root.objetos[0]?.image).toBe(`${testStorageUrl}/banners/objects/faixa.png`);
    // A list without entries must be an empty array and not undefined, so code can loop over it
    // unchecked.
    expect(root.textos).toEqual([]);
    // The right side has no style of its own: it takes the common one alone.
    expect([
      root.golsDireita?.offset,
      root.golsDireita?.textStyle?.fontSize,
      root.golsDireita?.textStyle?.textAlign,
    ]).toEqual([{ x: 980, y: 900 }, 30, undefined]);
  });

  it('read a fixtures template: the list of next games and the template of one row', () => {
    const root = BannerFixturesModel.fromMap(fixturesTemplate, resolveTestUploadPath);

    expect(root.textos.map((t) => t.content)).toEqual(['PRÓXIMOS JOGOS']);
    // The row comes from reading the "proximas" block a second time as a pre-match root, which is
    // why it has the same members as the root of the first case.
    const row = root.proximas.preMatch;
    expect([
      row.timeAdversario?.offset,
      row.data.map((d) => d.format),
      row.objetos.map((o) => o.tipo),
    ]).toEqual([{ x: 120, y: 120 }, ['dd/MM HH:mm'], ['rect']]);
  });

  it('read a featured-player template: texts, photo, numbers with icons and the blended crest', () => {
    const root = BannerFeaturedPlayerModel.fromMap(mvpTemplate, resolveTestUploadPath);

    // The weight survives because 700 is one of the accepted hundreds; 750 would match none of
    // them and read as undefined.
    expect([root.nome?.textStyle?.fontWeight, root.posicao?.content, root.foto.frame]).toEqual([
      700,
      'Posição',
      'square',
    ]);
    expect(root.numeros?.offset).toEqual({ x: 640, y: 300 });
    // toMatchObject checks just the three values named and lets the record hold others, such as
    // the icons compared next.
    expect(root.numeros?.props()).toMatchObject({ maxItens: 3, marginBetween: 24, centerH: false });
    expect(root.numeros?.icones?.props()).toEqual({
      width: 40,
      marginRight: 12,
      gols: `${testStorageUrl}/banners/icons/gols.svg`,
      assistencias: `${testStorageUrl}/banners/icons/assistencias.svg`,
      desarmes: `${testStorageUrl}/banners/icons/desarmes.svg`,
    });
    expect(root.escudo?.props()).toEqual({
      width: 160,
      frame: ShieldFrame.fromName('hexagon'),
      left: 880,
      top: 60,
      image: `${testStorageUrl}/banners/blend/brilho.png`,
      mode: 'overlay',
    });
  });

  it('are equal when read from the same template twice, and differ when one value differs', () => {
    const first = BannerScoreboardModel.fromMap(scoreTemplate, resolveTestUploadPath);
    // The deep clone shares no object with the fixture, so equality here can come only from
    // comparing values.
    const again = BannerScoreboardModel.fromMap(structuredClone(scoreTemplate), resolveTestUploadPath);
    // The spread builds a new template and replaces "dimensions" alone, leaving the shared fixture
    // untouched for the other cases.
    const moved = BannerScoreboardModel.fromMap(
      { ...scoreTemplate, dimensions: { width: 1080, height: 1351 } },
      resolveTestUploadPath,
    );
    expect([first.equals(again), first.equals(moved)]).toEqual([true, false]);
  });
});

describe('the copies of the text records', () => {
  // "editable" is false, the opposite of the record's default, so a copy that dropped it would be
  // noticed. The position (10, 20) comes from "style", as "textStyle" gives none.
  const read = BannerTextContentModel.fromMap({
    content: 'Copa',
    textGroup: 'title',
    editable: false,
    zindex: 7,
    style: { left: 10, top: 20 },
    textStyle: { fontSize: 30, width: 300, maxHeight: 80, fill: 'FFFFFF' },
  });

  it('replace in a text the values given and keep every other one', () => {
    expect(read.copyWith({ content: 'Amistoso', editable: true }).props()).toEqual({
      ...read.props(),
      content: 'Amistoso',
      editable: true,
    });
    // With no changes each field falls back to its own value through ??. The same rule means a
    // copy cannot clear a field: passing undefined keeps the old value.
    expect(read.copyWith({}).equals(read)).toBe(true);
  });

  it('give a text style a new box and keep its font and colours', () => {
    const style = read.textStyle;
    // The box goes from 300 by 80 to 120 by 40, while the font size stays 30.
    expect(style?.copyWith({ width: 120, maxHeight: 40 }).props()).toEqual({
      ...style?.props(),
      width: 120,
      maxHeight: 40,
    });
    // A width given alone must leave the old height limit of 80 in place.
    expect(style?.copyWith({ width: 120 }).maxHeight).toBe(80);
  });
});
