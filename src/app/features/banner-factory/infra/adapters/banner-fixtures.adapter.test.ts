/*
 * Checks that a fixtures template and a list of next games become one list crest, free texts and a
 * row per game, each row holding its own pre-match components. The tests go through
 * FixturesBannerParams.getBannerTemplate, so reading the template and numbering the ids are
 * exercised along with the adapter. Games are generated a week apart with a different guest each,
 * which makes a row recognisable by its crest and date. Portuguese is set up once for all tests.
 */
import { DateTime } from 'luxon';
import { fixturesTemplate, remove, withChange } from '@/test/banner-templates';
import { goias, makeBanner, makeSeededGame, vilaNova } from '@/test/banner-games';
import { makeGameTeam } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { resolveTestUploadPath } from '@/test/upload-paths';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { BannerSubBannerComponent } from '../../components/banner-sub-banner-component';
import type { BannerTemplate } from '../../core/banner-template';
import { FixturesBannerParams } from '../../core/params/fixtures-banner-params';

type Json = Record<string, unknown>;

/** The n-th next game: against "Rival n", a week after the one before. */
function nextGame(n: number): Game {
  const rival = makeGameTeam({
    id: `rival-${n}`,
    name: `Rival ${n}`,
    shield: `https://storage.test/crests/${n}.png`,
  });
  return makeSeededGame({
    id: `game-${n}`,
    guest: rival,
    dateTime: DateTime.fromISO('2024-05-05T00:30:00Z', { zone: 'utc' }).plus({ weeks: n }),
  });
}
/**
 * Counting starts at 0, so the first game kicks off at 00:30 UTC on 5 May, which a row writes as
 * "04/05 21:30" in local time.
 */
const games = (count: number) => Array.from({ length: count }, (_, n) => nextGame(n));

function adapt(template: Json, nextGames: readonly Game[]): BannerTemplate {
  return new FixturesBannerParams({
    banner: makeBanner('fixtures', template),
    shield: vilaNova.shield,
    games: nextGames,
  }).getBannerTemplate(resolveTestUploadPath);
}

/**
 * The type predicate lets the tests read the nested components of a row without a cast.
 */
const rows = (template: BannerTemplate) =>
  template.items.filter((item): item is BannerSubBannerComponent => item.kind === 'subBanner');

beforeAll(() => {
  initTestI18n('pt');
});

describe('BannerFixturesAdapter', () => {
  it('shows five of seven games without maxItens, at z-index 3 to 7, each spaceBetween lower', () => {
    const template = adapt(fixturesTemplate, games(7));
    // Rows start at y 400 and step by 280, so the fifth is at 400 + 280 * 4 = 1520; its z-index is
    // 3 + 4 = 7.
    expect(rows(template).map((row) => [row.zindex, row.position])).toEqual([
      [3, { x: 60, y: 400 }],
      [4, { x: 60, y: 680 }],
      [5, { x: 60, y: 960 }],
      [6, { x: 60, y: 1240 }],
      [7, { x: 60, y: 1520 }],
    ]);
    expect(template.type).toBe('scoreboard');
  });

  // Zero is kept as a real limit and does not fall back to five. A negative limit is raised to 0
  // first; passed straight to slice, -1 would drop just the last game and show two of three.
  it.each([
    [2, 7, 2],
    [4, 3, 3],
    [0, 3, 0],
    [-1, 3, 0],
  ])('shows at most maxItens %d of %d games: %d rows', (maxItens, count, shown) => {
    const template = adapt(withChange(fixturesTemplate, 'proximas.maxItens', maxItens), games(count));
    expect(rows(template)).toHaveLength(shown);
  });

  it('lays each row out as a pre-match banner of its game', () => {
    const [first, second] = rows(adapt(fixturesTemplate, games(2)));
    const describeRow = (row: BannerSubBannerComponent | undefined) =>
      row?.components.map((item) =>
        item.kind === 'clubShield'
          ? `shield ${item.zindex} ${item.shield ?? '-'} "${item.name?.content ?? ''}"`
          : item.kind === 'text'
            ? `text ${item.zindex} "${item.content}"`
            : `${item.kind} ${item.zindex}`,
      );
    // The crest is the guest's, so it changes from row to row, while the name beside it is filled
    // with the host's and stays the same.
    expect(describeRow(first)).toEqual([
      'shield 4 https://storage.test/crests/0.png "Vila Nova FC"',
      'rect 0',
      'text 15 "04/05 21:30"',
    ]);
    expect(describeRow(second)).toEqual([
      'shield 4 https://storage.test/crests/1.png "Vila Nova FC"',
      'rect 0',
      'text 15 "11/05 21:30"',
    ]);
    // Parts are numbered from 0 behind the prefix 2, so the ids tell which row a part sits in.
    expect(first?.components.map((item) => item.id)).toEqual(['2.0', '2.1', '2.2']);
  });

  it('draws the team’s crest of the first game once at z-index 2, its name as written', () => {
    // The two games have different current teams, which shows that the first one decides the
    // crest. The name keeps its placeholder because the list crest is adapted without match info.
    const template = adapt(fixturesTemplate, [makeSeededGame({ currentTeam: goias }), nextGame(1)]);
    const [crest] = template.shields;
    expect([crest?.zindex, crest?.shield, crest?.name?.content]).toEqual([
      2,
      goias.shield,
      '${jogo.timeEsquerda.nome}',
    ]);
  });

  // Both cases leave the crest's picture undefined, yet the block still draws it; the second case
  // also shows that a game without a current team keeps its row.
  it.each<[string, Game[]]>([
    ['no game', []],
    ['a first game without a current team', [makeSeededGame({ currentTeam: undefined })]],
  ])('draws the placeholder crest and the rows of the games with %s', (_, nextGames) => {
    const template = adapt(fixturesTemplate, nextGames);
    expect(template.shields.map((shield) => [shield.zindex, shield.shield])).toEqual([[2, undefined]]);
    expect(rows(template)).toHaveLength(nextGames.length);
  });

  it('has no list crest without the block’s team, and free texts as written from z-index 2', () => {
    // List texts are numbered from one above their base: with base 1 the two texts land at 2 and
    // 3. Their placeholders stay because a list of games offers no single match to fill them from.
    const template = adapt(
      withChange(withChange(fixturesTemplate, 'proximas.time', remove), 'textos', [
        { content: '${jogo.timeEsquerda.nome}' },
        { content: 'PRÓXIMOS' },
      ]),
      games(1),
    );
    expect(template.shields).toEqual([]);
    expect(
      template.items.flatMap((item) => (item.kind === 'text' ? [[item.content, item.zindex]] : [])),
    ).toEqual([
      ['${jogo.timeEsquerda.nome}', 2],
      ['PRÓXIMOS', 3],
    ]);
  });

  it('seeds the colours from the crest it was handed', () => {
    // The second params object is copied from the first through props() and differs in the shield
    // alone.
    const params = new FixturesBannerParams({ banner: makeBanner('fixtures', fixturesTemplate), games: [] });
    expect([
      params.getShieldUrl(),
      new FixturesBannerParams({ ...params.props(), shield: 'x.png' }).getShieldUrl(),
    ]).toEqual([undefined, 'x.png']);
  });
});
