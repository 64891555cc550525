// @vitest-environment node
import { DateTime, Settings } from 'luxon';
import { makeSeededGame, pitchIn, vilaNova } from '@/test/banner-games';
import { makeGameTeam } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { bannerJson, CATALOGUE } from '../../../../../../dev-api/banners/catalogue';
import type { BannerComponent } from '../../components/banner-component';
import type { Banner } from '../../domain/entities/banner';
import { BannerModel } from '../../infra/models/banner.model';
import type { BannerTemplate } from '../banner-template';
import type { BannerParams } from './banner-params';
import { FeaturedPlayerParams } from './featured-player-params';
import { FixturesBannerParams } from './fixtures-banner-params';
import { PreMatchBannerParams } from './pre-match-banner-params';
import { ScoreboardBannerParams } from './scoreboard-banner-params';

// The development API's sample banners, read by the app's banner reader and adapted to the seeded
// game (Vila Nova FC at home to Goiás EC, Saturday 4 May 2024 at 21:30 in Goiânia), to three next
// games and to a featured player. The expected listing beside this file was reviewed line by line:
// each line is a component's id, kind, z-index, position and what it shows.

const atletico = makeGameTeam({
  id: 'team-atletico',
  name: 'Atlético Goianiense',
  shield: 'https://storage.test/uploads/crests/atletico.png',
});
const aparecidense = makeGameTeam({ id: 'team-aparecidense', name: 'Aparecidense' });
/**
 * Vila Nova is the guest in the second game and the host in the third, so both sides are covered.
 * The second kicks off at 19:00 UTC, 16:00 at its own place; the third has neither place nor
 * competition, so its 13:00 UTC relies on the default zone set below and reads as 10:00.
 */
const nextGames = [
  makeSeededGame(),
  makeSeededGame({
    id: 'game-43',
    host: atletico,
    guest: vilaNova,
    competitionName: 'Copa Cerrado',
    place: pitchIn('America/Sao_Paulo', 'Estádio Antônio Accioly'),
    dateTime: DateTime.fromISO('2024-05-12T19:00:00Z', { zone: 'utc' }),
  }),
  makeSeededGame({
    id: 'game-44',
    guest: aparecidense,
    competitionName: undefined,
    place: undefined,
    dateTime: DateTime.fromISO('2024-05-19T13:00:00Z', { zone: 'utc' }),
  }),
];

/**
 * Picks the params class by the banner's type. The cases have no default, so under strict type
 * checks a new banner type without a case here fails to compile, as the function could then return
 * undefined.
 */
function paramsFor(banner: Banner): BannerParams {
  switch (banner.type) {
    case 'preMatch':
      return new PreMatchBannerParams({ banner, game: makeSeededGame() });
    case 'score':
      // One name is repeated on the left, so the listing also records how a scorer with two goals
      // is shown.
      return new ScoreboardBannerParams({
        banner,
        game: makeSeededGame(),
        leftScorers: ['Zé Roberto', 'Tiago', 'Zé Roberto'],
        rightScorers: ['Bruno'],
      });
    case 'fixtures':
      return new FixturesBannerParams({ banner, shield: vilaNova.shield, games: nextGames });
    case 'mvp':
      return new FeaturedPlayerParams({
        banner,
        name: 'Zé Roberto',
        goals: 2,
        assistances: 1,
        disarms: 4,
        position: 'forward',
        shield: vilaNova.shield,
        photo: 'https://storage.test/uploads/players/ze-roberto.jpg',
      });
    case 'lineup':
      // Adding a lineup sample to the catalogue makes the test fail here until this case builds
      // params for it.
      throw new Error('no sample lineup banner');
  }
}

const point = (p: { readonly x: number; readonly y: number } | undefined) =>
  p === undefined ? '-' : `(${String(p.x)}, ${String(p.y)})`;
/**
 * Only the last path segment is listed: the crest at ".../uploads/crests/atletico.png" becomes
 * "atletico.png". "none" marks a missing address, whereas one ending in a slash gives an empty
 * text.
 */
const file = (address: string | undefined) =>
  address === undefined ? 'none' : (address.split('/').at(-1) ?? '');

/** One line per component, what a component holds indented under it. */
function lines(item: BannerComponent, indent = '  '): string[] {
  const head = `${indent}${item.id} ${item.kind} z${String(item.zindex)}`;
  switch (item.kind) {
    case 'text':
      // `JSON.stringify` escapes line breaks, so a text of several lines still takes one line of
      // the listing.
      return [
        `${head} ${point(item.position)} ${JSON.stringify(item.content)}${item.editable ? '' : ' fixed'}`,
      ];
    case 'textList':
      return [
        `${head} ${point(item.position)}`,
        ...item.texts.map(
          (text) =>
            `${indent}  ${text.id} ${JSON.stringify(text.label ?? '')} ${JSON.stringify(text.content)} icon ${file(text.icon)}`,
        ),
      ];
    case 'imageNetwork': {
      // Centring wins over the offset, and a background hides both, so the listing shows one
      // placement per image. `trimEnd` drops the space left behind when there is no filter.
      const where = item.centerHorizontally === true ? 'centred' : point(item.offset);
      return [
        `${head} ${item.isBackground ? 'background' : where} ${file(item.url)} ${item.filter ?? ''}`.trimEnd(),
      ];
    }
    case 'imagePlaceholder':
      return [
        `${head} ${point(item.position)} photo ${item.shape} ${String(item.size.width)}x${String(item.size.height)}`,
      ];
    case 'rect':
      return [`${head} ${point(item.position)} ${String(item.size.width)}x${String(item.size.height)}`];
    case 'sponsor':
      return [
        `${head} ${point(item.position)} sponsors ${String(item.size.width)}x${String(item.size.height)}`,
      ];
    case 'polygon':
      return [`${head} ${point(item.position)} ${String(item.points.length)} points`];
    case 'subBanner':
      // Each level of nesting adds two spaces: a sub-banner at two spaces lists its components at
      // four.
      return [
        `${head} ${point(item.position)}`,
        ...item.components.flatMap((inner) => lines(inner, `${indent}  `)),
      ];
    case 'clubShield': {
      // Three outcomes stay apart: no name adds nothing, a visible one adds its quoted text, an
      // invisible one adds the text and "hidden".
      const name =
        item.name === undefined
          ? ''
          : ` ${JSON.stringify(item.name.content)}${item.name.visible ? '' : ' hidden'}`;
      return [
        `${head} ${point(item.position)} crest ${file(item.shield)} ${item.frame?.name ?? 'none'}${name}`,
      ];
    }
  }
}

function listing(id: string, template: BannerTemplate): string {
  const header = `${id}: ${template.type} ${String(template.size.width)}x${String(template.size.height)}`;
  // Items are listed in the template's own order, not sorted by z-index, so a mere reordering also
  // changes the listing.
  return [header, ...template.items.flatMap((item) => lines(item))].join('\n');
}

// A game without a place is shown in the phone's zone: São Paulo's here, whatever the machine's.
const machineZone = Settings.defaultZone;
beforeAll(() => {
  initTestI18n('pt');
  Settings.defaultZone = 'America/Sao_Paulo';
});
afterAll(() => {
  // The default zone is global to luxon, so it is put back for whatever runs afterwards in the
  // same process.
  Settings.defaultZone = machineZone;
});

describe('the sample banners of the development API', () => {
  it('adapt into the reviewed listing', async () => {
    const listings = CATALOGUE.map((sample) => {
      // The same resolver goes into reading the banner and into reading its template, so upload
      // paths at both stages resolve to test addresses instead of the storage default.
      const banner = BannerModel.fromMap(bannerJson(sample), resolveTestUploadPath);
      return listing(sample.id, paramsFor(banner).getBannerTemplate(resolveTestUploadPath));
    });
    // The file comparison is asynchronous: without the `await`, the test could end before a
    // mismatch is reported. One string holds all banners, parted by blank lines, so a sample
    // added, removed or moved in the catalogue changes the file as well.
    await expect(`${listings.join('\n\n')}\n`).toMatchFileSnapshot(
      './banner-params.sample-templates.listing.txt',
    );
  });
});
