import { Cacheable } from '@/app/core/cache/cacheable';
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import type { InjectionModule } from '@/app/core/di/i-injector';
import { decodeImage } from '@/app/core/services/image/image-decoder';
import { IPreferences } from '@/app/core/storage/preferences.token';
import { Helpers } from '@/app/core/utils/helpers';
import { IBannerRepository } from './domain/repositories/i-banner-repository';
import { IManageEditBannerRepository } from './domain/repositories/i-manage-edit-banner-repository';
import { ChangeBannerText } from './domain/use-cases/change-banner-text.use-case';
import { GetActiveSponsors } from './domain/use-cases/get-active-sponsors.use-case';
import { GetBanners } from './domain/use-cases/get-banners.use-case';
import { GetMultipleBanners } from './domain/use-cases/get-multiple-banners.use-case';
import { GetShieldFrames } from './domain/use-cases/get-shield-frames.use-case';
import { GetSponsors } from './domain/use-cases/get-sponsors.use-case';
import { SetActiveSponsors } from './domain/use-cases/set-active-sponsors.use-case';
import { BannerFintaroDatasource } from './external/datasources/banner-fintaro.datasource';
import { BannerRepository } from './infra/repositories/banner-repository';
import { BannerRepositoryCacheableDecorator } from './infra/repositories/banner-repository.cacheable-decorator';
import { ManageEditBannerRepository } from './infra/repositories/manage-edit-banner-repository';

// The banner catalogue, its image libraries, the crest frames, the sponsor settings and the
// editing announcements of the banner editor.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerLazySingleton(
      BannerFintaroDatasource,
      () =>
        new BannerFintaroDatasource({
          resolveUploadPath: (path) => Helpers.parseUploadPath(path),
          decodeImage,
        }),
    );
  },
  infra: (r) => {
    r.registerLazySingleton(
      IBannerRepository,
      () =>
        new BannerRepositoryCacheableDecorator(
          new BannerRepository(r.get(BannerFintaroDatasource)),
          new Cacheable(r.get(MemoryCache)),
        ),
    );
    r.registerLazySingleton(
      IManageEditBannerRepository,
      () => new ManageEditBannerRepository(r.get(BannerEventBus)),
    );
  },
  domain: (r) => {
    r.registerLazySingleton(GetBanners, () => new GetBanners(r.get(IBannerRepository)));
    r.registerLazySingleton(GetMultipleBanners, () => new GetMultipleBanners(r.get(IBannerRepository)));
    r.registerLazySingleton(GetSponsors, () => new GetSponsors(r.get(IBannerRepository)));
    r.registerLazySingleton(GetActiveSponsors, () => new GetActiveSponsors(r.get(IPreferences)));
    r.registerLazySingleton(SetActiveSponsors, () => new SetActiveSponsors(r.get(IPreferences)));
    // A new one on every lookup.
    r.registerFactory(GetShieldFrames, () => new GetShieldFrames());
    r.registerFactory(ChangeBannerText, () => new ChangeBannerText(r.get(IManageEditBannerRepository)));
  },
};
