/*
 * Reads the background part of a banner template from JSON into a record. The picture's address
 * goes through the upload path resolver, and each field may be missing.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { readOptionalAddress } from '../../core/template-reading';

export interface BannerBackgroundImageProps {
  /** The picture's full address. */
  readonly url?: string | undefined;
  /** A filter's name, as written. */
  readonly filter?: string | undefined;
  readonly opacity?: number | undefined;
  readonly colorGroup?: number | undefined;
}

/** A template's "background". */
export class BannerBackgroundImageModel extends record<BannerBackgroundImageProps>()() {
  static fromMap(
    value: unknown,
    resolveUploadPath: UploadPathResolver,
    path?: string,
  ): BannerBackgroundImageModel {
    const map = JsonMap.from(value, path);
    // The filter stays plain text, so an unknown name does not fail the reading;
    // adaptBannerBackgroundImage later turns it into a filter or undefined.
    return new BannerBackgroundImageModel({
      url: readOptionalAddress(map, 'url', resolveUploadPath),
      filter: map.optionalString('filter'),
      opacity: map.optionalNumber('opacity'),
      colorGroup: map.optionalInt('colorGroup'),
    });
  }
}
