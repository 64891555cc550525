import { type Color, white } from '@/app/core/utils/color';
import { record } from '@/app/core/utils/record';
import type { NetworkImageSource } from '@/app/core/cache/network-image/network-image-source';
import type { BannerImageSource } from './core/banner-image-source';
import type { BannerTemplate } from './core/banner-template';

export interface BannerCanvasPropsProps {
  readonly bannerTemplate: BannerTemplate;
  readonly colourGroupMap: ReadonlyMap<number, Color>;
  /** The picture of the photo slot. */
  readonly bannerPhotoImage?: BannerImageSource | undefined;
  /** Carried for the editor; every crest is drawn from its own component's address. */
  readonly leftShieldPhotoFile?: NetworkImageSource | undefined;
  readonly rightShieldPhotoFile?: NetworkImageSource | undefined;
  /** The palette the colour sheet offers. */
  readonly availableColors: readonly Color[];
  /** Read by the editing sheets, not by the drawing. */
  readonly teamId?: string | undefined;
}

/** What the banner canvas draws, handed by the page to the canvas, the footer and the sheets. */
export class BannerCanvasProps extends record<BannerCanvasPropsProps>()() {
  /** The colour groups, ascending. */
  get colorGroups(): number[] {
    return [...this.colourGroupMap.keys()].sort((a, b) => a - b);
  }

  /** The group's colour; white for none or a group the map lacks. */
  getColorFromColorGroup(group: number | undefined): Color {
    if (group === undefined) return white;
    return this.colourGroupMap.get(group) ?? white;
  }
}
