import type { BannerCanvasProps } from '../../../banner-canvas-props';
import type { EditBannerStartParams } from './edit-banner.cubit';

/** What the footer starts from: the banner's template as it stands when the footer is first shown. */
export function editBannerStartParams(props: BannerCanvasProps): EditBannerStartParams {
  const template = props.bannerTemplate;
  const background = template.backgroundImage;
  const sponsor = template.sponsor;
  return {
    activeShieldFrame: template.activeShieldFrame,
    activeSponsors: sponsor?.activeSponsors,
    backgroundUrl: background?.url,
    activeBackgroundUrl: background?.activeUrlPath ?? background?.url,
    isShieldTeamNameVisible: template.isShieldTeamNameVisible,
    showSponsorBorder: sponsor?.showBorder ?? false,
    sponsorSize: sponsor?.sponsorSize ?? 1,
    teamId: props.teamId ?? '',
    backgroundFilter: background?.filter,
  };
}
