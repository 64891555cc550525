import { answeredId } from '@/app/core/utils/answered-id';
import { Endpoint } from '@/app/core/network/endpoint';
import { Get, Post, Put } from '@/app/core/network/http-method';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { JsonReadError } from '@/app/core/utils/json-reader';
import type { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import type { SaveBannerImageParams } from '../../domain/params/save-banner-image-params';
import type { IMediaDatasource } from '../../infra/datasources/i-media-datasource';

const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

/**
 * The upload address the server answered, when the bytes may go there: over HTTPS, or, when
 * `allowLoopbackHttp` is set (development builds, whose storage is the development API), over
 * plain HTTP to this machine. The address is a whole URL of the server's choosing that the bytes
 * are sent to without the bearer token; anything else (another scheme, plain HTTP to another host,
 * no address at all) is refused before a byte leaves.
 */
export function acceptedUploadAddress(text: string, allowLoopbackHttp: boolean): URL | undefined {
  if (!URL.canParse(text)) return undefined;
  const address = new URL(text);
  if (address.protocol === 'https:') return address;
  if (allowLoopbackHttp && address.protocol === 'http:' && loopbackHosts.has(address.hostname)) {
    return address;
  }
  return undefined;
}

/**
 * The image uploads: a presigned address from the server, a PUT of the bytes to it, and the
 * registration of banner images. The address request keeps the server's message of an error
 * answer; the PUT's errors, whatever the storage said, show the translated "api.errors.internal";
 * both carry a stack trace. The registration keeps the server's message, without stack traces.
 */
export class MediaFintaroDatasource implements IMediaDatasource {
  constructor(private readonly options: { readonly allowLoopbackHttp: boolean }) {}

  /** GET "/api/v1/images/presigned-aws-url": the answer is the address as a JSON text. */
  getUploadUrl(params: UploadImageParams): AsyncResult<URL> {
    return send({
      endpoint: new Endpoint({
        url: '/api/v1/images/presigned-aws-url',
        method: new Get(),
        // The server is always asked for a PNG address; the PUT announces the real type.
        queryParameters: { url_for: params.type, extension: params.extension, content_type: 'image/png' },
      }),
      read: (data) => {
        if (typeof data !== 'string') throw new JsonReadError('$', 'expected an address text');
        const address = acceptedUploadAddress(data, this.options.allowLoopbackHttp);
        if (address === undefined) throw new JsonReadError('$', 'not an address the bytes may go to');
        return address;
      },
    });
  }

  /**
   * PUT of the bytes to the presigned address itself, without the bearer token or the token
   * refresh. "content-length" is the transport's own: browsers refuse it from scripts and set it.
   */
  uploadImage(bytes: Uint8Array, contentType: string, address: string): AsyncResult<void> {
    return send({
      endpoint: new Endpoint({
        url: address,
        method: new Put(),
        isAbsoluteUrl: true,
        skipInterceptors: true,
        // A copy whose buffer holds exactly these bytes: the client sends a view's whole buffer.
        parameters: bytes.slice(),
        headers: { 'content-type': contentType },
      }),
      read: () => undefined,
      errors: { answer: 'internal' },
    });
  }

  /** POST "/api/v1/images": the answer's "id". */
  saveBannerImage(params: SaveBannerImageParams): AsyncResult<string> {
    return send({
      endpoint: new Endpoint({
        url: '/api/v1/images',
        method: new Post(),
        parameters: {
          team_id: params.teamId,
          url_path: params.urlPath,
          blend_mode: 'multiply',
          type: params.type,
        },
      }),
      read: answeredId,
      errors: { answerStackTrace: false, thrownStackTrace: false },
    });
  }
}
