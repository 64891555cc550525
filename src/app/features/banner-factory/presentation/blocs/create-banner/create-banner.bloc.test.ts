/*
 * Drives the banner editor's state holder through a harness that stands in for its surroundings:
 * crest palette, gallery, canvas, files, share sheet, alerts and analytics. A test sets the
 * harness's answers first, calls the bloc, then reads either the loaded state or the harness's
 * log, whose line order shows the order of the side effects. Most tests load a template first,
 * because text changes, photo picks and shares work on a loaded banner. Each test gets a new
 * harness, so no answer or log line carries over.
 */
import type { NetworkImageSource } from '@/app/core/cache/network-image/network-image-source';
import { Failure } from '@/app/core/failures/failure';
import { err } from '@/app/core/result/result';
import { black, Color, white } from '@/app/core/utils/color';
import { makeBanner, makeSeededGame } from '@/test/banner-games';
import {
  fixturesTemplate,
  mvpTemplate,
  preMatchTemplate,
  scoreTemplate,
  withChange,
} from '@/test/banner-templates';
import { CreateBannerHarness as Harness } from '@/test/create-banner-harness';
import { initTestI18n } from '@/test/i18n';
import { FeaturedPlayerParams } from '../../../core/params/featured-player-params';
import { FixturesBannerParams } from '../../../core/params/fixtures-banner-params';
import { PreMatchBannerParams } from '../../../core/params/pre-match-banner-params';
import { ScoreboardBannerParams } from '../../../core/params/scoreboard-banner-params';
import type { BannerImagePlaceholderComponent } from '../../../components/banner-image-placeholder-component';
import { getFullKey, SponsorPreferenceStems } from '../../../domain/entities/sponsor-preference-keys';
import { crestPaletteTimeoutMs } from './create-banner.bloc';
import { CreateBannerErrorState, CreateBannerLoadedState, defaultBannerColors } from './create-banner.state';

const errorText = 'Houve um erro. Tente novamente.';
const shareSentence =
  'Este banner foi criado utilizando o aplicativo Fintaro FC. Veja todos os detalhes do jogo clicando no link abaixo:';
const P1 = new Color(0xff1565c0);
const P2 = new Color(0xffed3833); // also the seventh default colour
/**
 * The opaque form of '#123456', the colour that the forced group has in the template below.
 */
const forced = new Color(0xff123456);

const game = makeSeededGame();
/**
 * The template can be swapped, so a test can change one part of the seed and keep the rest of the
 * record.
 */
const preMatch = (template: Readonly<Record<string, unknown>> = preMatchTemplate) =>
  new PreMatchBannerParams({ banner: makeBanner('preMatch', template), game });
const scoreboard = () => new ScoreboardBannerParams({ banner: makeBanner('score', scoreTemplate), game });
const fixtures = () =>
  new FixturesBannerParams({
    banner: makeBanner('fixtures', fixturesTemplate),
    games: [game],
    shield: undefined,
  });
const featured = (template: Readonly<Record<string, unknown>> = mvpTemplate) =>
  new FeaturedPlayerParams({
    banner: makeBanner('mvp', template),
    name: 'Rafael',
    shield: 'https://storage.test/uploads/crests/vila-nova.png',
    photo: 'https://storage.test/uploads/players/rafael.png',
  });

/** The resize request an image address carries. */
function resizeOf(source: NetworkImageSource | undefined): unknown {
  // The last path segment, without its query, is the request as base64 JSON.
  const encoded = source?.url.split('/').pop()?.split('?')[0] ?? '';
  // atob yields one character per byte, so the bytes are rebuilt before they are decoded as UTF-8.
  const request: unknown = JSON.parse(
    new TextDecoder().decode(Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0))),
  );
  return (request as { edits: { resize: unknown } }).edits.resize;
}

/**
 * The same order as the arguments of loadFromParams, which is not the order in which the kinds
 * win.
 */
type Records = readonly [
  FeaturedPlayerParams | undefined,
  FixturesBannerParams | undefined,
  PreMatchBannerParams | undefined,
  ScoreboardBannerParams | undefined,
];

/**
 * Keeps '#RRGGBB' and cuts off whatever follows, so colours are compared without their alpha.
 */
const hex = (colors: Iterable<Color>) => [...colors].map((color) => color.toCss().slice(0, 7));

/** Lets queued promises and bus deliveries run. */
const settle = async () => {
  // Microtasks queued by other microtasks need several turns; the timer after them also lets
  // zero-delay callbacks run.
  for (let round = 0; round < 5; round++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('CreateBannerBloc', () => {
  let harness: Harness;
  beforeAll(() => initTestI18n());
  beforeEach(() => {
    harness = new Harness();
  });
  afterEach(async () => {
    // Comes before the close, so that a test with fake timers cannot leave the close, or the next
    // test, waiting on a clock that stands still.
    vi.useRealTimers();
    await harness.bloc.close();
  });

  it('starts with no template, no groups and the 24 default colours', () => {
    expect(harness.loaded.bannerTemplate).toBeUndefined();
    expect(harness.loaded.colourGroupMap.size).toBe(0);
    expect(harness.loaded.availableColors).toHaveLength(24);
    expect(hex(harness.loaded.availableColors.slice(0, 3))).toEqual(['#000000', '#FFFFFF', '#545454']);
  });

  describe('loadFromParams', () => {
    // Each row drops the winner of the row before, which walks down the precedence score,
    // pre-match, player, fixtures. The fixtures template also reads as type 'scoreboard', so the
    // crest column tells it from the score banner: fixtures set no crest picture.
    it.each([
      [
        'all four: the score banner',
        () => [featured(), fixtures(), preMatch(), scoreboard()],
        'scoreboard',
        true,
      ],
      [
        'pre-match, player and fixtures: the pre-match',
        () => [featured(), fixtures(), preMatch(), undefined],
        'prematch',
        true,
      ],
      [
        'player and fixtures: the player',
        () => [featured(), fixtures(), undefined, undefined],
        'featuredPlayer',
        true,
      ],
      ['fixtures alone', () => [undefined, fixtures(), undefined, undefined], 'scoreboard', false],
    ] satisfies readonly (readonly [string, () => Records, string, boolean])[])(
      'loads one kind of %s',
      async (_, records, type, crest) => {
        const [a, b, c, d] = records();
        await harness.bloc.loadFromParams(a, b, c, d);
        expect(harness.loaded.bannerTemplate?.type).toBe(type);
        expect(harness.loaded.leftShieldPhotoFile !== undefined).toBe(crest);
      },
    );

    it('without any record ends in the error state', async () => {
      await harness.bloc.loadFromParams();
      expect(harness.bloc.state).toBeInstanceOf(CreateBannerErrorState);
      expect((harness.bloc.state as CreateBannerErrorState).message).toBe(errorText);
    });

    // Both templates are broken in content, not absent: one has a zero size, the other a list
    // under 'prejogo'. Loading must turn either into the error state and not reject.
    it.each([
      ['no size', withChange(preMatchTemplate, 'dimensions', { width: 0, height: 0 })],
      ['a list where a map goes', withChange(preMatchTemplate, 'prejogo', [])],
    ])('ends in the error state for a template with %s', async (_, template) => {
      await harness.bloc.loadFromParams(undefined, undefined, preMatch(template));
      expect(harness.bloc.state).toBeInstanceOf(CreateBannerErrorState);
    });

    it('gives the free groups the crest colours, keeps the forced one, and offers each colour once', async () => {
      // Groups are numbered from 1 in list order. Group 2 is forced and uses up no crest colour,
      // so P1 goes to group 1 and P2 to group 3.
      const template = withChange(preMatchTemplate, 'cores', [
        { color: '#AA0000' },
        { color: '#123456', force: true },
        { color: '#00AA00' },
      ]);
      const asked: NetworkImageSource[] = [];
      harness.palette = (image) => {
        asked.push(image);
        return Promise.resolve([P1, P2]);
      };
      await harness.bloc.loadFromParams(undefined, undefined, preMatch(template));
      // The palette is read from a small 80 by 80 crest, not from the 500 by 500 one that is
      // drawn.
      expect(resizeOf(asked[0])).toEqual({ width: 80, height: 80, fit: 'cover' });
      expect([...harness.loaded.colourGroupMap]).toEqual([
        [1, P1],
        [2, forced],
        [3, P2],
      ]);
      const offered = hex(harness.loaded.availableColors);
      // Forced colours are offered first, then the crest's, then the defaults.
      expect(offered.slice(0, 5)).toEqual(['#123456', '#1565C0', '#ED3833', '#000000', '#FFFFFF']);
      // 24 defaults, one forced and two crest colours make 27; P2 is already among the defaults,
      // which leaves 26.
      expect(offered).toHaveLength(26);
      expect(new Set(offered).size).toBe(offered.length);
    });

    it.each([
      ['a crest with no usable colour', { shield: 'crest', palette: () => Promise.resolve([]) }],
      ['no crest', { shield: undefined, palette: () => Promise.reject(new Error('not asked')) }],
      ['a crest that cannot be read', { shield: 'crest', palette: () => Promise.reject(new Error('404')) }],
    ])('gives %s the default colours in order', async (_, { shield, palette }) => {
      harness.palette = palette;
      // Without a current team there is no crest to read. In the other rows the shield is only a
      // marker, and the seeded game's own team is used.
      const noCrest = makeSeededGame({ currentTeam: shield === undefined ? undefined : game.currentTeam });
      const template = withChange(preMatchTemplate, 'cores', [
        { color: '#AA0000' },
        { color: '#00AA00' },
        { color: '#0000AA' },
      ]);
      await harness.bloc.loadFromParams(
        undefined,
        undefined,
        new PreMatchBannerParams({ banner: makeBanner('preMatch', template), game: noCrest }),
      );
      // No group is forced here, so the three take the first three defaults in order.
      expect(hex(harness.loaded.colourGroupMap.values())).toEqual(['#000000', '#FFFFFF', '#545454']);
      // With no crest colour and no forced one to add, the offer is exactly the default list.
      expect(harness.loaded.availableColors).toEqual(defaultBannerColors);
    });

    it('waits 15 s for a crest that never arrives, then takes the default colours', async () => {
      vi.useFakeTimers();
      // A promise that never settles, so only the time limit can end the wait.
      harness.palette = () => new Promise(() => undefined);
      // Not awaited yet: the load cannot finish until the fake clock is moved below.
      const loading = harness.bloc.loadFromParams(undefined, undefined, preMatch());
      await vi.advanceTimersByTimeAsync(crestPaletteTimeoutMs - 1);
      // One millisecond before the limit nothing is shown, because the template is held back until
      // the colours are settled.
      expect(harness.loaded.bannerTemplate).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await loading;
      expect(harness.loaded.bannerTemplate?.type).toBe('prematch');
      // The first group is forced in this template; the second takes black.
      expect(hex(harness.loaded.colourGroupMap.values())).toEqual(['#0B3D2E', '#000000']);
    });

    it('gives groups beyond the colours white', async () => {
      // Three more groups than there are default colours, none of them forced.
      const cores = Array.from({ length: 27 }, () => ({ color: '#AA0000' }));
      await harness.bloc.loadFromParams(
        undefined,
        undefined,
        preMatch(withChange(preMatchTemplate, 'cores', cores)),
      );
      // Group numbers start at 1 and the list at 0, so group 24 takes index 23, the last default.
      // Groups 25 to 27 find none left and turn white.
      expect(harness.loaded.colourGroupMap.get(24)).toEqual(defaultBannerColors[23]);
      expect(harness.loaded.colourGroupMap.get(25)).toEqual(white);
      expect(harness.loaded.colourGroupMap.get(27)).toEqual(white);
    });

    it('draws the game crests at 500 by 500 on pre-match and score banners', async () => {
      await harness.bloc.loadFromParams(undefined, undefined, undefined, scoreboard());
      // Both crests are checked, since host and guest are built as separate image sources.
      expect(resizeOf(harness.loaded.leftShieldPhotoFile)).toEqual({ width: 500, height: 500, fit: 'cover' });
      expect(resizeOf(harness.loaded.rightShieldPhotoFile)).toEqual({
        width: 500,
        height: 500,
        fit: 'cover',
      });
    });

    it('asks for the player photo at the size of its slot, and the crest at 80 by 80', async () => {
      await harness.bloc.loadFromParams(featured());
      // The size is that of the template's first photo slot. The cast is needed because this field
      // can also hold the bytes of a picked photo.
      expect(resizeOf(harness.loaded.bannerPhotoImage as NetworkImageSource)).toEqual({
        width: 500,
        height: 600,
        fit: 'cover',
      });
      // The player's crest is requested without a size of its own, unlike the game crests, and
      // comes out at 80 by 80.
      expect(resizeOf(harness.loaded.leftShieldPhotoFile)).toEqual({ width: 80, height: 80, fit: 'cover' });
    });

    it('draws the first banner with the saved sponsor settings already applied', async () => {
      // Saved before the load and under the team's own key, so the load has something to find.
      await harness.preferences.setBool(getFullKey(SponsorPreferenceStems.showBorder, 'team-vila'), false);
      // The change replaces the whole list, so the seed's objects are spread in again before the
      // sponsor is added.
      const template = withChange(preMatchTemplate, 'objetos', [
        ...preMatchTemplate.objetos,
        { tipo: 'sponsor', width: 1080, height: 100, zindex: 9, style: { left: 0, top: 1800 } },
      ]);
      const states: string[] = [];
      // Subscribed before the load to catch each loaded state, not just the last one.
      harness.bloc.subscribe((state) => {
        if (state instanceof CreateBannerLoadedState)
          states.push(`border ${String(state.bannerTemplate?.sponsor?.showBorder)}`);
      });
      await harness.bloc.loadFromParams(undefined, undefined, preMatch(template));
      // Exactly one entry: applying the settings in a second step would add a state and let the
      // banner flash with its border.
      expect(states).toEqual(['border false']);
    });
  });

  describe('editing', () => {
    it('ignores a text event before the template, but keeps a colour chosen then', async () => {
      await harness.edits.changeText('FINAL', 'titulo');
      // The colour map does not depend on the template, so group 3 is stored although nothing is
      // loaded.
      harness.bloc.setColorToGroup(P1, 3);
      await settle();
      expect(harness.loaded.bannerTemplate).toBeUndefined();
      expect([...harness.loaded.colourGroupMap]).toEqual([[3, P1]]);
    });

    it('applies the announced text to the loaded template, and nothing once closed', async () => {
      // Puts the first text into the group 'titulo', so that the announced change has a target.
      const template = withChange(preMatchTemplate, 'textos.0.textGroup', 'titulo');
      await harness.bloc.loadFromParams(undefined, undefined, preMatch(template));
      // A function, so each call reads the state of that moment.
      const title = () =>
        harness.loaded.bannerTemplate?.items.find(
          (item) => item.kind === 'text' && item.textGroup === 'titulo',
        );
      await harness.edits.changeText('FINAL DA COPA', 'titulo');
      await settle();
      expect(title()).toMatchObject({ content: 'FINAL DA COPA' });
      const before = harness.bloc.state;
      await harness.bloc.close();
      await harness.edits.changeText('DEPOIS', 'titulo');
      await settle();
      // Compared by identity: after the close not even an equal copy of the state may be emitted.
      expect(harness.bloc.state).toBe(before);
    });

    it('sets a group colour, adding a group the map lacks', async () => {
      await harness.bloc.loadFromParams(undefined, undefined, preMatch());
      harness.bloc.setColorToGroup(black, 2);
      // Group 9 is missing from the map, so this call has to add it, while the call before
      // replaces an entry.
      harness.bloc.setColorToGroup(P2, 9);
      expect(harness.loaded.colourGroupMap.get(2)).toEqual(black);
      expect(harness.loaded.colourGroupMap.get(9)).toEqual(P2);
    });

    it('leaves a failed load failed when a colour is chosen', async () => {
      await harness.bloc.loadFromParams();
      // A colour choice must not bring back a loaded state that would hide the error.
      harness.bloc.setColorToGroup(P1, 1);
      expect(harness.bloc.state).toBeInstanceOf(CreateBannerErrorState);
    });
  });

  describe('pickBannerPhotoFromGallery', () => {
    const slot = () => {
      // The type guard narrows the found item to the placeholder type that the pick method takes.
      const found = harness.loaded.bannerTemplate?.items.find(
        (item): item is BannerImagePlaceholderComponent => item.kind === 'imagePlaceholder',
      );
      // Fails with a clear message if the seed template loses its slot.
      if (found === undefined) throw new Error('the template has no photo slot');
      return found;
    };

    it('crops at the slot ratio and puts the picture in the slot', async () => {
      await harness.bloc.loadFromParams(featured());
      harness.picked = new Uint8Array([9, 9]);
      await harness.bloc.pickBannerPhotoFromGallery(slot());
      // The slot is 500 by 600, so the crop ratio is about 0.833; dividing here gives the same
      // digits as the log.
      expect(harness.log).toContain(`pick ${String(500 / 600)} rectangle`);
      expect(harness.loaded.bannerPhotoImage).toEqual({ bytes: new Uint8Array([9, 9]) });
    });

    it('keeps the photo when the gallery is cancelled', async () => {
      await harness.bloc.loadFromParams(featured());
      const before = harness.loaded.bannerPhotoImage;
      // No bytes were set on the harness, which stands for a cancelled gallery.
      await harness.bloc.pickBannerPhotoFromGallery(slot());
      expect(harness.loaded.bannerPhotoImage).toBe(before);
    });
  });

  describe('share', () => {
    beforeEach(async () => {
      await harness.bloc.loadFromParams(undefined, undefined, preMatch());
      // Empties the array in place, so the load's lines are gone and the harness goes on writing
      // to the same log.
      harness.log.length = 0;
    });

    // The link goes on a new line after the sentence and is left out without a game id.
    it.each([
      ['with a game', 'game-42', `${shareSentence}\n https://fintaro.test/games/game-42`],
      ['without a game', undefined, shareSentence],
    ])('exports, saves, shares %s, then records the banner', async (_, gameId, text) => {
      await harness.bloc.share(harness.canvas, gameId, 'team-vila', 'banner-1');
      await settle();
      // The whole log is compared, so the order is part of the rule: the overlay is closed before
      // the file is saved, and the event and the relation follow only after the share.
      expect(harness.log).toEqual([
        'overlay',
        'overlay closed',
        'save share.png 3',
        `share /docs/share.png ${JSON.stringify(text)}`,
        'event BANNER_CREATED',
        'relation banner-1 team-vila',
      ]);
    });

    // Each row breaks another step: capture, canvas reference, file, share sheet. All must end in
    // the same alert.
    it.each([
      [
        'the canvas gives no bytes',
        (h: Harness) => (h.capture = () => Promise.resolve(err(new Failure('timeout')))),
      ],
      ['the canvas is not on screen', (h: Harness) => (h.canvas.current = null)],
      ['the file is not written', (h: Harness) => (h.saveAnswer = 'not saved')],
      ['the share sheet fails', (h: Harness) => (h.shareFails = true)],
    ])('alerts and records nothing when %s', async (_, arrange) => {
      arrange(harness);
      await harness.bloc.share(harness.canvas, 'game-42', 'team-vila', 'banner-1');
      await settle();
      expect(harness.log).toContain(`alert ${errorText}`);
      // indexOf gives -1 for an absent line, so this also fails when the overlay is never closed.
      expect(harness.log.indexOf('overlay closed')).toBeGreaterThan(harness.log.indexOf('overlay'));
      expect(harness.log.filter((line) => line.startsWith('event') || line.startsWith('relation'))).toEqual(
        [],
      );
    });

    it('starts one share for two taps in a row, and another after it ends', async () => {
      // Not awaited, so the second call arrives while the first is still running.
      const first = harness.bloc.share(harness.canvas, 'game-42', 'team-vila', 'banner-1');
      const second = harness.bloc.share(harness.canvas, 'game-42', 'team-vila', 'banner-1');
      await Promise.all([first, second]);
      // Starts after both have ended, which shows that the lock is released again.
      await harness.bloc.share(harness.canvas, 'game-42', 'team-vila', 'banner-1');
      await settle();
      // Three calls but two saves: the second tap was dropped, not queued.
      expect(harness.log.filter((line) => line.startsWith('save'))).toHaveLength(2);
      expect(harness.log.filter((line) => line === 'event BANNER_CREATED')).toHaveLength(2);
    });
  });

  it('goes back one page', () => {
    harness.bloc.goBack();
    expect(harness.log).toEqual(['pop']);
  });
});
