import { settings } from '@/app/config/settings';
import type { InjectionModule } from '@/app/core/di/i-injector';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { IMediaRepository } from './domain/repositories/i-media-repository';
import { IMediaDatasource } from './infra/datasources/i-media-datasource';
import { UploadImageBloc } from './presentation/blocs/upload-image.bloc';

// Image uploads: the media calls, their repository, the upload use case and the photo input's holder.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(IMediaDatasource, async () => {
      const { MediaFintaroDatasource } = await import('./external/datasources/media-fintaro.datasource');
      // Development builds upload to the development API, over plain HTTP on this machine.
      return new MediaFintaroDatasource({ allowLoopbackHttp: settings.isDevelopment });
    });
  },
  infra: (r) => {
    r.registerDeferredSingleton(IMediaRepository, async () => {
      const [{ MediaRepository }, datasource] = await Promise.all([
        import('./infra/repositories/media-repository'),
        r.resolve(IMediaDatasource),
      ]);
      return new MediaRepository(datasource);
    });
  },
  domain: (r) => {
    r.registerLazySingleton(UploadImage, () => new UploadImage(r.get(IMediaRepository)));
  },
  presentation: (r) => {
    // Each photo input owns its own.
    r.registerFactory(
      UploadImageBloc,
      () => new UploadImageBloc(r.get(UploadImage), r.get(IApplicationService)),
    );
  },
};
