/*
 * Puts the actions that screens need behind one object and hands each to the service or router
 * that carries it out. Dialogs, sheets and menus become routes pushed on the router; for dialogs
 * and sheets the promise of that push brings the answer back to the caller. The class keeps no
 * state beyond its collaborators. Failed copying and sharing end here in a log entry, whereas a
 * failing pick, crop or analytics call rejects towards the caller.
 */
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { logger } from '@/app/core/logging/logger';
import type { AppRouter } from '@/app/core/routing/app-router';
import { BottomSheetRoute, DialogRoute } from '@/app/core/routing/modal-routes';
import type { EventBase } from '@/app/core/services/analytics/event-base';
import type { IAnalyticsService } from '@/app/core/services/analytics/i-analytics-service';
import type { IClipboard } from '@/app/core/services/clipboard/clipboard';
import type { IFileService } from '@/app/core/services/file/i-file-service';
import { pickImageConfiguration } from '@/app/core/services/file/pick-configuration';
import type { IFlashService } from '@/app/core/services/flash/i-flash-service';
import type {
  IApplicationService,
  MenuLike,
  PickImageOptions,
} from '@/app/core/services/i-application-service';
import type { IImageService } from '@/app/core/services/image/i-image-service';
import type { ILoadingService } from '@/app/core/services/loading/i-loading-service';
import type { IShareService } from '@/app/core/services/share/i-share-service';

export interface ApplicationServices {
  readonly fileService: IFileService;
  readonly imageService: IImageService;
  readonly flashService: IFlashService;
  readonly loadingService: ILoadingService;
  readonly analyticsService: IAnalyticsService;
  readonly shareService: IShareService;
  readonly clipboard: IClipboard;
  readonly router: AppRouter;
}

export class ApplicationService implements IApplicationService {
  readonly fileService: IFileService;
  readonly imageService: IImageService;
  readonly flashService: IFlashService;
  readonly loadingService: ILoadingService;
  readonly analyticsService: IAnalyticsService;
  readonly shareService: IShareService;
  /**
   * Private, unlike the services above: callers reach the clipboard and the router only through
   * the methods below.
   */
  private readonly clipboard: IClipboard;
  private readonly router: AppRouter;

  constructor(services: ApplicationServices) {
    this.fileService = services.fileService;
    this.imageService = services.imageService;
    this.flashService = services.flashService;
    this.loadingService = services.loadingService;
    this.analyticsService = services.analyticsService;
    this.shareService = services.shareService;
    this.clipboard = services.clipboard;
    this.router = services.router;
  }

  setBlockingLoading(value: boolean): void {
    this.loadingService.setBlockingLoading(value);
  }

  closeBlockingLoading(): void {
    this.loadingService.closeBlockingLoading();
  }

  showAlert(text: string, options: { readonly color?: string } = {}): void {
    this.flashService.alert(text, options.color);
  }

  /**
   * Picks first and crops second. Undefined means that no file was picked, in which case the
   * cropper is not opened, or that the cropper itself answered nothing; the caller cannot tell the
   * two apart.
   */
  async pickImage(options: PickImageOptions = {}): Promise<Uint8Array | undefined> {
    const file = await this.fileService.pickFile(pickImageConfiguration);
    if (!file) return undefined;
    // `??` replaces only a missing value, so an explicit `isAspectRatioFixed: false` survives. The
    // aspect ratio has no default and may go on as undefined.
    return this.imageService.cropByFile(
      file,
      options.aspectRatio,
      options.cropStyle ?? 'circle',
      options.isAspectRatioFixed ?? true,
    );
  }

  showDialog<T>(view: ReactNode, options: { readonly dismissible?: boolean } = {}): Promise<T | undefined> {
    // `dismissible` is passed only when the caller gave it; otherwise the key is absent and the
    // route decides for itself.
    return this.router.push(
      new DialogRoute<T>({
        content: view,
        ...(options.dismissible === undefined ? {} : { dismissible: options.dismissible }),
      }),
    );
  }

  showBottomSheet<T>(view: ReactNode): Promise<T | undefined> {
    return this.router.push(new BottomSheetRoute<T>({ content: view }));
  }

  showMenu(menu: MenuLike): void {
    // The result of the push is dropped on purpose with `void`: whatever the menu is popped with
    // does not reach the caller.
    void this.router.push(menu.route());
  }

  logEvent(event: EventBase): Promise<void> {
    return this.analyticsService.log(event);
  }

  /**
   * Resolves without waiting for the share to finish. A rejected share is only logged, so callers
   * learn nothing about the outcome from the promise.
   */
  shareText(text: string): Promise<void> {
    this.shareService.share(text).catch((error: unknown) => {
      logger.warn('Sharing failed.', { name: 'ApplicationService', error });
    });
    return Promise.resolve();
  }

  /**
   * Resolves whether or not the text was copied; the alert is the only sign of the outcome, so
   * callers must not read success from the promise.
   */
  async copyToClipboard(text: string, message: string): Promise<void> {
    try {
      // The `await` must stay inside the `try`: without it a refused write would bypass the catch
      // and the success message would appear at once.
      await this.clipboard.write(text);
    } catch (error: unknown) {
      // Refused (a page without focus or permission, the plugin not downloadable): nothing was
      // copied, so the message that says so is not shown, and the user is told it failed.
      logger.warn('The clipboard could not be written.', {
        name: 'ApplicationService',
        error: error instanceof Error ? error.message : String(error),
      });
      // Translated at the moment of failure, so it follows the language in use then.
      this.showAlert(i18next.t('clipboard.failed'));
      // Without this return the success message would follow the failure alert.
      return;
    }
    this.showAlert(message);
  }
}
