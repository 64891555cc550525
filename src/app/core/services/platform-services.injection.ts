/*
 * Registers the platform-facing services with the injector and chooses between phone and browser
 * implementations. Services needed early are lazy singletons, while location, files, images and
 * sharing are registered with async loaders that import their code on demand. Messages to the user
 * go through the flash service, which the callbacks look up when they run. The application service
 * is assembled last from the others and the router.
 */
import { Capacitor } from '@capacitor/core';
import i18next from 'i18next';
import type { InjectionModule } from '@/app/core/di/i-injector';
import { AppRouter } from '@/app/core/routing/app-router';
import { OpaqueModalRoute } from '@/app/core/routing/modal-routes';
import { AnalyticsService } from './analytics/analytics-service';
import { IAnalyticsService } from './analytics/i-analytics-service';
import { ApplicationService } from './application/application-service';
import { CapacitorClipboard, IClipboard } from './clipboard/clipboard';
import { IFileService } from './file/i-file-service';
import { StoragePermissionPrompt } from './file/storage-permission-prompt';
import { FlashService } from './flash/flash-service';
import { IFlashService } from './flash/i-flash-service';
import { IGeolocationService } from './geolocation/i-geolocation-service';
import { IApplicationService } from './i-application-service';
import { IImageService } from './image/i-image-service';
import type { ModalPresenter } from './image/image-service';
import { ILoadingService } from './loading/i-loading-service';
import { LoadingService } from './loading/loading-service';
import { IShareService } from './share/i-share-service';
import type { ShareNotifier } from './share/share-service';

/**
 * Files, images, location and sharing are deferred services: the first screen never calls them, so
 * their code downloads once it shows (see root-services.ts) or at their first call, whichever comes
 * first, instead of with the first screen's script.
 */
export const deferredPlatformServices = [
  IFileService,
  IImageService,
  IShareService,
  IGeolocationService,
] as const;

export const injection: InjectionModule = {
  domain: (r) => {
    r.registerDeferredService(IGeolocationService, async () => {
      if (Capacitor.isNativePlatform()) {
        // Both modules are requested together, so the service waits for the slower download rather
        // than for one after the other.
        const [{ GeolocationService }, { CapacitorLocationPlatform }] = await Promise.all([
          import('./geolocation/geolocation-service'),
          import('./geolocation/capacitor-location-platform'),
        ]);
        return new GeolocationService(new CapacitorLocationPlatform());
      }
      // The service class is the same as on phones; the platform object behind it is what differs.
      const [{ GeolocationService }, { WebLocationPlatform }] = await Promise.all([
        import('./geolocation/geolocation-service'),
        import('./geolocation/web-location-platform'),
      ]);
      return new GeolocationService(new WebLocationPlatform());
    });
  },
  presentation: (r) => {
    // Read once when this function runs, then used by the file and share loaders below. The
    // location loader above makes its own check.
    const native = Capacitor.isNativePlatform();
    // The cropper covers the screen as a blocking route that the back action closes.
    const present: ModalPresenter = (render) => {
      // The router is looked up when a cropper opens, and the same one pushes the route and pops
      // it. The value given to pop is what the pushed route's promise must answer: the chosen
      // area, or undefined after a cancel.
      const router = r.get(AppRouter);
      return router.push(
        new OpaqueModalRoute({
          content: render((value) => router.pop(value)),
          transition: 'fade',
          closesOnBack: true,
        }),
      );
    };
    // The factory runs at the first lookup, so the router need not be available while this
    // registration is made.
    r.registerLazySingleton(ILoadingService, () => new LoadingService(r.get(AppRouter)));
    r.registerLazySingleton<IFlashService>(IFlashService, () => new FlashService());
    r.registerDeferredService(IFileService, async () => {
      // The third entry is a finished picker, not a module: each branch creates its own after
      // importing it, so the browser never loads the phone picker and the reverse. The documents
      // writer is the same for both.
      const [{ FileService }, { CapacitorDocumentsWriter }, picker] = await Promise.all([
        import('./file/file-service'),
        import('./file/capacitor-documents-writer'),
        native
          ? import('./file/capacitor-file-picker').then(
              ({ CapacitorFilePicker }) => new CapacitorFilePicker(),
            )
          : import('./file/web-file-picker').then(({ WebFilePicker }) => new WebFilePicker()),
      ]);
      return new FileService(picker, new CapacitorDocumentsWriter(), () => {
        // Checked each time the callback runs, so a prompt registered later is still found. What
        // is registered is itself a function, hence the second call; without one the user gets a
        // flash message instead.
        if (r.isRegistered(StoragePermissionPrompt)) r.get(StoragePermissionPrompt)();
        else r.get(IFlashService).alert(i18next.t('file.storage.permission.denied'));
      });
    });
    r.registerDeferredService(IImageService, async () => {
      const { canvasRasterizer, ImageService } = await import('./image/image-service');
      // The image service gets the same presenter and rasterizer on both platforms. Its third
      // argument is called when a picture cannot be used, and the text is translated at that
      // moment, in the language then active.
      return new ImageService(present, canvasRasterizer, () => {
        r.get(IFlashService).alert(i18next.t('image.crop.unusable'));
      });
    });
    r.registerLazySingleton<IAnalyticsService>(IAnalyticsService, () => new AnalyticsService());
    // The flash service is looked up when there is something to tell.
    const shareNotice: ShareNotifier = (notice) => {
      // Any notice other than 'copied' is shown as a failure, so a new kind of notice needs its
      // own case here.
      r.get(IFlashService).alert(i18next.t(notice === 'copied' ? 'share.copied' : 'share.failed'));
    };
    r.registerDeferredService(IShareService, async () => {
      const { CapacitorShareService, WebShareService } = await import('./share/share-service');
      // The web service takes the notifier as its second argument, so undefined holds the first
      // place.
      return native ? new CapacitorShareService(shareNotice) : new WebShareService(undefined, shareNotice);
    });
    r.registerLazySingleton<IClipboard>(IClipboard, () => new CapacitorClipboard());
    // Building this looks up all eight collaborators at once, so each must be registered before
    // the first lookup of the application service. The location service is not among them and is
    // looked up separately.
    r.registerLazySingleton(
      IApplicationService,
      () =>
        new ApplicationService({
          fileService: r.get(IFileService),
          imageService: r.get(IImageService),
          flashService: r.get(IFlashService),
          loadingService: r.get(ILoadingService),
          analyticsService: r.get(IAnalyticsService),
          shareService: r.get(IShareService),
          clipboard: r.get(IClipboard),
          router: r.get(AppRouter),
        }),
    );
  },
};
