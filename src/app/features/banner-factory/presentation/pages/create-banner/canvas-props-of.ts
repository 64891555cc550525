import { BannerCanvasProps } from '../../../banner-canvas-props';
import type { CreateBannerLoadedState } from '../../blocs/create-banner/create-banner.state';

/** What the canvas, the footer and the sheets draw from the loaded state; none before a template. */
export function canvasPropsOf(state: CreateBannerLoadedState, teamId: string): BannerCanvasProps | undefined {
  const template = state.bannerTemplate;
  if (template === undefined) return undefined;
  return new BannerCanvasProps({
    bannerTemplate: template,
    teamId,
    bannerPhotoImage: state.bannerPhotoImage,
    leftShieldPhotoFile: state.leftShieldPhotoFile,
    rightShieldPhotoFile: state.rightShieldPhotoFile,
    colourGroupMap: state.colourGroupMap,
    availableColors: state.availableColors,
  });
}
