// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { Enviroment, setupEnviroment } from '@/app/config/enviroment';
import { recordLogs } from '@/app/core/logging/logger';
import { ApiManager } from '@/app/core/network/api-manager';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { closeSessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { RecordingSignOutRoad } from '@/test/fakes/recording-sign-in-navigation';
import { valueOf } from '@/test/request-errors';
import { signIn } from '../../../../../../dev-api/testing';
import { buildServer, createContext } from '../../../../../../dev-api/server';
import type { Banner } from '../../domain/entities/banner';
import type { BannerThumbnailType } from '../../domain/entities/banner-thumbnail-type';
import { GetBannerThumbnailsParams } from '../../domain/params/get-banner-thumbnails-params';
import { BannerFeaturedPlayerModel } from '../../infra/models/banner-featured-player.model';
import { BannerFixturesModel } from '../../infra/models/banner-fixtures.model';
import { BannerPreMatchModel } from '../../infra/models/banner-pre-match.model';
import { BannerScoreboardModel } from '../../infra/models/banner-scoreboard.model';
import { BannerFintaroDatasource } from './banner-fintaro.datasource';

// The data source against the development API over real HTTP: what it sends, and that every sample
// template, image list and picture the server offers reads.

interface Seen {
  /**
   * The request method, a space and the raw URL with its query, so a wrong, missing or extra
   * parameter breaks the comparison.
   */
  readonly line: string;
  readonly authorization: string | undefined;
}

/**
 * Assigned once in `beforeAll` and shared by the tests below, which therefore run against one
 * server and one signed-in session.
 */
let app: FastifyInstance;
let base: string;
let session: SessionChangeNotifier;
/**
 * Filled by the server's own hook, so it holds what arrived over the wire and not what the client
 * meant to send. The hook closes over this array, so it is emptied in place and never replaced.
 */
const seen: Seen[] = [];
let datasource: BannerFintaroDatasource;

/** Reads a PNG's size from its header, standing for the platform's decoder. */
function decodePng(bytes: Uint8Array): Promise<ImageBitmap> {
  // The offset and length matter because the bytes may be a window into a larger buffer; a view
  // over the bare buffer could start at the wrong place.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A PNG opens with one non-text byte followed by the letters P, N and G, hence the slice from 1
  // up to 4. Input that is too short gives a different string and is rejected as well.
  if (String.fromCharCode(...bytes.subarray(1, 4)) !== 'PNG') return Promise.reject(new Error('not a PNG'));
  // The signature takes 8 bytes, then the first chunk's length and type take 4 each, so the width
  // starts at 8 + 4 + 4 = 16 and the height at 20. Both are big-endian, the default of
  // `getUint32`.
  return Promise.resolve({ width: view.getUint32(16), height: view.getUint32(20) } as ImageBitmap);
}

// The order counts: the hook goes in before listening, the port is known only after it, and the
// session, the API manager, the environment and the data source are built from the address and
// tokens obtained on the way.
beforeAll(async () => {
  app = await buildServer(createContext({ config: { logRequests: false } }));
  // Fastify refuses new hooks once the server is listening, so this stands before `listen`.
  app.addHook('onRequest', (request, _reply, done) => {
    const authorization = request.headers.authorization;
    seen.push({ line: `${request.method} ${request.url}`, authorization });
    done();
  });
  // Port 0 lets the system pick a free one, so parallel runs do not collide; the real number is
  // read back from the socket.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  // Node answers null for a server that is not listening and a string for a pipe, so this also
  // narrows the type to one that has a port.
  if (address === null || typeof address === 'string') throw new Error('no port');
  base = `http://127.0.0.1:${String(address.port)}`;
  const tokens = await signIn(app);
  await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
  session = new Session({
    userId: '1',
    teamId: '1',
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
  }).notifiable();
  // One recorder fills both the sign-out and the navigation role of the manager.
  const road = new RecordingSignOutRoad();
  ApiManager.install(
    new ApiManager({
      session: () => session,
      signOut: road,
      navigation: road,
      apiBaseUrl: base,
      appVersion: () => Promise.resolve('1.0.0'),
      localeName: () => 'pt_BR',
    }),
  );
  setupEnviroment(base);
  datasource = new BannerFintaroDatasource({
    // A missing or blank path gives undefined instead of an address that ends at the uploads
    // folder.
    resolveUploadPath: (path) =>
      path === undefined || path.trim() === '' ? undefined : `${base}/storage/uploads/${path}`,
    decodeImage: decodePng,
    // Six levels up from this folder is the project root, so the shipped asset under `public` is
    // read from disk and not fetched.
    loadAsset: (path) => readFile(new URL(`../../../../../../public/${path}`, import.meta.url), 'utf8'),
  });
});
afterAll(async () => {
  // The manager and the environment are shared by the whole module graph, so both are cleared
  // here, before the server closes.
  ApiManager.install(undefined);
  Enviroment.resetForTests();
  await closeSessionBox();
  await app.close();
});
let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  // Also drops whatever the set-up or the previous test left, so the expectations can compare the
  // full list.
  seen.length = 0;
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
});

/**
 * The record type demands a reader for every kind but `lineup`, so a new kind fails to compile
 * until it gets one. The identity function stands in for the path resolver, as these readers are
 * checked just for not throwing.
 */
const readTemplate: Record<Exclude<BannerThumbnailType, 'lineup'>, (banner: Banner) => unknown> = {
  preMatch: (banner) => BannerPreMatchModel.fromTemplate(banner.template, (path) => path),
  score: (banner) => BannerScoreboardModel.fromMap(banner.template, (path) => path),
  fixtures: (banner) => BannerFixturesModel.fromMap(banner.template, (path) => path),
  mvp: (banner) => BannerFeaturedPlayerModel.fromMap(banner.template, (path) => path),
};

// A real server in another process: slow when the machine is busy, never wrong.
describe('BannerFintaroDatasource against the development API', { timeout: 30_000 }, () => {
  // Each row holds the kind, its name on the wire and the number of samples expected. The counts
  // add up to 3 + 2 + 2 + 2 = 9, the same nine that the categories test lists by id.
  it.each<[Exclude<BannerThumbnailType, 'lineup'>, string, number]>([
    ['preMatch', 'PRE-MATCH', 3],
    ['score', 'SCORE', 2],
    ['fixtures', 'FIXTURES', 2],
    ['mvp', 'MVP', 2],
  ])('reads the %s samples and their templates', async (type, wire, count) => {
    const banners = valueOf(await datasource.get(new GetBannerThumbnailsParams({ type, version: 1 })));

    // Comparing the whole array proves that exactly one request went out, and that it carried the
    // session's bearer token.
    expect(seen).toEqual([
      {
        line: `GET /api/v1/banners?type=${wire}&version=1`,
        authorization: `Bearer ${session.accessToken ?? ''}`,
      },
    ]);
    // Checks the count and the kinds together: for `preMatch` the expected value is that name
    // three times.
    expect(banners.map((banner) => banner.type)).toEqual(Array.from({ length: count }, () => type));
    for (const banner of banners) {
      // The data source hands the template on raw, so a malformed sample would go unnoticed until
      // its model reads it here.
      expect(() => readTemplate[type](banner)).not.toThrow();
      expect(banner.thumb).toBe(`${base}/storage/uploads/banners/thumbs/${banner.id}.png`);
    }
  });

  it('reads the three libraries of a team, each entry of them', async () => {
    // The three calls are awaited one after another, which fixes the order of the requests
    // compared below.
    const backgrounds = valueOf(await datasource.getBannerBackGrounds('1'));
    const effects = valueOf(await datasource.getBannerEffectsUrls());
    const sponsors = valueOf(await datasource.getBannerSponsors('1'));

    expect(seen.map((request) => request.line)).toEqual([
      'GET /api/v1/images?type=BANNER_BACKGROUND&team_id=1',
      'GET /api/v1/images?type=BANNER_EFFECTS',
      'GET /api/v1/images?type=BANNER_SPONSOR&team_id=1',
    ]);
    // Without this, an empty library would let the `every` on the next line pass with nothing
    // checked.
    expect([backgrounds.length, effects.length, sponsors.length].every((n) => n > 0)).toBe(true);
    expect(effects.every((effect) => effect.blendMode !== undefined)).toBe(true);
    // Nothing was skipped: every entry the server offers reads.
    expect(logs.entries.filter((entry) => entry.level === 'warn')).toEqual([]);
  });

  it('downloads an effect from the storage without authorisation, as a picture', async () => {
    const [effect] = valueOf(await datasource.getBannerEffectsUrls());
    if (effect === undefined) throw new Error('no effect');
    // Forgets the request for the list, so the download is the sole entry compared below.
    seen.length = 0;

    const downloaded = valueOf(
      await datasource.getBannerEffects(effect, `${base}/storage/uploads/${effect.urlPath}`),
    );

    // The session is signed in at this point, so the missing header comes from the way the
    // download is sent and not from a lack of tokens.
    expect(seen).toEqual([{ line: `GET /storage/uploads/${effect.urlPath}`, authorization: undefined }]);
    expect([downloaded.id, downloaded.blendMode, downloaded.image?.width]).toEqual([
      effect.id,
      'multiply',
      expect.any(Number),
    ]);
  });

  it('records a relation, and the server keeps it', async () => {
    // The method resolves even when the request fails, so awaiting it proves nothing; the next
    // checks look at the server instead.
    await datasource.createBannerRelationShip('score-virada', '1');

    expect(seen.map((request) => request.line)).toEqual(['POST /api/v1/banners/relations']);
    // `inject` passes through the `onRequest` hook too and would add a line to `seen`, so the
    // request list is compared before this call.
    const relations = await app.inject({ method: 'GET', url: '/__dev/banner-relations' });
    expect(relations.json()).toEqual([expect.objectContaining({ team_id: '1', banner_id: 'score-virada' })]);
  });

  it('reads the categories of the shipped mock file: the nine samples', async () => {
    const categories = valueOf(await datasource.getAllCategories());

    const banners = categories.flatMap((category) => category.banners);
    // Sorted by id, so moving a sample to another category or position does not break the test,
    // while a lost or repeated one does.
    expect(banners.map((banner) => banner.id).sort()).toEqual([
      'fixtures-agenda',
      'fixtures-rodada',
      'mvp-craque',
      'mvp-destaque',
      'pre-match-classico',
      'pre-match-noturno',
      'pre-match-simples',
      'score-arquibancada',
      'score-virada',
    ]);
    // The categories come from the asset file, so even with a live server nothing reaches it.
    expect(seen).toEqual([]);
  });
});
