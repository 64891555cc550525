import { record } from '@/app/core/utils/record';
import type { BannerImageSource } from '../core/banner-image-source';
import { bannerPoint, type BannerPoint } from '../core/geometry';
import type { ComponentFilterType } from '../domain/entities/component-filter-type';
import type { BannerComponentProps } from './banner-component';
import type { IBannerComponentVisitor } from './i-banner-component-visitor';

export interface BannerImageNetworkComponentProps extends BannerComponentProps {
  /** The picture's full address as the template gave it; its extension decides how it is drawn. */
  readonly url?: string | undefined;
  /** A cached network image of `url`, or bytes in memory once the user picked a background. */
  readonly imageSource?: BannerImageSource | undefined;
  /** Applied with the colour of the colour group. */
  readonly filter?: ComponentFilterType | undefined;
  /** The top-left corner: used only when both are present. */
  readonly left?: number | undefined;
  readonly top?: number | undefined;
  /** Centre the image across the canvas instead of using `left`. */
  readonly centerHorizontally?: boolean | undefined;
  /** Without them, the picture's own pixel size. */
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  /** Only the component made from the template's background. */
  readonly isBackground: boolean;
  /** The upload path of the background the user chose in the editor. */
  readonly activeUrlPath?: string | undefined;
  /** The opacity of the filter colour; 1 when absent. */
  readonly opacity?: number | undefined;
}

/** A picture: the template's background or one of its image objects. */
export class BannerImageNetworkComponent extends record<BannerImageNetworkComponentProps>()({
  defaults: { id: '' },
}) {
  get kind(): 'imageNetwork' {
    return 'imageNetwork';
  }

  accept<R>(visitor: IBannerComponentVisitor<R>): R {
    return visitor.visitImageNetworkComponent(this);
  }

  get offset(): BannerPoint | undefined {
    return this.left === undefined || this.top === undefined ? undefined : bannerPoint(this.left, this.top);
  }

  /**
   * The extension of the address's file, lower-cased, with "jpeg" read as "jpg": the path's last
   * segment after its last ".", without query or fragment, so "crest.PNG?v=2" is "png". None
   * without an address or a dot in the file name.
   */
  get urlFileExtension(): string | undefined {
    if (this.url === undefined) return undefined;
    const path = this.url.split(/[?#]/, 1)[0] ?? '';
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    const dot = fileName.lastIndexOf('.');
    if (dot === -1) return undefined;
    const extension = fileName.slice(dot + 1).toLowerCase();
    return extension === 'jpeg' ? 'jpg' : extension;
  }

  get isSvg(): boolean {
    return this.urlFileExtension === 'svg';
  }

  get isPng(): boolean {
    return this.urlFileExtension === 'png';
  }

  get isJpg(): boolean {
    return this.urlFileExtension === 'jpg';
  }

  get isUnknown(): boolean {
    return !this.isSvg && !this.isPng && !this.isJpg;
  }
}
