/*
 * Checks how a featured-player banner turns into a drawable template, from the raw JSON and the
 * player's data to the finished items. `params` combines the two with defaults, `adapt` runs the
 * conversion, and the small readers below it pick single items out of the result. The tests vary
 * one block of the sample template or one player field at a time, then compare order, texts, icons
 * and styles. Translated labels are part of the expected rows, so Portuguese has to be initialised
 * first.
 */
import { mvpTemplate, remove, withChange } from '@/test/banner-templates';
import { makeBanner } from '@/test/banner-games';
import { initTestI18n } from '@/test/i18n';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import type { BannerTextComponent } from '../../components/banner-text-component';
import type { BannerTextListComponent } from '../../components/banner-text-list-component';
import type { BannerTemplate } from '../../core/banner-template';
import {
  FeaturedPlayerParams,
  type FeaturedPlayerParamsProps,
} from '../../core/params/featured-player-params';

type Json = Record<string, unknown>;

/**
 * A full address, unlike the template's relative paths, so the crest is expected to come through
 * unchanged.
 */
const crest = 'https://storage.test/uploads/crests/vila-nova.png';

/**
 * The overrides are spread last, so passing `position: undefined` or `shield: undefined` really
 * clears the default instead of falling back to it.
 */
function params(template: Json, player: Partial<FeaturedPlayerParamsProps> = {}): FeaturedPlayerParams {
  return new FeaturedPlayerParams({
    banner: makeBanner('mvp', template),
    name: 'Zé Roberto',
    position: 'forward',
    shield: crest,
    ...player,
  });
}
const adapt = (template: Json, player: Partial<FeaturedPlayerParamsProps> = {}): BannerTemplate =>
  params(template, player).getBannerTemplate(resolveTestUploadPath);

const list = (template: BannerTemplate) =>
  template.items.find((item): item is BannerTextListComponent => item.kind === 'textList');
/**
 * Gives undefined when there is no list at all, which differs from an empty array for a list
 * without rows. The icon is cut down to its file name so the rows stay readable.
 */
const rowsOf = (template: BannerTemplate) =>
  list(template)?.texts.map((text) => [text.label, text.content, text.icon?.split('/').at(-1)]);
/**
 * Text items are told apart by z-index: in the sample template 5 is the player's name and 7 the
 * position.
 */
const textAt = (template: BannerTemplate, zindex: number) =>
  template.items.find((item): item is BannerTextComponent => item.kind === 'text' && item.zindex === zindex);

const withoutLabels = withChange(mvpTemplate, 'destaque.numeros.labels', remove);
/**
 * Lifts the sample's row limit, so the tests that use it see every row the numbers produce.
 */
const noLimit = (template: Json) => withChange(template, 'destaque.numeros.maxItens', remove);

beforeAll(() => {
  initTestI18n('pt');
});

describe('BannerFeaturedPlayerAdapter', () => {
  it('lays out background, objects, name, position, numbers, photo and crest with their z-indexes', () => {
    const template = adapt(withChange(mvpTemplate, 'background', { url: 'banners/backgrounds/x.png' }), {
      goals: 2,
    });
    // The items come in building order, not sorted by z-index: the list at 6 follows the text at
    // 7, and the photo at 3 comes after both.
    expect(template.items.map((item) => `${item.kind} ${item.zindex}`)).toEqual([
      'imageNetwork 0',
      'imageNetwork 0',
      'text 5',
      'text 7',
      'textList 6',
      'imagePlaceholder 3',
      'clubShield 8',
    ]);
    // The position goes in as the code `forward` and comes out translated.
    expect([template.type, textAt(template, 5)?.content, textAt(template, 7)?.content]).toEqual([
      'featuredPlayer',
      'Zé Roberto',
      'Atacante',
    ]);
  });

  it('gives a player without position empty position texts', () => {
    // The row stays in the list with its label and an empty content, so the later rows keep their
    // places.
    const template = adapt(noLimit(mvpTemplate), { position: undefined, goals: 1 });
    expect(textAt(template, 7)?.content).toBe('');
    expect(rowsOf(template)?.[1]).toEqual(['Posição: ', '', undefined]);
  });

  describe('the numbers', () => {
    // Without labels a row is a counted phrase; with them, name and position rows come first and
    // the number stands alone. A number that was not given makes no row, while a given 0 does. The
    // limit counts the name and position too: with `maxItens` 2 they use up both places, so goals
    // 2 and assists 3 are dropped. A million tackles takes the Portuguese form with "de".
    it.each<[string, Json, Partial<FeaturedPlayerParamsProps>, unknown[]]>([
      [
        'goals 2 without labels: the counted phrase',
        noLimit(withoutLabels),
        { goals: 2 },
        [[undefined, '2 gols', 'gols.svg']],
      ],
      [
        'all three without labels, each by its own plural',
        noLimit(withoutLabels),
        { goals: 1, assistances: 0, disarms: 1_000_000 },
        [
          [undefined, '1 gol', 'gols.svg'],
          [undefined, '0 assistências', 'assistencias.svg'],
          [undefined, '1000000 de desarmes', 'desarmes.svg'],
        ],
      ],
      [
        'goals 2 with labels: name, position and the plain number',
        noLimit(mvpTemplate),
        { goals: 2 },
        [
          ['Nome: ', 'Zé Roberto', undefined],
          ['Posição: ', 'Atacante', undefined],
          ['Gols: ', '2', 'gols.svg'],
        ],
      ],
      [
        'maxItens 2 with labels: the name and the position only',
        withChange(mvpTemplate, 'destaque.numeros.maxItens', 2),
        { goals: 2, assistances: 3 },
        [
          ['Nome: ', 'Zé Roberto', undefined],
          ['Posição: ', 'Atacante', undefined],
        ],
      ],
      [
        'assists and tackles with labels',
        noLimit(mvpTemplate),
        { assistances: 4, disarms: 7 },
        [
          ['Nome: ', 'Zé Roberto', undefined],
          ['Posição: ', 'Atacante', undefined],
          ['Assistências: ', '4', 'assistencias.svg'],
          ['Desarmes: ', '7', 'desarmes.svg'],
        ],
      ],
      ['no numbers given and no labels: no rows', withoutLabels, {}, []],
      [
        'no icons block: rows without icons',
        withChange(noLimit(withoutLabels), 'destaque.numeros.icones', remove),
        { goals: 3 },
        [[undefined, '3 gols', undefined]],
      ],
    ])('write %s', (_, template, player, rows) => {
      expect(rowsOf(adapt(template, player))).toEqual(rows);
    });

    it('style every row with the values’ style, at the list’s place', () => {
      const numbers = list(adapt(noLimit(mvpTemplate), { goals: 2 }));
      expect([numbers?.position, numbers?.marginBetween, numbers?.centerH, numbers?.texts.length]).toEqual([
        { x: 640, y: 300 },
        24,
        false,
        3,
      ]);
      // The third row is the goals, after name and position. It repeats the list's own position,
      // and its icon path has been resolved to a full storage address.
      expect(numbers?.texts[2]).toMatchObject({
        textStyle: { fontSize: 40 },
        position: { x: 640, y: 300 },
        icon: `${testStorageUrl}/banners/icons/gols.svg`,
        iconWidth: 40,
        iconMarginRight: 12,
        visible: false,
        editable: true,
        textGroup: '2',
        zindex: 6,
      });
      // The ids join the list's prefix with the row's index, so they are unique within the list
      // and follow its order.
      expect(numbers?.texts.map((text) => text.id)).toEqual(['3.0', '3.1', '3.2']);
    });

    it('has no list without the numbers block', () => {
      // Goals are given here, so the list is absent because of the template and not for want of
      // numbers.
      expect(list(adapt(withChange(mvpTemplate, 'destaque.numeros', remove), { goals: 2 }))).toBeUndefined();
    });
  });

  it('draws the player’s crest with the blended picture and no name, or none without the block', () => {
    const [shield] = adapt(mvpTemplate).shields;
    expect(shield).toMatchObject({
      position: { x: 880, y: 60 },
      width: 160,
      shield: crest,
      blendImage: `${testStorageUrl}/banners/blend/brilho.png`,
      frame: { name: 'hexagon' },
      zindex: 8,
    });
    // `toMatchObject` ignores properties it is not told about, so the two that must stay unset are
    // checked separately.
    expect([shield?.name, shield?.originX]).toEqual([undefined, undefined]);
    // Without the crest's block the result is an empty list, even though the player still has a
    // crest.
    expect(adapt(withChange(mvpTemplate, 'destaque.time', remove)).shields).toEqual([]);
  });

  it('seeds the colours from the player’s crest', () => {
    // The address comes straight from the player's data, with no template conversion needed, and
    // is undefined for a player without a crest.
    expect([
      params(mvpTemplate).getShieldUrl(),
      params(mvpTemplate, { shield: undefined }).getShieldUrl(),
    ]).toEqual([crest, undefined]);
  });
});
