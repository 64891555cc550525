import { Failure } from '@/app/core/failures/failure';
import { deferredLibraries } from '@/app/core/libraries/deferred-libraries';
import { err, ok, type AsyncResult } from '@/app/core/result/result';

export interface DownloadedImage {
  readonly bytes: Uint8Array;
  /** The answer's content type, empty when the server sent none. */
  readonly contentType: string;
}

/**
 * A plain GET of an image address on a client of its own: no REST headers, no authorisation, no
 * interceptors. Only a 200 answer counts; anything else, or no answer at all, is a failure.
 */
export async function downloadImage(url: string): AsyncResult<DownloadedImage> {
  try {
    const { axios } = await deferredLibraries.ready();
    const response = await axios.create().get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      validateStatus: (status) => status === 200,
    });
    const type: unknown = response.headers['content-type'];
    return ok({ bytes: new Uint8Array(response.data), contentType: typeof type === 'string' ? type : '' });
  } catch (error) {
    return err(
      new Failure(`The image ${url} could not be downloaded.`, {
        information: [error instanceof Error ? error.message : String(error)],
      }),
    );
  }
}
