import { token } from '@/app/core/di/token';
import type { GetActiveSponsors } from './use-cases/get-active-sponsors.use-case';
import type { GetBannerBackgrounds } from './use-cases/get-banner-backgrounds.use-case';
import type { GetEffectsImage } from './use-cases/get-effects-image.use-case';
import type { SaveBannerImage } from './use-cases/save-banner-image.use-case';
import type { SaveCreatedBanner } from './use-cases/save-created-banner.use-case';
import type { SetActiveSponsors } from './use-cases/set-active-sponsors.use-case';

// The keys of the banner editor's use cases whose code downloads at their first call
// (`registerDeferredSingleton`), beside the repositories they read; the editor's state holders
// start the download of those they call as they open.
export const GetActiveSponsorsKey = token<GetActiveSponsors>('GetActiveSponsors');
export const SetActiveSponsorsKey = token<SetActiveSponsors>('SetActiveSponsors');
export const SaveBannerImageKey = token<SaveBannerImage>('SaveBannerImage');
export const GetEffectsImageKey = token<GetEffectsImage>('GetEffectsImage');
export const SaveCreatedBannerKey = token<SaveCreatedBanner>('SaveCreatedBanner');
export const GetBannerBackgroundsKey = token<GetBannerBackgrounds>('GetBannerBackgrounds');
