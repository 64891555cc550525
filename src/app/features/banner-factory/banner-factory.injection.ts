import { Cacheable } from '@/app/core/cache/cacheable';
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import type { InjectionModule } from '@/app/core/di/i-injector';
import { AppRouter } from '@/app/core/routing/app-router';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { IPreferences } from '@/app/core/storage/preferences.token';
import { Session } from '@/app/core/session/session';
import { Helpers } from '@/app/core/utils/helpers';
import { HelpersToken } from '@/app/core/utils/helpers.token';
import { IMediaRepository } from '@/app/features/shared/domain/repositories/i-media-repository';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import {
  GetActiveSponsorsKey,
  GetBannerBackgroundsKey,
  GetEffectsImageKey,
  SaveBannerImageKey,
  SaveCreatedBannerKey,
  SetActiveSponsorsKey,
} from './domain/banner-use-case-keys';
import { IBannerRepository } from './domain/repositories/i-banner-repository';
import { IManageEditBannerRepository } from './domain/repositories/i-manage-edit-banner-repository';
import { AddBackground } from './domain/use-cases/add-background.use-case';
import { ChangeBackground } from './domain/use-cases/change-background.use-case';
import { ChangeBannerText } from './domain/use-cases/change-banner-text.use-case';
import { ChangeShieldFrame } from './domain/use-cases/change-shield-frame.use-case';
import { GetBannerEffectsNoImage } from './domain/use-cases/get-banner-effects-no-image.use-case';
import { GetBanners } from './domain/use-cases/get-banners.use-case';
import { GetMultipleBanners } from './domain/use-cases/get-multiple-banners.use-case';
import { GetShieldFrames } from './domain/use-cases/get-shield-frames.use-case';
import { GetSponsors } from './domain/use-cases/get-sponsors.use-case';
import { UpdateEffects } from './domain/use-cases/update-effects.use-case';
import { UpdateShieldTeamNameVisibility } from './domain/use-cases/update-shield-team-name-visibility.use-case';
import { UpdateSponsor } from './domain/use-cases/update-sponsor.use-case';
import { IBannerDatasource } from './infra/datasources/i-banner-datasource';
import {
  BackGroundCubitKey,
  BannerEffectCubitKey,
  BannerListBlocKey,
  BannerTextCubitKey,
  CreateBannerBlocKey,
  EditBannerCubitKey,
  ShieldCubitKey,
  SponsorsCubitKey,
} from './presentation/blocs/banner-bloc-keys';
import { registerCreateBannerPage } from './presentation/pages/create-banner/create-banner.pages';
import { settings } from '@/app/config/settings';
import { IFileService } from '@/app/core/services/file/i-file-service';
import { IShareService } from '@/app/core/services/share/i-share-service';

// The banner catalogue, its image libraries, the crest frames, the sponsor settings and the
// editing announcements of the banner editor.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(IBannerDatasource, async () => {
      const [{ BannerFintaroDatasource }, { decodeImage }] = await Promise.all([
        import('./external/datasources/banner-fintaro.datasource'),
        import('@/app/core/services/image/image-decoder'),
      ]);
      return new BannerFintaroDatasource({
        resolveUploadPath: (path) => Helpers.parseUploadPath(path),
        decodeImage,
      });
    });
  },
  infra: (r) => {
    r.registerDeferredSingleton(IBannerRepository, async () => {
      const [{ BannerRepository }, { BannerRepositoryCacheableDecorator }, datasource] = await Promise.all([
        import('./infra/repositories/banner-repository'),
        import('./infra/repositories/banner-repository.cacheable-decorator'),
        r.resolve(IBannerDatasource),
      ]);
      return new BannerRepositoryCacheableDecorator(
        new BannerRepository(datasource),
        new Cacheable(r.get(MemoryCache)),
      );
    });
    // Its methods answer at once (they fire on the editing bus), so it cannot stand behind a
    // stand-in: the editor's state holders load its code with theirs. It keeps no state, so each
    // lookup builds one over the one bus.
    r.registerLoadedFactory(IManageEditBannerRepository, async () => {
      const { ManageEditBannerRepository } =
        await import('./infra/repositories/manage-edit-banner-repository');
      return () => new ManageEditBannerRepository(r.get(BannerEventBus));
    });
  },
  domain: (r) => {
    // Only the banner editor calls the use cases keyed in banner-use-case-keys.ts: their code
    // downloads beside the repositories' at their first call.
    const banners = () => r.resolve(IBannerRepository);
    r.registerLazySingleton(GetBanners, () => new GetBanners(r.get(IBannerRepository)));
    r.registerLazySingleton(GetMultipleBanners, () => new GetMultipleBanners(r.get(IBannerRepository)));
    r.registerLazySingleton(GetSponsors, () => new GetSponsors(r.get(IBannerRepository)));
    r.registerDeferredSingleton(GetActiveSponsorsKey, async () => {
      const { GetActiveSponsors } = await import('./domain/use-cases/get-active-sponsors.use-case');
      return new GetActiveSponsors(r.get(IPreferences));
    });
    r.registerDeferredSingleton(SetActiveSponsorsKey, async () => {
      const { SetActiveSponsors } = await import('./domain/use-cases/set-active-sponsors.use-case');
      return new SetActiveSponsors(r.get(IPreferences));
    });
    // A new one on every lookup.
    r.registerFactory(GetShieldFrames, () => new GetShieldFrames());
    r.registerFactory(ChangeBannerText, () => new ChangeBannerText(r.get(IManageEditBannerRepository)));
    // Banner picture uploads (backgrounds, sponsor logos).
    r.registerDeferredSingleton(SaveBannerImageKey, async () => {
      const [{ SaveBannerImage }, media] = await Promise.all([
        import('./domain/use-cases/save-banner-image.use-case'),
        r.resolve(IMediaRepository),
      ]);
      return new SaveBannerImage(r.get(UploadImage), media);
    });
    // The background and effects sheets.
    r.registerLazySingleton(ChangeBackground, () => new ChangeBackground(r.get(IManageEditBannerRepository)));
    r.registerLazySingleton(AddBackground, () => new AddBackground(r.get(IManageEditBannerRepository)));
    r.registerLazySingleton(UpdateEffects, () => new UpdateEffects(r.get(IManageEditBannerRepository)));
    r.registerDeferredSingleton(GetEffectsImageKey, async () => {
      const [{ GetEffectsImage }, repository] = await Promise.all([
        import('./domain/use-cases/get-effects-image.use-case'),
        banners(),
      ]);
      return new GetEffectsImage(repository);
    });
    // The banner editor's export.
    r.registerDeferredSingleton(SaveCreatedBannerKey, async () => {
      const [{ SaveCreatedBanner }, repository] = await Promise.all([
        import('./domain/use-cases/save-created-banner.use-case'),
        banners(),
      ]);
      return new SaveCreatedBanner(r.get(IApplicationService), repository);
    });
    // The libraries the banner editor's footer loads for its sheets.
    r.registerDeferredSingleton(GetBannerBackgroundsKey, async () => {
      const [{ GetBannerBackgrounds }, repository] = await Promise.all([
        import('./domain/use-cases/get-banner-backgrounds.use-case'),
        banners(),
      ]);
      return new GetBannerBackgrounds(repository);
    });
    r.registerLazySingleton(
      GetBannerEffectsNoImage,
      () => new GetBannerEffectsNoImage(r.get(IBannerRepository)),
    );
    // The sponsors and crest sheets' announcements.
    r.registerLazySingleton(UpdateSponsor, () => new UpdateSponsor(r.get(IManageEditBannerRepository)));
    r.registerFactory(ChangeShieldFrame, () => new ChangeShieldFrame(r.get(IManageEditBannerRepository)));
    r.registerFactory(
      UpdateShieldTeamNameVisibility,
      () => new UpdateShieldTeamNameVisibility(r.get(IManageEditBannerRepository)),
    );
  },
  presentation: (r) => {
    // The text dialog's and the sheets' state holders announce their choices through the edit
    // repository (its use cases): each loads the repository's code with its own.

    // A new one for every text dialog of the banner editor; its code downloads with the editor page.
    r.registerLoadedFactory(BannerTextCubitKey, async () => {
      const [{ BannerTextCubit }] = await Promise.all([
        import('./presentation/blocs/banner-text/banner-text.cubit'),
        r.load(IManageEditBannerRepository),
      ]);
      return () => new BannerTextCubit(r.get(ChangeBannerText));
    });
    // A new one for every footer of the banner editor, with its own subscriptions to the bus; its
    // code downloads with the editor page.
    r.registerLoadedFactory(EditBannerCubitKey, async () => {
      // The footer reads the backgrounds as it shows and saves the sponsor settings as it closes:
      // their use cases' code starts downloading beside its own.
      r.prefetch(GetBannerBackgroundsKey, SetActiveSponsorsKey);
      const { EditBannerCubit } = await import('./presentation/blocs/edit-banner/edit-banner.cubit');
      return () =>
        new EditBannerCubit({
          events: r.get(BannerEventBusConsumer),
          getBannerBackgrounds: r.get(GetBannerBackgroundsKey),
          getBannerEffectsNoImage: r.get(GetBannerEffectsNoImage),
          getSponsors: r.get(GetSponsors),
          helpers: r.get(HelpersToken),
          session: r.get(Session),
          setActiveSponsors: r.get(SetActiveSponsorsKey),
        });
    });
    // A new one for every strip.
    r.registerLoadedFactory(BannerListBlocKey, async () => {
      const { BannerListBloc } = await import('./presentation/blocs/banner-list.bloc');
      return () =>
        new BannerListBloc(
          r.get(GetBanners),
          r.get(GetMultipleBanners),
          r.get(AppRouter),
          r.get(IApplicationService),
        );
    });
    // A new one for every background or effects sheet.
    r.registerLoadedFactory(BackGroundCubitKey, async () => {
      const [{ BackGroundCubit }] = await Promise.all([
        import('./presentation/blocs/background/back-ground.cubit'),
        r.load(IManageEditBannerRepository),
      ]);
      return () =>
        new BackGroundCubit(
          r.get(AddBackground),
          r.get(IApplicationService),
          r.get(ChangeBackground),
          r.get(HelpersToken),
          r.get(SaveBannerImageKey),
        );
    });
    r.registerLoadedFactory(BannerEffectCubitKey, async () => {
      // The sheet reads the effects' pictures as it opens: their use case's code starts downloading
      // beside its own.
      r.prefetch(GetEffectsImageKey);
      const [{ BannerEffectCubit }] = await Promise.all([
        import('./presentation/blocs/banner-effect/banner-effect.cubit'),
        r.load(IManageEditBannerRepository),
      ]);
      return () =>
        new BannerEffectCubit(r.get(IApplicationService), r.get(UpdateEffects), r.get(GetEffectsImageKey));
    });
    // The banner editor: a new one for every editor page, with its own consumer of the banner bus.
    r.registerLoadedFactory(CreateBannerBlocKey, async () => {
      // The editor reads the saved sponsor settings as it starts: their use case's code starts
      // downloading beside its own.
      r.prefetch(GetActiveSponsorsKey);
      const [{ CreateBannerBloc }, { vibrantCrestPalette }] = await Promise.all([
        import('./presentation/blocs/create-banner/create-banner.bloc'),
        import('./presentation/blocs/create-banner/crest-palette.vibrant'),
      ]);
      return () =>
        new CreateBannerBloc({
          applicationService: r.get(IApplicationService),
          events: new BannerEventBusConsumer(r.get(BannerEventBus)),
          fileService: r.get(IFileService),
          getActiveSponsors: r.get(GetActiveSponsorsKey),
          router: r.get(AppRouter),
          saveCreatedBanner: r.get(SaveCreatedBannerKey),
          session: r.get(Session),
          shareService: r.get(IShareService),
          readCrestPalette: vibrantCrestPalette,
          siteUrl: settings.siteUrl.replace(/\/+$/, ''),
        });
    });
    // A new one for every sponsors sheet.
    r.registerLoadedFactory(SponsorsCubitKey, async () => {
      const [{ SponsorsCubit }] = await Promise.all([
        import('./presentation/blocs/sponsors/sponsors.cubit'),
        r.load(IManageEditBannerRepository),
      ]);
      return () =>
        new SponsorsCubit(r.get(UpdateSponsor), r.get(SaveBannerImageKey), r.get(IApplicationService));
    });
    // A new one for every crest sheet.
    r.registerLoadedFactory(ShieldCubitKey, async () => {
      const [{ ShieldCubit }] = await Promise.all([
        import('./presentation/blocs/shield/shield.cubit'),
        r.load(IManageEditBannerRepository),
      ]);
      return () =>
        new ShieldCubit(
          r.get(GetShieldFrames),
          r.get(ChangeShieldFrame),
          r.get(UpdateShieldTeamNameVisibility),
        );
    });
  },
  pages: registerCreateBannerPage,
};
