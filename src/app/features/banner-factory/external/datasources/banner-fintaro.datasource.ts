import { logger } from '@/app/core/logging/logger';
import { AssetJsonFileMockStrategy } from '@/app/core/network/asset-json-file-mock-strategy';
import { Endpoint } from '@/app/core/network/endpoint';
import { Get, Post } from '@/app/core/network/http-method';
import type { AssetTextLoader } from '@/app/core/network/mock-json-file';
import type { ErrorPolicy } from '@/app/core/network/request-failure';
import { requestFailure } from '@/app/core/network/request-failure';
import { send } from '@/app/core/network/rest-call';
import { compactBlank } from '@/app/core/extensions/map.extension';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { ImageDecoder } from '@/app/core/services/image/image-decoder';
import { JsonMap, JsonReadError } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { BackgroundImage } from '../../domain/entities/background-image';
import type { Banner } from '../../domain/entities/banner';
import type { BannerCategory } from '../../domain/entities/banner-category';
import { BannerEffect } from '../../domain/entities/banner-effect';
import { BannerImageType } from '../../domain/entities/banner-image-type';
import type { GetBannerThumbnailsParams } from '../../domain/params/get-banner-thumbnails-params';
import { GetBannerThumbnailsParamsJsonAdapter } from '../../infra/adapters/get-banner-thumbnails-params-json.adapter';
import type { IBannerDatasource } from '../../infra/datasources/i-banner-datasource';
import { BackgroundImageModel } from '../../infra/models/background-image.model';
import { BannerCategoryModel } from '../../infra/models/banner-category.model';
import { BannerEffectModel } from '../../infra/models/banner-effect.model';
import { BannerModel } from '../../infra/models/banner.model';

/** The mock answer of the categories, among the app's assets under "assets/mocks/". */
export const BANNER_CATEGORIES_MOCK = 'banners/get_categories.json';

// An error answer keeps the server's message; a thrown error (an answer that cannot be read) shows
// its own text. The catalogue's failures carry the stack, the image lists' do not.
const catalogueErrors: ErrorPolicy = { thrown: 'own' };
const imageListErrors: ErrorPolicy = { thrown: 'own', answerStackTrace: false, thrownStackTrace: false };
const effectErrors: ErrorPolicy = { thrown: 'own' };

export interface BannerFintaroDatasourceOptions {
  readonly resolveUploadPath: UploadPathResolver;
  readonly decodeImage: ImageDecoder;
  /** Loads the mock answers' files; the page's assets unless told. */
  readonly loadAsset?: AssetTextLoader;
}

/**
 * The banner catalogue's REST calls. The image lists skip, and log, an entry they cannot read (a
 * background whose "blend_mode" names no filter, an effect without "id" or "url_path", a sponsor
 * without "url_path"), so one bad entry does not empty the editor's library; an answer that is
 * not a list fails the call.
 */
export class BannerFintaroDatasource implements IBannerDatasource {
  constructor(private readonly options: BannerFintaroDatasourceOptions) {}

  /** GET "/api/v1/banners" ?type={wire name}&version=1: the banners of one kind. */
  get(params: GetBannerThumbnailsParams): AsyncResult<readonly Banner[]> {
    return send({
      endpoint: new Endpoint({
        url: '/api/v1/banners',
        method: new Get(),
        queryParameters: GetBannerThumbnailsParamsJsonAdapter.toMap(params),
      }),
      read: (data) => readList(data).map((entry, index) => this.readBanner(entry, `$[${String(index)}]`)),
      errors: catalogueErrors,
    });
  }

  /** The categories, from the app's mock answer: no request goes out. */
  getAllCategories(): AsyncResult<readonly BannerCategory[]> {
    return send({
      endpoint: new Endpoint({
        url: 'v1/banners/categories',
        method: new Get(),
        useRealProvider: false,
        mockStrategy: new AssetJsonFileMockStrategy(BANNER_CATEGORIES_MOCK, this.options.loadAsset),
      }),
      read: (data) =>
        readList(data).map((entry, index) =>
          BannerCategoryModel.fromMap(entry, this.options.resolveUploadPath, `$[${String(index)}]`),
        ),
      errors: catalogueErrors,
    });
  }

  /** POST "/api/v1/banners/relations" {"team_id","banner_id"}; the answer is not looked at. */
  async createBannerRelationShip(bannerId: string, teamId: string): Promise<void> {
    // `send` never throws: an error answer or no network ends here as an ignored failure.
    await send({
      endpoint: new Endpoint({
        url: '/api/v1/banners/relations',
        method: new Post(),
        parameters: { team_id: teamId, banner_id: bannerId },
      }),
      read: () => undefined,
    });
  }

  /** GET "/api/v1/images" ?type=BANNER_BACKGROUND&team_id: the team's backgrounds. */
  getBannerBackGrounds(teamId?: string): AsyncResult<readonly BackgroundImage[]> {
    return this.imageList(BannerImageType.BANNER_BACKGROUND, teamId, (entry, path) =>
      BackgroundImageModel.fromMap(entry, path),
    );
  }

  /** GET "/api/v1/images" ?type=BANNER_EFFECTS: the effects, without their pictures. */
  getBannerEffectsUrls(): AsyncResult<readonly BannerEffect[]> {
    return this.imageList(BannerImageType.BANNER_EFFECTS, undefined, (entry, path) =>
      BannerEffectModel.fromMap(entry, path),
    );
  }

  /** GET "/api/v1/images" ?type=BANNER_SPONSOR&team_id: the upload paths of the team's logos. */
  getBannerSponsors(teamId?: string): AsyncResult<readonly string[]> {
    return this.imageList(BannerImageType.BANNER_SPONSOR, teamId, (entry, path) =>
      JsonMap.from(entry, path).string('url_path'),
    );
  }

  /**
   * GET of the effect's full address as bytes, without authorisation, then decoded. The effect
   * comes back with its picture and the blend mode `multiply`, whatever it had.
   */
  async getBannerEffects(effect: BannerEffect, url: string): AsyncResult<BannerEffect> {
    const bytes = await send({
      endpoint: new Endpoint({
        url,
        method: new Get(),
        isAbsoluteUrl: true,
        skipInterceptors: true,
        responseType: 'bytes',
      }),
      read: readBytes,
      errors: effectErrors,
    });
    if (!bytes.ok) return bytes;
    try {
      const image = await this.options.decodeImage(bytes.value);
      return ok(new BannerEffect({ id: effect.id, urlPath: effect.urlPath, image, blendMode: 'multiply' }));
    } catch (error: unknown) {
      return err(requestFailure(error, effectErrors));
    }
  }

  private readBanner(entry: unknown, path: string): Banner {
    return BannerModel.fromMap(entry, this.options.resolveUploadPath, path);
  }

  private imageList<T>(
    type: BannerImageType,
    teamId: string | undefined,
    readEntry: (entry: unknown, path: string) => T,
  ): AsyncResult<readonly T[]> {
    return send({
      endpoint: new Endpoint({
        url: '/api/v1/images',
        method: new Get(),
        queryParameters: compactBlank<string | undefined>({ type, team_id: teamId }),
      }),
      read: (data) => readEntries(type, readList(data), readEntry),
      errors: imageListErrors,
    });
  }
}

function readList(data: unknown): readonly unknown[] {
  if (!Array.isArray(data)) throw new JsonReadError('$', 'expected a list');
  return data as readonly unknown[];
}

function readEntries<T>(
  type: BannerImageType,
  entries: readonly unknown[],
  readEntry: (entry: unknown, path: string) => T,
): T[] {
  return entries.flatMap((entry, index) => {
    try {
      return [readEntry(entry, `$[${String(index)}]`)];
    } catch (error: unknown) {
      if (!(error instanceof JsonReadError)) throw error;
      logger.warn(`An entry of the ${type} library was skipped: ${error.message}`, { name: 'banners' });
      return [];
    }
  });
}

function readBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new JsonReadError('$', 'expected the bytes of a picture');
}
