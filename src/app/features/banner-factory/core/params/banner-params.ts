import { Helpers } from '@/app/core/utils/helpers';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { BannerTemplate } from '../banner-template';

/**
 * What the banner thumbnail strip hands to the editor for one banner kind: the banner and the data
 * it shows.
 */
export interface BannerParams {
  /**
   * Reads the banner's template JSON with its kind's reader and adapts it to the data. A template
   * the reader cannot read raises the reader's error; the editor shows its error state then.
   * Upload paths resolve against the storage unless `resolveUploadPath` says otherwise.
   */
  getBannerTemplate(resolveUploadPath?: UploadPathResolver): BannerTemplate;
  /** The crest whose colours seed the banner's colour groups; none without one. */
  getShieldUrl(): string | undefined;
}

/** Upload paths as the storage serves them. */
export const storageUploadPath: UploadPathResolver = (path) => Helpers.parseUploadPath(path);
