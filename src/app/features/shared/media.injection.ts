import { settings } from '@/app/config/settings';
import type { InjectionModule } from '@/app/core/di/i-injector';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { IMediaRepository } from './domain/repositories/i-media-repository';
import { MediaFintaroDatasource } from './external/datasources/media-fintaro.datasource';
import { MediaRepository } from './infra/repositories/media-repository';
import { UploadImageBloc } from './presentation/blocs/upload-image.bloc';

// Image uploads: the media calls, their repository, the upload use case and the photo input's holder.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerLazySingleton(
      MediaFintaroDatasource,
      // Development builds upload to the development API, over plain HTTP on this machine.
      () => new MediaFintaroDatasource({ allowLoopbackHttp: settings.isDevelopment }),
    );
  },
  infra: (r) => {
    r.registerLazySingleton(IMediaRepository, () => new MediaRepository(r.get(MediaFintaroDatasource)));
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
