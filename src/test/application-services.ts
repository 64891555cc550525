import { ApplicationService } from '@/app/core/services/application/application-service';
import { LoadingService } from '@/app/core/services/loading/loading-service';
import {
  FakeClipboard,
  FakeFileService,
  FakeImageService,
  RecordingAnalyticsService,
  RecordingFlashService,
  RecordingShareService,
} from './fakes/recording-platform-services';
import { makeAppRouter, settle, type FakeSession } from './routing';

/**
 * A started app router (opened at `link`, when given) and an ApplicationService over it and the
 * recording platform fakes; answers the service with each of its parts.
 */
export async function startApplicationService(
  options: { session?: FakeSession; link?: string | undefined } = {},
) {
  const { router } = makeAppRouter(options.session === undefined ? {} : { session: options.session });
  await router.start(options.link);
  await settle();
  const services = {
    fileService: new FakeFileService(),
    imageService: new FakeImageService(),
    flashService: new RecordingFlashService(),
    loadingService: new LoadingService(router),
    analyticsService: new RecordingAnalyticsService(),
    shareService: new RecordingShareService(),
    clipboard: new FakeClipboard(),
    router,
  };
  return { ...services, service: new ApplicationService(services) };
}
