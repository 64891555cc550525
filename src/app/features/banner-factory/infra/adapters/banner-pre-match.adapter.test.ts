/*
 * Checks how a pre-match template and one game become a banner: the order and z-index of the
 * components, which crest goes to which side, how placeholders and dates are filled, and what
 * happens when the game or the template lacks something. Each test changes a copy of the sample
 * template or the seeded game, adapts it through PreMatchBannerParams, and finds the result by
 * kind and z-index. The z-index thus works as the address of a text: 6 is the first free text, 12
 * the competition, 13 the place and 15 the first date. Texts depend on the current language, so
 * Portuguese must be set before adapting.
 */
import { DateTime } from 'luxon';
import { preMatchTemplate, remove, withChange } from '@/test/banner-templates';
import { goias, makeBanner, makeSeededGame, pitchIn, vilaNova } from '@/test/banner-games';
import { initTestI18n } from '@/test/i18n';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { BannerComponent } from '../../components/banner-component';
import type { BannerTextComponent } from '../../components/banner-text-component';
import type { BannerTemplate } from '../../core/banner-template';
import { PreMatchBannerParams } from '../../core/params/pre-match-banner-params';

type Json = Record<string, unknown>;

function adapt(template: Json, game: Game = makeSeededGame()): BannerTemplate {
  return new PreMatchBannerParams({ banner: makeBanner('preMatch', template), game }).getBannerTemplate(
    resolveTestUploadPath,
  );
}

/** A pre-match template whose only free text has this content (and format). */
function withText(content: string, format?: string): Json {
  // The format matters to the date placeholder; left undefined, it tests the default way of
  // writing a date.
  return withChange(preMatchTemplate, 'textos', [{ content, format, textStyle: { fontSize: 40 } }]);
}

const texts = (template: BannerTemplate) =>
  template.items.filter((item): item is BannerTextComponent => item.kind === 'text');
/**
 * Gives undefined when no text has that z-index, so a missing text fails the comparison instead of
 * throwing.
 */
const at = (template: BannerTemplate, zindex: number) =>
  texts(template).find((t) => t.zindex === zindex)?.content;

function kindsAndZ(items: readonly BannerComponent[]): string[] {
  return items.map((item) => `${item.kind} ${item.zindex}`);
}

beforeAll(() => {
  initTestI18n('pt');
});

describe('BannerPreMatchAdapter', () => {
  it('lays out background, texts, crests, photo, objects, competition, place and dates in order', () => {
    // Removing the right crest's own z-index brings out its default of 4, while the opponent's
    // explicit 9 is kept. The opponent's block is added so that all three crests appear.
    const template = adapt(
      withChange(
        withChange(preMatchTemplate, 'prejogo.timeDireita.escudo.zindex', remove),
        'prejogo.timeAdversario',
        { escudo: { width: 200, zindex: 9, style: { left: 540, top: 600 } } },
      ),
    );
    // Items follow the order in which the adapter lists them, not their z-index: the text at 6
    // precedes the crests at 4, and the object at 0 comes after the photo at 3.
    expect(kindsAndZ(template.items)).toEqual([
      'imageNetwork 0',
      'text 6',
      'clubShield 4',
      'clubShield 4',
      'clubShield 9',
      'imagePlaceholder 3',
      'rect 0',
      'text 12',
      'text 13',
      'text 15',
    ]);
    expect([template.type, template.identifier, template.size, template.effects]).toEqual([
      'prematch',
      'bloqueio',
      { width: 1080, height: 1920 },
      undefined,
    ]);
    // Ids are the positions in the item list, so adding or moving a component shifts the ids after
    // it.
    expect(template.items.map((item) => item.id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('puts the crests at their own z-index, else the right at 4 and the left and the opponent at 5', () => {
    // Called without an argument, the block has an undefined z-index and each crest takes its
    // fallback.
    const block = (zindex?: number) => ({ escudo: { width: 200, zindex, style: { left: 0, top: 0 } } });
    const three = (zindex?: number) =>
      withChange(
        withChange(
          withChange(preMatchTemplate, 'prejogo.timeDireita', block(zindex)),
          'prejogo.timeEsquerda',
          block(zindex),
        ),
        'prejogo.timeAdversario',
        block(zindex),
      );
    // Shields are listed as right, left, opponent, which gives 4, 5, 5; the left crest and the
    // opponent share a fallback.
    expect(adapt(three()).shields.map((shield) => shield.zindex)).toEqual([4, 5, 5]);
    expect(adapt(three(21)).shields.map((shield) => shield.zindex)).toEqual([21, 21, 21]);
  });

  it('gives the right crest the guest, the left the host, the opponent the side not played', () => {
    const opponent = {
      escudo: { width: 200, style: { left: 540, top: 600 } },
      nome: { content: '${jogo.adversario.nome}' },
    };
    const withOpponent = withChange(preMatchTemplate, 'prejogo.timeAdversario', opponent);
    const shields = (game: Game) =>
      adapt(withOpponent, game).shields.map((shield) => [
        shield.shield,
        shield.name?.content,
        shield.name?.editable,
      ]);

    // The picture comes from the side, but the name comes from the text of the crest's own block.
    // That is why the right crest shows the guest's picture with the host's name.
    expect(shields(makeSeededGame())).toEqual([
      [goias.shield, 'Vila Nova FC', true],
      [vilaNova.shield, 'Vila Nova FC', true],
      [goias.shield, 'Goiás EC', true],
    ]);
    // With the guest as current team, the opponent becomes the host, in picture and name alike.
    expect(shields(makeSeededGame({ currentTeam: goias }))[2]).toEqual([
      vilaNova.shield,
      'Vila Nova FC',
      true,
    ]);
    // Without a current team there is no opponent: the picture is undefined and the placeholder
    // shrinks to its bare key.
    expect(shields(makeSeededGame({ currentTeam: undefined }))[2]).toEqual([
      undefined,
      'jogo.adversario.nome',
      true,
    ]);
  });

  describe('placeholders of the free texts', () => {
    type GameChanges = Partial<Parameters<typeof makeSeededGame>[0]>;
    // Three outcomes need telling apart: an unknown or unresolved key is written without its
    // braces, a missing place becomes an empty string, and an unclosed placeholder is left
    // untouched. A date without a format still gets local time, 21:30 for a kick-off at 00:30 UTC.
    it.each<[string, string, string | undefined, GameChanges, string]>([
      [
        'both sides',
        '${jogo.timeEsquerda.nome} x ${jogo.timeDireita.nome}',
        undefined,
        {},
        'Vila Nova FC x Goiás EC',
      ],
      ['the opponent', 'contra ${jogo.adversario.nome}', undefined, {}, 'contra Goiás EC'],
      [
        'the opponent without a current team',
        'contra ${jogo.adversario.nome}',
        undefined,
        { currentTeam: undefined },
        'contra jogo.adversario.nome',
      ],
      ['keys not in the table', '${jogo.placar} ${jogo}', undefined, {}, 'jogo.placar jogo'],
      ['the competition', '${jogo.competicao.nome}', undefined, {}, 'Copa Cerrado'],
      ['a friendly', '${jogo.competicao.nome}', undefined, { competitionName: undefined }, 'Amistoso'],
      ['the place', 'em ${jogo.local.nome}', undefined, {}, 'em Estádio Onésio Brasileiro Alvarenga'],
      ['no place', 'em ${jogo.local.nome}', undefined, { place: undefined }, 'em '],
      ['the date with a format', '${jogo.dataHora}', "dd/MM 'às' HH:mm", {}, '04/05 às 21:30'],
      ['the date without a format', '${jogo.dataHora}', undefined, {}, '2024-05-04 21:30:00.000'],
      ['an unclosed placeholder', 'FIM ${jogo.local.nome', undefined, {}, 'FIM ${jogo.local.nome'],
    ])('fill %s', (_, content, format, game, filled) => {
      // The free texts have base 5, so the single one is at 6; the sample's competition, place and
      // date texts start at 12 and cannot be mistaken for it.
      const text = texts(adapt(withText(content, format), makeSeededGame(game))).find((t) => t.zindex === 6);
      // The group is the text as written; the template's own text is the filled one.
      expect(text).toMatchObject({ content: filled, defaultContent: filled, textGroup: content });
    });
  });

  // The two fallbacks differ: a friendly gets its name from the game, while a game without a place
  // yields undefined and the template's own text, "Campo", stays.
  it.each<[string, Partial<Parameters<typeof makeSeededGame>[0]>, string, string]>([
    ['a competition and a place', {}, 'Copa Cerrado', 'Estádio Onésio Brasileiro Alvarenga'],
    ['a friendly without a place', { competitionName: undefined, place: undefined }, 'Amistoso', 'Campo'],
  ])('writes the competition and the place of %s', (_, game, competition, place) => {
    const template = adapt(preMatchTemplate, makeSeededGame(game));
    expect([at(template, 12), at(template, 13)]).toEqual([competition, place]);
  });

  // The place text is adapted without match info, so falling back to the template's text does not
  // fill that text's placeholders. The same placeholder in a free text would become an empty
  // string.
  it('leaves the placeholders of the place text as written when the game has no place', () => {
    const template = adapt(
      withChange(preMatchTemplate, 'prejogo.local', { content: '${jogo.local.nome}' }),
      makeSeededGame({ place: undefined }),
    );
    expect(at(template, 13)).toBe('${jogo.local.nome}');
  });

  describe('the date texts of the sample templates', () => {
    // Kick-off 03:30 UTC on Sunday 5 May: 00:30 on Sunday in São Paulo, 23:30 on Saturday in Manaus.
    const dateTime = DateTime.fromISO('2024-05-05T03:30:00Z', { zone: 'utc' });

    // The zone moves the day as well as the hour, so one kick-off must give a different weekday
    // and date in each city. Quoted parts of a format, such as 'às' and 'h', are copied literally.
    it.each([
      ['EEEE', 'domingo', 'sábado'],
      ["dd/MM 'às' HH'h'mm", '05/05 às 00h30', '04/05 às 23h30'],
      ["dd/MM 'às' HH:mm", '05/05 às 00:30', '04/05 às 23:30'],
      ['dd/MM', '05/05', '04/05'],
      ['EEE • HH:mm', 'dom. • 00:30', 'sáb. • 23:30'],
      ["EEEE, dd 'de' MMMM • HH'h'mm", 'domingo, 05 de maio • 00h30', 'sábado, 04 de maio • 23h30'],
    ])('write %j in São Paulo as %j and in Manaus as %j', (format, saoPaulo, manaus) => {
      const template = withChange(preMatchTemplate, 'prejogo.data', [{ format }]);
      // The zone travels with the place of the game, and the first date text is at 15, one above
      // its base of 14.
      const date = (zone: string) =>
        at(adapt(template, makeSeededGame({ dateTime, place: pitchIn(zone) })), 15);
      expect([date('America/Sao_Paulo'), date('America/Manaus')]).toEqual([saoPaulo, manaus]);
    });

    it('write a date text without a format as the empty text, and in English in English', () => {
      // The first record has content but no format. Its transformer returns an empty string, which
      // counts as a value, so "data" is not used as a fallback the way it would be for undefined.
      const template = withChange(preMatchTemplate, 'prejogo.data', [
        { content: 'data' },
        { format: 'EEEE' },
      ]);
      expect([at(adapt(template), 15), at(adapt(template), 16)]).toEqual(['', 'sábado']);
      // Day names are written while adapting, so the template has to be adapted again after the
      // switch to show English.
      initTestI18n('en');
      try {
        expect(at(adapt(template), 16)).toBe('Saturday');
      } finally {
        // The language is shared by the tests of this file; restoring it in finally keeps a failed
        // expectation from turning later ones English.
        initTestI18n('pt');
      }
    });
  });

  it('numbers list texts from their base unless a text has its own z-index', () => {
    // A number of its own does not shift the others: C is third in the list and gets 5 + 1 + 2 =
    // 8, as if B had taken 7.
    const template = adapt(
      withChange(preMatchTemplate, 'textos', [
        { content: 'A' },
        { content: 'B', zindex: 30 },
        { content: 'C' },
      ]),
    );
    // Free texts come before the competition, place and date texts in the items, so the first
    // three are the ones under test.
    expect(
      texts(template)
        .slice(0, 3)
        .map((text) => [text.content, text.zindex]),
    ).toEqual([
      ['A', 6],
      ['B', 30],
      ['C', 8],
    ]);
  });

  it('makes no text of a text record without content', () => {
    // The dropped record still uses up its number, so B stays at 7 instead of moving to 6.
    const template = adapt(
      withChange(preMatchTemplate, 'textos', [{ style: { left: 1 } }, { content: 'B' }]),
    );
    expect(
      texts(template)
        .filter((text) => text.zindex < 12)
        .map((text) => [text.content, text.zindex]),
    ).toEqual([['B', 7]]);
  });

  it('places the background, the photo and the crests as the template says', () => {
    const template = adapt(preMatchTemplate);
    // The relative path in the template must come out as a full storage address, both in the
    // component and in its image source.
    expect(template.backgroundImage).toMatchObject({
      url: `${testStorageUrl}/banners/backgrounds/noite.jpg`,
      imageSource: { url: `${testStorageUrl}/banners/backgrounds/noite.jpg`, scale: 1 },
      filter: 'multiply',
      opacity: 0.8,
      colorGroup: 1,
      isBackground: true,
      zindex: 0,
    });
    expect(template.items.find((item) => item.kind === 'imagePlaceholder')).toMatchObject({
      size: { width: 500, height: 600 },
      position: { x: 290, y: 400 },
      shape: 'circle',
      angle: 8.5,
      centerHorizontally: false,
    });
    // The first shield is the right crest, because the adapter lists that side first.
    expect(template.shields[0]).toMatchObject({
      position: { x: 900, y: 820 },
      width: 220,
      frame: { name: 'circle' },
    });
  });

  it('refuses a template without a size, and one without its pre-match block, with the reader’s error', () => {
    // The calls are wrapped in functions so that toThrow can catch the error; the patterns demand
    // that the message names the missing block.
    expect(() => adapt(withChange(preMatchTemplate, 'dimensions', remove))).toThrow(/dimensions/);
    expect(() => adapt(withChange(preMatchTemplate, 'prejogo', remove))).toThrow(/prejogo/);
  });

  it('seeds the colours from the crest of the side the current team plays', () => {
    const params = (game: Game) =>
      new PreMatchBannerParams({ banner: makeBanner('preMatch', preMatchTemplate), game });
    // Without a current team neither side is preferred, so there is no crest to take colours from.
    expect([
      params(makeSeededGame()).getShieldUrl(),
      params(makeSeededGame({ currentTeam: goias })).getShieldUrl(),
      params(makeSeededGame({ currentTeam: undefined })).getShieldUrl(),
    ]).toEqual([vilaNova.shield, goias.shield, undefined]);
  });
});
