import { token } from '@/app/core/di/token';
import type { ChangeBannerText } from './use-cases/change-banner-text.use-case';
import type { ChangeShieldFrame } from './use-cases/change-shield-frame.use-case';
import type { GetActiveSponsors } from './use-cases/get-active-sponsors.use-case';
import type { GetBannerBackgrounds } from './use-cases/get-banner-backgrounds.use-case';
import type { GetBannerEffectsNoImage } from './use-cases/get-banner-effects-no-image.use-case';
import type { GetBanners } from './use-cases/get-banners.use-case';
import type { GetEffectsImage } from './use-cases/get-effects-image.use-case';
import type { GetMultipleBanners } from './use-cases/get-multiple-banners.use-case';
import type { GetShieldFrames } from './use-cases/get-shield-frames.use-case';
import type { GetSponsors } from './use-cases/get-sponsors.use-case';
import type { SaveBannerImage } from './use-cases/save-banner-image.use-case';
import type { SaveCreatedBanner } from './use-cases/save-created-banner.use-case';
import type { SetActiveSponsors } from './use-cases/set-active-sponsors.use-case';
import type { UpdateShieldTeamNameVisibility } from './use-cases/update-shield-team-name-visibility.use-case';

// The keys of the banners' use cases whose code downloads at their first call
// (`registerDeferredSingleton`, or `registerDeferredFactory` for those made anew at each lookup),
// beside the repositories they read: only the banner strip and the banner editor call them.
export const GetBannersKey = token<GetBanners>('GetBanners');
export const GetMultipleBannersKey = token<GetMultipleBanners>('GetMultipleBanners');
export const GetSponsorsKey = token<GetSponsors>('GetSponsors');
export const GetActiveSponsorsKey = token<GetActiveSponsors>('GetActiveSponsors');
export const SetActiveSponsorsKey = token<SetActiveSponsors>('SetActiveSponsors');
export const GetShieldFramesKey = token<GetShieldFrames>('GetShieldFrames');
export const ChangeBannerTextKey = token<ChangeBannerText>('ChangeBannerText');
export const SaveBannerImageKey = token<SaveBannerImage>('SaveBannerImage');
export const GetEffectsImageKey = token<GetEffectsImage>('GetEffectsImage');
export const SaveCreatedBannerKey = token<SaveCreatedBanner>('SaveCreatedBanner');
export const GetBannerBackgroundsKey = token<GetBannerBackgrounds>('GetBannerBackgrounds');
export const GetBannerEffectsNoImageKey = token<GetBannerEffectsNoImage>('GetBannerEffectsNoImage');
export const ChangeShieldFrameKey = token<ChangeShieldFrame>('ChangeShieldFrame');
export const UpdateShieldTeamNameVisibilityKey = token<UpdateShieldTeamNameVisibility>(
  'UpdateShieldTeamNameVisibility',
);
