/*
 * Checks how a score template, a game and two lists of scorers become a scoreboard banner. The
 * params helper supplies a seeded game and sample scorers, and a test overrides just what it is
 * about. Texts are found by z-index: 10 is the first free text, 13 and 14 are the host's and
 * guest's scores, 18 and 19 the left and right scorers. Names, scores and scorers are filled from
 * the params, whereas free texts stay as the template has them.
 */
import { scoreTemplate, remove, withChange } from '@/test/banner-templates';
import { goias, makeBanner, makeSeededGame, vilaNova } from '@/test/banner-games';
import { makeGameTeam } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { resolveTestUploadPath } from '@/test/upload-paths';
import type { BannerTextComponent } from '../../components/banner-text-component';
import type { BannerTemplate } from '../../core/banner-template';
import {
  ScoreboardBannerParams,
  type ScoreboardBannerParamsProps,
} from '../../core/params/scoreboard-banner-params';

type Json = Record<string, unknown>;

/**
 * Overrides are spread last, so a key given as undefined replaces the default instead of keeping
 * it; the case without a scorers list relies on this.
 */
function adapt(template: Json, params: Partial<ScoreboardBannerParamsProps> = {}): BannerTemplate {
  return new ScoreboardBannerParams({
    banner: makeBanner('score', template),
    game: makeSeededGame(),
    leftScorers: ['Zé Roberto', 'Tiago'],
    rightScorers: ['Bruno'],
    ...params,
  }).getBannerTemplate(resolveTestUploadPath);
}

const textAt = (template: BannerTemplate, zindex: number) =>
  template.items.find((item): item is BannerTextComponent => item.kind === 'text' && item.zindex === zindex);

beforeAll(() => {
  initTestI18n('pt');
});

describe('BannerScoreboardAdapter', () => {
  // Built once and shared; the layout test derives its own template from it by adding a
  // background.
  const withFreeText = withChange(scoreTemplate, 'textos', [
    { content: '${jogo.timeEsquerda.nome} venceu', textStyle: { fontSize: 40 } },
  ]);

  it('lays out background, objects, free texts, photo, crests, scores and scorers with their z-indexes', () => {
    const template = adapt(withChange(withFreeText, 'background', { url: 'banners/backgrounds/x.png' }));
    // The first image is the background and the second an object; both have z-index 0, so their
    // order in the list is what tells them apart.
    expect(template.items.map((item) => `${item.kind} ${item.zindex}`)).toEqual([
      'imageNetwork 0',
      'imageNetwork 0',
      'text 10',
      'imagePlaceholder 3',
      'clubShield 11',
      'clubShield 12',
      'text 13',
      'text 14',
      'text 18',
      'text 19',
    ]);
    expect(template.type).toBe('scoreboard');
  });

  // Unlike on a pre-match banner, the placeholder of a free text is not filled here, although
  // those in the crest names are.
  it('shows a free text as written, placeholder included', () => {
    expect(textAt(adapt(withFreeText), 10)?.content).toBe('${jogo.timeEsquerda.nome} venceu');
  });

  it('gives the left crest the host and the right the guest, their names filled', () => {
    const template = adapt(scoreTemplate);
    // Both names come out as the host's, since they follow the text in each crest's block and not
    // the side.
    expect(template.shields.map((shield) => [shield.shield, shield.name?.content])).toEqual([
      [vilaNova.shield, 'Vila Nova FC'],
      [goias.shield, 'Vila Nova FC'],
    ]);
  });

  it.each([
    ['both scores', 3, 1, '3', '1'],
    ['an absent host score', undefined, 2, '0', '2'],
    ['no scores', undefined, undefined, '0', '0'],
  ])('writes %s as fixed texts', (_, hostScore, guestScore, left, right) => {
    // Teams are rebuilt from their props with the score replaced, which leaves name and crest as
    // they were; an undefined score must be written as "0".
    const game = makeSeededGame({
      host: makeGameTeam({ ...vilaNova.props(), score: hostScore }),
      guest: makeGameTeam({ ...goias.props(), score: guestScore }),
    });
    const template = adapt(scoreTemplate, { game });
    expect(
      [textAt(template, 13), textAt(template, 14)].map((text) => [text?.content, text?.editable]),
    ).toEqual([
      [left, false],
      [right, false],
    ]);
  });

  // The separator belongs to the template and the names to the params. An empty list and a missing
  // one both keep the text component, with empty content, so the text at 18 still exists.
  it.each<[string, Json, readonly string[] | undefined, string]>([
    ['joined by the separator', scoreTemplate, ['Zé Roberto', 'Tiago'], 'Zé Roberto, Tiago'],
    [
      'joined by a space without one',
      withChange(scoreTemplate, 'placar.gols.separator', remove),
      ['A', 'B'],
      'A B',
    ],
    ['an empty list: an empty text', scoreTemplate, [], ''],
    ['no list: an empty text', scoreTemplate, undefined, ''],
  ])('writes the scorers %s', (_, template, leftScorers, text) => {
    const adapted = adapt(template, { leftScorers });
    expect(textAt(adapted, 18)).toMatchObject({ content: text, position: { x: 100, y: 900 } });
    // The right scorers keep their default, which shows that the left list does not affect them.
    expect(textAt(adapted, 19)?.content).toBe('Bruno');
  });

  it('has no scorer texts without the goals block', () => {
    // Here the components themselves are missing, unlike the empty texts produced when just the
    // names are lacking.
    const template = adapt(withChange(scoreTemplate, 'placar.gols', remove));
    expect([textAt(template, 18), textAt(template, 19)]).toEqual([undefined, undefined]);
  });

  it('raises the reader’s error for a template it cannot read', () => {
    expect(() => adapt(withChange(scoreTemplate, 'placar.placar', remove))).toThrow(/placar/);
  });

  it('seeds the colours from the crest of the side the current team plays', () => {
    // The current team is the guest, so a crest taken from the host by default would fail the
    // test.
    const params = new ScoreboardBannerParams({
      banner: makeBanner('score', scoreTemplate),
      game: makeSeededGame({ currentTeam: goias }),
    });
    expect(params.getShieldUrl()).toBe(goias.shield);
  });
});
