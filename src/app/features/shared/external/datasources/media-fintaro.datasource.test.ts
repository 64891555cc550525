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
import { UploadResourceType } from '@/app/features/teams/domain/entities/upload-resource-type';
import { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { RecordingSignOutRoad } from '@/test/fakes/recording-sign-in-navigation';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import { buildServer, createContext } from '../../../../../../dev-api/server';
import { signIn } from '../../../../../../dev-api/testing';
import { SaveBannerImageParams } from '../../domain/params/save-banner-image-params';
import { MediaRepository } from '../../infra/repositories/media-repository';
import { UploadImageBloc } from '../../presentation/blocs/upload-image.bloc';
import type { UploadImageState } from '../../presentation/blocs/upload-image.state';
import { acceptedUploadAddress, MediaFintaroDatasource } from './media-fintaro.datasource';

// The image uploads through the app's request manager and real axios, against a listening
// development API. A hook in front of its routes records what arrived and can stand in for the
// server where a test needs an answer the development API never gives.

interface Arrived {
  readonly method: string;
  readonly path: string;
  /**
   * The text after the "?" without the mark itself, and empty when the address has none.
   */
  readonly query: string;
  /**
   * Copied at arrival. Node lower-cases header names, so the tests look up "authorization" and
   * "content-type" in that form.
   */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

/**
 * Opens with the eight-byte PNG signature, so it passes as "image/png" in the storage's check of
 * content against announced type. It is 15 bytes long, the number the "content-length" assertion
 * compares with.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 7, 7, 7]);
/**
 * Opens as a JPEG does. It serves as a valid "image/jpeg" upload in one test and as content that
 * contradicts "image/png" in another.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 1, 2, 3]);

let app: FastifyInstance;
let base: string;
/**
 * The hook reads this variable at each request, so replacing the array or emptying it in place
 * both start a new record.
 */
let arrived: Arrived[] = [];
/** Answers of the hook by path; the route itself answers anything not here. */
let standIns = new Map<string, { status: number; body: unknown }>();
let texts: ReturnType<typeof initTestI18n>;
let datasource: MediaFintaroDatasource;
/**
 * Serves as both the sign-out and the navigation of the request manager, so an unwanted sign-out
 * shows up in its calls.
 */
let road: RecordingSignOutRoad;

beforeAll(async () => {
  texts = initTestI18n('pt');
  app = await buildServer(createContext());
  // Has to be added before `app.ready()`, since Fastify takes no new hooks once it has started. It
  // runs before the body is parsed, so the record holds no bytes; the tests check those by reading
  // the stored file back.
  app.addHook('onRequest', async (request, reply) => {
    const [path = '', query = ''] = request.url.split('?');
    arrived.push({ method: request.method, path, query, headers: { ...request.headers } });
    const standIn = request.method === 'OPTIONS' ? undefined : standIns.get(path);
    // Answering here ends the request, so the route behind it does not run. Awaiting the reply
    // holds the hook until the answer has gone out.
    if (standIn !== undefined) await reply.code(standIn.status).send(standIn.body);
  });
  // Listening through the bare HTTP server, not `app.listen`, which would start drawing every
  // banner thumbnail ahead: seconds of work this test has no use for.
  await app.ready();
  // Port 0 lets the system choose a free port, so the tests cannot collide with a server already
  // running.
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
  // Known only after listening has begun. The cast holds because a server listening on a TCP port
  // reports an address object, not a pipe name or null.
  base = `http://127.0.0.1:${String((app.server.address() as AddressInfo).port)}`;
});

afterAll(async () => {
  await app.close();
});

// The order matters: the development API is reset before signing in, so the tokens belong to the
// fresh state. The record is emptied only after that, because injected requests pass through the
// hook too and would otherwise be counted as the test's own.
beforeEach(async () => {
  await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  const tokens = await signIn(app);
  arrived = [];
  standIns = new Map();
  road = new RecordingSignOutRoad();
  const session = new Session({
    userId: '1',
    teamId: '1',
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
  }).notifiable();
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
  // The development API hands out plain HTTP addresses on this machine, which the datasource
  // refuses unless this option is set.
  datasource = new MediaFintaroDatasource({ allowLoopbackHttp: true });
});

afterEach(async () => {
  // Takes the manager away again, so nothing after the test can send through its session or its
  // road.
  ApiManager.install(undefined);
  await closeSessionBox();
});

/**
 * A function because `texts` is filled in `beforeAll`; a constant would be evaluated on loading,
 * while it is still undefined.
 */
const internal = () => texts.t('api.errors.internal');
const params = (bytes = PNG, extension = 'png', type: UploadResourceType = UploadResourceType.TEAM_PLAYER) =>
  new UploadImageParams({ bytes, extension, type });
/**
 * Filters afresh on every call, since `arrived` is replaced before each test.
 */
const requests = () => arrived.filter((request) => request.method !== 'OPTIONS');
const presignedPath = '/api/v1/images/presigned-aws-url';

/**
 * Reads an upload back by path alone, as `inject` needs no host. The hook records this GET as
 * well, so a test that counts requests has to do so before calling it.
 */
async function stored(address: string): Promise<Uint8Array> {
  const answer = await app.inject({ method: 'GET', url: new URL(address).pathname });
  expect(answer.statusCode).toBe(200);
  return new Uint8Array(answer.rawPayload);
}

describe('MediaRepository.uploadImage over the development API', { timeout: 30_000 }, () => {
  it('asks for an address, PUTs exactly the bytes there without the bearer token, and answers the address without its query', async () => {
    const repository = new MediaRepository(datasource);

    const result = await repository.uploadImage(params());

    expect(result.ok).toBe(true);
    // Narrows the result type for the lines below; the assertion above has already failed the test
    // when the upload did not succeed.
    if (!result.ok) return;
    const [get, put] = requests();
    expect(requests()).toHaveLength(2);
    expect(get).toMatchObject({ method: 'GET', path: presignedPath });
    // Compares the whole query, so an extra parameter fails the test as surely as a missing one.
    expect(Object.fromEntries(new URLSearchParams(get!.query))).toEqual({
      url_for: 'TEAM_PLAYER',
      extension: 'png',
      content_type: 'image/png',
    });
    expect(get!.headers['authorization']).toMatch(/^Bearer /);
    expect(put).toMatchObject({ method: 'PUT' });
    expect(put!.path).toMatch(/^\/storage\/uploads\/team_player\/[0-9a-f-]+\.png$/);
    expect(put!.query).toContain('X-Dev-Signature=');
    expect(put!.headers['content-type']).toBe('image/png');
    expect(put!.headers['content-length']).toBe(String(PNG.length));
    // The address carries its own signature in the query. The bearer token goes with the address
    // request and must not reach the storage.
    expect(put!.headers['authorization']).toBeUndefined();

    expect(result.value).toBe(`${base}${put!.path}`);
    expect(await stored(result.value)).toEqual(PNG);
  });

  it('sends only the bytes of a view, not the rest of the buffer under it', async () => {
    // The buffer holds 2 + 15 + 2 = 19 bytes and the view covers positions 2 to 16. Without the
    // copy made in the datasource, all 19 would be sent and the stored file would begin with the
    // nines.
    const buffer = new Uint8Array([9, 9, ...PNG, 9, 9]);
    const view = buffer.subarray(2, 2 + PNG.length);

    const result = await new MediaRepository(datasource).uploadImage(params(view));

    // A failed upload makes the expression false, which does not equal the bytes, so one assertion
    // covers both the success and the content.
    expect(result.ok && (await stored(result.value))).toEqual(PNG);
  });

  it('asks for a PNG address whatever the extension, and PUTs with the type of the extension', async () => {
    // The extension "jpeg" gives "image/jpeg" for the PUT, while the address request still says
    // "image/png". The two headers differ on purpose.
    const result = await new MediaRepository(datasource).uploadImage(params(JPEG, 'jpeg'));

    expect(result.ok).toBe(true);
    const [get, put] = requests();
    expect(new URLSearchParams(get!.query).get('content_type')).toBe('image/png');
    expect(put!.headers['content-type']).toBe('image/jpeg');
  });

  it("answers the server's message of a refused address request and sends no PUT", async () => {
    standIns.set(presignedPath, { status: 500, body: { message: 'no' } });

    const result = await new MediaRepository(datasource).uploadImage(params());

    // Undefined for a success, so an upload that wrongly goes through fails here instead of being
    // skipped.
    expect(result.ok ? undefined : result.failure.message).toBe('no');
    expect(result.ok ? '' : (result.failure.stackTrace ?? '')).not.toBe('');
    // The GET alone: the repository stops at the failed address request and does not go on to the
    // PUT.
    expect(requests().map((request) => request.method)).toEqual(['GET']);
  });

  it("answers the development API's 422 for an extension it does not take, with its message", async () => {
    const result = await new MediaRepository(datasource).uploadImage(params(PNG, 'exe'));

    expect(result.ok ? undefined : result.failure.message).toBe('Extensão de arquivo inválida.');
    expect(requests()).toHaveLength(1);
  });

  it.each([
    ['plain HTTP to another host', 'http://evil.test/x'],
    ['another scheme', 'ftp://127.0.0.1/x.png'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', 'not a url'],
  ])('refuses an answered address over %s: "api.errors.internal" and no PUT', async (_case, address) => {
    // The datasource expects a JSON text, so the address is sent with its quotes. Each case then
    // gets past the check for a string and is refused by `acceptedUploadAddress`.
    standIns.set(presignedPath, { status: 200, body: JSON.stringify(address) });

    const result = await new MediaRepository(datasource).uploadImage(params());

    expect(result.ok ? undefined : result.failure.message).toBe(internal());
    expect(requests()).toHaveLength(1);
  });

  it('refuses plain HTTP even to this machine in a build that does not allow it', async () => {
    // The address is a genuine one from the development API, and only the option differs from the
    // datasource of the other tests.
    const strict = new MediaRepository(new MediaFintaroDatasource({ allowLoopbackHttp: false }));

    const result = await strict.uploadImage(params());

    expect(result.ok ? undefined : result.failure.message).toBe(internal());
    expect(requests()).toHaveLength(1);
  });
});

describe('MediaFintaroDatasource.uploadImage', () => {
  // Fetches a fresh presigned address for a PNG and then empties the record, so the tests below
  // see their PUT alone. Throwing on a failure reports the real message instead of a confusing
  // assertion later.
  async function address(): Promise<URL> {
    const answer = await datasource.getUploadUrl(params());
    if (!answer.ok) throw new Error(answer.failure.message);
    arrived.length = 0;
    return answer.value;
  }

  it.each<[string, (url: URL) => void, Uint8Array, string]>([
    [
      'a changed signature (403)',
      (url) => {
        // Only the signature changes; the path still names the upload that was announced.
        url.searchParams.set('X-Dev-Signature', 'AAAA');
      },
      PNG,
      'image/png',
    ],
    ['bytes that are not the announced type (415)', () => undefined, JPEG, 'image/png'],
    ['a type the storage does not take (415)', () => undefined, PNG, 'image/gif'],
  ])('answers "api.errors.internal", not the storage\'s text, for %s', async (_case, change, bytes, type) => {
    const url = await address();
    change(url);

    const result = await datasource.uploadImage(bytes, type, url.toString());

    expect(result.ok ? undefined : result.failure.message).toBe(internal());
    // A single PUT and no sign-out: the request skips the interceptors, so a 403 from the storage
    // starts neither a token refresh nor a repeat, and the user stays signed in.
    expect(requests().map((request) => request.method)).toEqual(['PUT']);
    expect(road.calls).toEqual([]);
  });

  it('answers "api.errors.internal" for a second PUT to the same address', async () => {
    const url = (await address()).toString();
    // The first PUT must succeed, which shows that the refusal below comes from using the address
    // again and not from the address itself.
    expect((await datasource.uploadImage(PNG, 'image/png', url)).ok).toBe(true);

    const again = await datasource.uploadImage(PNG, 'image/png', url);

    expect(again.ok ? undefined : again.failure.message).toBe(internal());
  });
});

describe('MediaFintaroDatasource.saveBannerImage', () => {
  // The blend mode differs from the "multiply" that is sent, so passing it through would be
  // noticed. Team "1" is one the signed-in user manages, and team "4" is not.
  const banner = (teamId: string) =>
    new SaveBannerImageParams({
      teamId,
      urlPath: '/storage/uploads/banner_background/a.png',
      blendMode: 'screen',
      type: UploadResourceType.BANNER_BACKGROUND,
    });

  it('registers the image with "multiply" whatever blend mode it was given, and answers its id', async () => {
    const result = await datasource.saveBannerImage(banner('1'));

    expect(result).toEqual({ ok: true, value: expect.any(String) as unknown });
    // Reads the registration back from the server, with the bearer token that the hook recorded
    // from the POST.
    const images = await app.inject({
      method: 'GET',
      url: '/api/v1/images?type=BANNER_BACKGROUND&team_id=1',
      headers: { authorization: requests()[0]!.headers['authorization'] as string },
    });
    expect(images.json<unknown[]>()[0]).toEqual({
      id: result.ok ? result.value : '',
      url_path: '/storage/uploads/banner_background/a.png',
      blend_mode: 'multiply',
      type: 'BANNER_BACKGROUND',
    });
  });

  it("answers the server's message without a stack trace for a team the user does not manage", async () => {
    const result = await datasource.saveBannerImage(banner('4'));

    expect(result.ok ? undefined : result.failure.message).toBe('Você não administra este time.');
    // A success gives "ok" and a missing trace gives an empty text, so only a failure without a
    // trace passes.
    expect(result.ok ? 'ok' : (result.failure.stackTrace ?? '')).toBe('');
  });

  it.each([
    ['without "id"', {}],
    ['with an empty "id"', { id: '' }],
  ])('answers "api.errors.internal" without a stack trace for an answer %s', async (_, body) => {
    standIns.set('/api/v1/images', { status: 200, body });

    const result = await datasource.saveBannerImage(banner('1'));

    expect(result.ok ? undefined : result.failure.message).toBe(internal());
    expect(result.ok ? 'ok' : (result.failure.stackTrace ?? '')).toBe('');
  });
});

describe('UploadImageBloc over the development API', { timeout: 30_000 }, () => {
  let log: string[];
  let bloc: UploadImageBloc;

  beforeEach(() => {
    // One list takes both the published states and the calls to the application service, so the
    // assertions can check their order against each other.
    log = [];
    bloc = new UploadImageBloc(
      new UploadImage(new MediaRepository(datasource)),
      new RecordingApplicationService(log),
    );
    bloc.subscribe((state: UploadImageState) =>
      log.push(`state ${state.kind}${'message' in state ? ` ${state.message}` : ''}`),
    );
  });
  afterEach(async () => {
    await bloc.close();
  });

  it('uploads under the overlay and ends with the stored address', async () => {
    await bloc.submit(PNG, UploadResourceType.TEAM_SHIELD);

    // The overlay is closed before the success is published, so a listener reacting to that state
    // finds it gone.
    expect(log).toEqual(['state loading', 'overlay', 'overlay closed', 'state success']);
    expect(bloc.state.kind === 'success' && (await stored(bloc.state.address))).toEqual(PNG);
    expect(requests()[0]!.query).toContain('url_for=TEAM_SHIELD');
  });

  it('publishes loading then the error, with one alert and the overlay closed', async () => {
    standIns.set(presignedPath, { status: 500, body: { message: 'no' } });

    await bloc.submit(PNG, UploadResourceType.TEAM_SHIELD);

    // The error state carries the server's message and comes before the alert with the same text.
    expect(log).toEqual(['state loading', 'overlay', 'overlay closed', 'state error no', 'alert no']);
  });

  it('sends nothing and stays initial without bytes', async () => {
    await bloc.submit(undefined, UploadResourceType.TEAM_SHIELD);

    expect(log).toEqual([]);
    expect(bloc.state.kind).toBe('initial');
    // Looks at the unfiltered record, so even an OPTIONS request would fail the test.
    expect(arrived).toEqual([]);
  });
});

describe('acceptedUploadAddress', () => {
  it.each([
    ['https://bucket.s3.amazonaws.com/team/a.png?X-Amz-Signature=1', false, true],
    ['https://127.0.0.1/a.png', false, true],
    ['http://127.0.0.1:8787/storage/a.png', true, true],
    ['http://localhost:8787/storage/a.png', true, true],
    ['http://127.0.0.1:8787/storage/a.png', false, false],
    ['http://evil.test/x', true, false],
    ['http://127.0.0.1.evil.test/x', true, false],
    ['ftp://127.0.0.1/x.png', true, false],
    ['javascript:alert(1)', true, false],
    ['data:image/png;base64,AAAA', true, false],
    ['not a url', true, false],
    ['', true, false],
  ])('%s (loopback HTTP allowed: %s) is accepted: %s', (text, allowLoopbackHttp, accepted) => {
    expect(acceptedUploadAddress(text, allowLoopbackHttp) !== undefined).toBe(accepted);
  });
});
