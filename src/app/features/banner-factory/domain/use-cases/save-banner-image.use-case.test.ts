// @vitest-environment node
/// <reference types="node" />
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { ApiManager } from '@/app/core/network/api-manager';
import { Session } from '@/app/core/session/session';
import { closeSessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { MediaFintaroDatasource } from '@/app/features/shared/external/datasources/media-fintaro.datasource';
import { MediaRepository } from '@/app/features/shared/infra/repositories/media-repository';
import { UploadResourceType } from '@/app/features/teams/domain/entities/upload-resource-type';
import { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { RecordingSignOutRoad } from '@/test/fakes/recording-sign-in-navigation';
import { initTestI18n } from '@/test/i18n';
import { buildServer, createContext } from '../../../../../../dev-api/server';
import { signIn } from '../../../../../../dev-api/testing';
import { SaveBannerImage } from './save-banner-image.use-case';

// The upload of a banner picture through real axios against a listening development API: the
// picture lands in the storage and joins the team's library of its kind.

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 7, 7, 7]);

/**
 * One request as the server saw it, the query string cut off its path.
 */
interface Arrived {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

let app: FastifyInstance;
let base: string;
let arrived: Arrived[] = [];
/** Answers that stand in for the server's route, by path. */
let standIns = new Map<string, { status: number; body: unknown }>();
let authorization: string;
let saveBannerImage: SaveBannerImage;
let texts: ReturnType<typeof initTestI18n>;

beforeAll(async () => {
  texts = initTestI18n('pt');
  app = await buildServer(createContext());
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (request.method !== 'OPTIONS') arrived.push({ method: request.method, path, body: request.body });
    const standIn = request.method === 'OPTIONS' ? undefined : standIns.get(path);
    if (standIn !== undefined) await reply.code(standIn.status).send(standIn.body);
  });
  await app.ready();
  // Port 0 lets the system pick a free port, which is read back below for the base address. A real
  // socket is needed because axios goes over the network, which inject does not.
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${String((app.server.address() as AddressInfo).port)}`;
});

afterAll(async () => {
  await app.close();
});

// The reset comes before the sign-in, so the tokens belong to the fresh state. The list of arrived
// requests is emptied after both, because inject passes through the recording hook too and the
// reset would otherwise count as a request of the test.
beforeEach(async () => {
  await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  const tokens = await signIn(app);
  authorization = `Bearer ${tokens.access_token}`;
  arrived = [];
  standIns = new Map();
  const road = new RecordingSignOutRoad();
  const session = new Session({
    userId: '1',
    teamId: '1',
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
  }).notifiable();
  // The manager is installed globally rather than handed to the repository, so it must be in place
  // before the use case is called, and it is taken out again after each test.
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
  const repository = new MediaRepository(new MediaFintaroDatasource({ allowLoopbackHttp: true }));
  saveBannerImage = new SaveBannerImage(new UploadImage(repository), repository);
});

afterEach(async () => {
  ApiManager.install(undefined);
  await closeSessionBox();
});

const upload = (type: UploadResourceType) => new UploadImageParams({ bytes: PNG, extension: 'png', type });

/**
 * This request is recorded as well: called before a check on the arrived requests, it would add a
 * GET to them.
 */
async function library(type: string, teamId: string): Promise<string[]> {
  const answer = await app.inject({
    method: 'GET',
    url: `/api/v1/images?type=${type}&team_id=${teamId}`,
    headers: { authorization },
  });
  return answer.json<{ url_path: string }[]>().map((entry) => entry.url_path);
}

describe('SaveBannerImage over the development API', { timeout: 30_000 }, () => {
  it.each([UploadResourceType.BANNER_BACKGROUND, UploadResourceType.BANNER_SPONSOR])(
    'stores a %s picture, registers its path for the team and answers that path',
    async (type) => {
      const result = await saveBannerImage.call(upload(type), '1');

      expect(result.ok).toBe(true);
      if (!result.ok) return;
      const path = result.value;
      // A sponsor logo gives /storage/uploads/banner_sponsor/ and a file name ending in .png. The
      // pattern admits no further slash or question mark, so a query string left over from the
      // stored address would fail here.
      expect(path).toMatch(new RegExp(`^/storage/uploads/${type.toLowerCase()}/[^/?]+\\.png$`));
      expect(arrived.find((request) => request.method === 'POST')).toEqual({
        method: 'POST',
        path: '/api/v1/images',
        body: { team_id: '1', url_path: path, blend_mode: 'multiply', type },
      });
      // The library lists it first, and the storage serves exactly the bytes sent.
      expect((await library(type, '1'))[0]).toBe(path);
      // No authorization header is sent: the path alone is enough to fetch the picture.
      const stored = await app.inject({ method: 'GET', url: path });
      expect(new Uint8Array(stored.rawPayload)).toEqual(PNG);
    },
  );

  it('answers a failed upload unchanged and registers nothing', async () => {
    standIns.set('/api/v1/images/presigned-aws-url', {
      status: 500,
      body: { message: 'Armazenamento fora do ar.' },
    });

    const result = await saveBannerImage.call(upload(UploadResourceType.BANNER_BACKGROUND), '1');

    // A success would give undefined here, so the message check also catches a call that wrongly
    // succeeds.
    expect(result.ok ? undefined : result.failure.message).toBe('Armazenamento fora do ar.');
    expect(arrived.map((request) => request.method)).toEqual(['GET']);
  });

  it('answers a PUT the storage refuses with the internal error and registers nothing', async () => {
    // Bytes that are no PNG: the storage refuses them.
    const result = await saveBannerImage.call(
      new UploadImageParams({ bytes: new Uint8Array([1, 2, 3]), extension: 'png', type: 'BANNER_SPONSOR' }),
      '1',
    );

    expect(result.ok ? undefined : result.failure.message).toBe(texts.t('api.errors.internal'));
    // The upload address was granted, so both GET and PUT arrive; the absent POST shows that the
    // use case stopped at the failed upload.
    expect(arrived.map((request) => request.method)).toEqual(['GET', 'PUT']);
    // Read after the check above, since this GET is recorded too. The library may hold other
    // entries, but none with the prefix of uploaded paths.
    expect(await library('BANNER_SPONSOR', '1')).not.toContainEqual(expect.stringMatching(/^\/storage/));
  });

  it("answers a refused registration with the server's message, the picture left out of the library", async () => {
    // The signed-in user does not manage team 4, but the upload parameters carry no team, so the
    // refusal comes only at the registration, when the picture is already stored.
    const result = await saveBannerImage.call(upload(UploadResourceType.BANNER_SPONSOR), '4');

    expect(result.ok ? undefined : result.failure.message).toBe('Você não administra este time.');
    // Keeps the first four pieces of the split path, the first being the empty one before the
    // leading slash. This drops the generated file name after /storage/uploads/banner_sponsor and
    // shortens the GET for the upload address to /api/v1/images.
    expect(
      arrived.map((request) => `${request.method} ${request.path.split('/').slice(0, 4).join('/')}`),
    ).toEqual(['GET /api/v1/images', 'PUT /storage/uploads/banner_sponsor', 'POST /api/v1/images']);
  });
});
