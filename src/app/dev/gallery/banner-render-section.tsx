// The development API's sample banners drawn by the banner canvas with the gallery's match,
// next games and featured player, each exportable as PNG; the journey checks their pixels.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import { luxon } from '@/app/core/libraries/deferred-libraries';
import { logger } from '@/app/core/logging/logger';
import { Helpers } from '@/app/core/utils/helpers';
import type { Color } from '@/app/core/utils/color';
import { BannerCanvas, type BannerCanvasHandle } from '@/app/features/banner-factory/banner-canvas';
import { BannerCanvasProps } from '@/app/features/banner-factory/banner-canvas-props';
import type { BannerParams } from '@/app/features/banner-factory/core/params/banner-params';
import { FeaturedPlayerParams } from '@/app/features/banner-factory/core/params/featured-player-params';
import { FixturesBannerParams } from '@/app/features/banner-factory/core/params/fixtures-banner-params';
import { PreMatchBannerParams } from '@/app/features/banner-factory/core/params/pre-match-banner-params';
import { ScoreboardBannerParams } from '@/app/features/banner-factory/core/params/scoreboard-banner-params';
import type { Banner } from '@/app/features/banner-factory/domain/entities/banner';
import { LoadedSponsors } from '@/app/features/banner-factory/domain/entities/loaded-sponsors';
import { IBannerRepository } from '@/app/features/banner-factory/domain/repositories/i-banner-repository';
import { bannerSize } from '@/app/features/banner-factory/core/geometry';
import { Game } from '@/app/features/games/domain/entities/game';
import { GameStatus } from '@/app/features/games/domain/entities/game-status';
import { GameTeam } from '@/app/features/games/domain/entities/game-team';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { BannerPixelLab } from './banner-pixel-lab';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

/**
 * Read once while the module is evaluated, because the sample games below are module constants
 * built from DateTime. The luxon() accessor must therefore be able to hand over the library by the
 * time this module is imported.
 */
const { DateTime } = luxon();
/**
 * One sponsor set shared by each rendered banner. The map turns a key into an image path, so
 * 'acai-da-praca' becomes 'banners/sponsors/acai-da-praca.png'.
 */
const sponsors = new LoadedSponsors({
  activeSponsors: ['padaria-pao-dourado', 'auto-pecas-silva', 'acai-da-praca'].map(
    (key) => `banners/sponsors/${key}.png`,
  ),
  showBorder: true,
  size: 1,
});
/**
 * Computed once at module level, so each canvas receives the same size object on every render.
 */
const box = bannerSize(300, 420);

/**
 * Builds a team whose raw shieldPath and parsed shield both come from the same id, which keeps the
 * two in step. Leaving out the score keeps it undefined, as for the opponents of the games still
 * to come.
 */
const side = (id: string, name: string, score?: number) =>
  new GameTeam({
    id,
    name,
    shieldPath: `teams/${id}/shield.png`,
    shield: Helpers.parseUploadPath(`teams/${id}/shield.png`),
    score,
    status: GameStatus.confirmedScore,
  });

/**
 * This one instance, its score of 3 included, is the home team of all the sample games and is also
 * passed as their currentTeam. Changing it changes the match, the fixtures and the shield given to
 * the fixtures and featured player banners.
 */
const home = side('1', 'Unidos da Vila FC', 3);
/**
 * The 3 to 0 result has to agree with the scorer lists in paramsOf, which name three goals on the
 * left and none on the right.
 */
const played = new Game({
  id: '501',
  host: home,
  guest: side('5', 'Juventude da Mooca', 0),
  currentTeam: home,
  competitionName: 'Copa da Várzea Paulistana',
  dateTime: DateTime.fromISO('2024-05-04T18:00:00Z'),
});
/**
 * The games stand in date order: 4, 12 and 19 May. Between them they cover a game with scores on
 * both sides, one without a competition name, and one where the current team is the guest, so the
 * fixtures banner meets each of these variants.
 */
const nextGames = [
  played,
  new Game({
    id: '503',
    host: home,
    guest: side('7', 'Estrela do Ipiranga'),
    currentTeam: home,
    dateTime: DateTime.fromISO('2024-05-12T12:00:00Z'),
  }),
  new Game({
    id: '504',
    host: side('4', 'Leões da Penha'),
    guest: home,
    currentTeam: home,
    competitionName: 'Copa da Várzea Paulistana',
    dateTime: DateTime.fromISO('2024-05-19T13:00:00Z'),
  }),
];

/**
 * Picks the parameter class by the banner's type and fills it with the sample data above. An
 * undefined result means there is nothing to draw, and RenderedBanner then renders null.
 */
function paramsOf(banner: Banner): BannerParams | undefined {
  switch (banner.type) {
    case 'preMatch':
      return new PreMatchBannerParams({ banner, game: played });
    case 'score':
      // A scorer appears once per goal, so the repeated name stands for two goals and the three
      // entries add up to the host's score of 3. The guest scored 0, hence the empty list.
      return new ScoreboardBannerParams({
        banner,
        game: played,
        leftScorers: ['Gabriel Lima', 'Thiago Santos', 'Gabriel Lima'],
        rightScorers: [],
      });
    case 'fixtures':
      return new FixturesBannerParams({ banner, shield: home.shield, games: nextGames });
    case 'mvp':
      // The two goals match the two times this name appears among the scorers of the score banner.
      return new FeaturedPlayerParams({
        banner,
        name: 'Gabriel Lima',
        goals: 2,
        assistances: 1,
        disarms: 4,
        position: 'forward',
        shield: home.shield,
        photo: Helpers.parseUploadPath('players/106/photo.png'),
      });
    case 'lineup':
      return undefined;
  }
}

/** The template's own colours, by group from 1. */
function templateColours(banner: Banner): Map<number, Color> {
  // The template is loosely typed, so the value is checked before use: anything other than an
  // array gives an empty map.
  const colours = banner.template['cores'];
  const map = new Map<number, Color>();
  if (!Array.isArray(colours)) return map;
  // Keys follow the position in the array, not the count of accepted entries. With three entries
  // of which the second has no text colour, the map holds keys 1 and 3, so later groups keep their
  // numbers.
  colours.forEach((entry: unknown, index) => {
    const text = typeof entry === 'object' && entry !== null && 'color' in entry ? entry.color : undefined;
    if (typeof text === 'string') map.set(index + 1, Helpers.hexToColor(text));
  });
  return map;
}

export default function BannerRenderSection() {
  const { t } = useTranslation();
  const [banners, setBanners] = useState<readonly Banner[]>();
  useEffect(() => {
    // Tells the callback below whether the component is still mounted, since the request itself is
    // not cancelled.
    let live = true;
    registry
      .get(IBannerRepository)
      .getAllCategories()
      .then(
        (result) => {
          // A result that arrives after unmount is dropped, whether it is a success or a failure.
          if (!live) return;
          // Categories are flattened into one list in the order received. Until this runs, banners
          // is undefined and the row stays empty.
          if (result.ok) setBanners(result.value.flatMap((category) => category.banners));
          else
            logger.error('The gallery could not read the banners.', {
              name: 'BannerRenderSection',
              error: result.failure,
            });
        },
        (error: unknown) => {
          // Handles a rejected promise, as opposed to a failure returned as a result. It sets no
          // state, so it needs no check of the live flag.
          logger.error('The gallery could not read the banners.', { name: 'BannerRenderSection', error });
        },
      );
    return () => {
      live = false;
    };
  }, []);
  return (
    <GallerySection title={t('dev_gallery.banner_render')}>
      <div className={styles.row}>
        {banners?.map((banner) => (
          <RenderedBanner key={banner.id} banner={banner} />
        ))}
      </div>
      <BannerPixelLab />
    </GallerySection>
  );
}

function RenderedBanner({ banner }: { readonly banner: Banner }) {
  const { t } = useTranslation();
  // The initializer runs once per mount, which keeps the canvas props the same object across
  // re-renders such as those after an export. A later change of the banner prop would not be
  // picked up; the parent's key by banner id gives a different banner a fresh component instead.
  const [props] = useState(() => {
    const params = paramsOf(banner);
    if (params === undefined) return undefined;
    // The sponsor settings of team 1: its three seeded logos on the white plate.
    const template = params.getBannerTemplate().updateSponsor(sponsors);
    return new BannerCanvasProps({
      bannerTemplate: template,
      colourGroupMap: templateColours(banner),
      availableColors: [],
    });
  });
  const handle = useRef<BannerCanvasHandle>(null);
  const [exported, setExported] = useState<{
    readonly url: string;
    readonly width: number;
    readonly height: number;
  }>();
  // The cleanup closes over the export it was created with. When a second export replaces the
  // first, the first URL is revoked, and on unmount the last one is, so image data does not pile
  // up in memory.
  useEffect(
    () => () => {
      if (exported) URL.revokeObjectURL(exported.url);
    },
    [exported],
  );
  // Kept in the order the runs were made. The figure shown is the median, taken from a copy
  // because sort would reorder the state in place: runs of 12, 15, 11, 30 and 13 sort to 11, 12,
  // 13, 15, 30, and index 2 gives 13.
  const [bench, setBench] = useState<readonly number[]>();
  // Must stay below the hooks, since React needs the same hooks called in the same order on every
  // render.
  if (props === undefined) return null;
  // One export to warm up, then five timed from the call to the PNG bytes.
  const measure = async () => {
    const canvas = handle.current;
    if (!canvas) return;
    await canvas.captureBannerImage();
    const runs: number[] = [];
    // Each capture is awaited before the next starts, so the runs do not overlap and distort one
    // another's times.
    for (let run = 0; run < 5; run++) {
      const start = performance.now();
      await canvas.captureBannerImage();
      runs.push(Math.round(performance.now() - start));
    }
    setBench(runs);
  };
  const exportIt = async () => {
    const result = await handle.current?.captureBannerImage();
    // Undefined here means the ref held no canvas, so no capture was made.
    if (result === undefined) return;
    if (!result.ok) {
      logger.error('The banner could not be exported.', {
        name: 'BannerRenderSection',
        error: result.failure,
      });
      return;
    }
    const url = URL.createObjectURL(new Blob([result.value as BlobPart], { type: 'image/png' }));
    const image = new Image();
    image.src = url;
    // The natural width and height are only dependable once the image has loaded, so decoding
    // comes before the state update that reads them.
    await image.decode();
    setExported({ url, width: image.naturalWidth, height: image.naturalHeight });
  };
  return (
    <figure className={styles.bannerFigure} data-testid="rendered-banner" data-banner={banner.id}>
      <BannerCanvas props={props} size={box} onPickPhoto={() => undefined} ref={handle} />
      <figcaption>{banner.id}</figcaption>
      <SecondaryButton
        buttonKey="gallery.banner.export"
        onPressed={() => {
          void exportIt();
        }}
      >
        {t('dev_gallery.banner_render_export')}
      </SecondaryButton>
      <SecondaryButton
        buttonKey="gallery.banner.bench"
        onPressed={() => {
          void measure();
        }}
      >
        {t('dev_gallery.banner_render_bench')}
      </SecondaryButton>
      {bench && (
        <output data-testid="banner-bench" data-runs={JSON.stringify(bench)}>
          {t('dev_gallery.banner_render_bench_result', {
            count: bench.length,
            ms: [...bench].sort((a, b) => a - b)[Math.floor(bench.length / 2)],
          })}
        </output>
      )}
      {exported && (
        <img
          className={styles.bannerExport}
          src={exported.url}
          alt={t('dev_gallery.banner_render_exported', { width: exported.width, height: exported.height })}
          data-testid="banner-export"
        />
      )}
    </figure>
  );
}
