import type { ReactNode } from 'react';
import type { EventBase } from '@/app/core/services/analytics/event-base';
import type { IApplicationService, MenuLike } from '@/app/core/services/i-application-service';

/**
 * Writes what a state holder asks of the user interface into `log` ("overlay", "overlay closed",
 * "alert <text>", ...), so a test can interleave it with the holder's states. Dialogs answer
 * `dialogAnswer`.
 */
export class RecordingApplicationService implements IApplicationService {
  dialogAnswer: unknown = undefined;
  readonly dialogs: ReactNode[] = [];
  /** The options each dialog was shown with, in step with `dialogs`. */
  readonly dialogOptions: ({ readonly dismissible?: boolean } | undefined)[] = [];

  constructor(readonly log: string[] = []) {}

  setBlockingLoading(value: boolean): void {
    this.log.push(value ? 'overlay' : 'overlay closed');
  }

  closeBlockingLoading(): void {
    this.log.push('overlay closed');
  }

  showAlert(text: string): void {
    this.log.push(`alert ${text}`);
  }

  pickImage(): Promise<Uint8Array | undefined> {
    return Promise.resolve(undefined);
  }

  showDialog<T>(view: ReactNode, options?: { readonly dismissible?: boolean }): Promise<T | undefined> {
    this.log.push('dialog');
    this.dialogs.push(view);
    this.dialogOptions.push(options);
    return Promise.resolve(this.dialogAnswer as T | undefined);
  }

  showBottomSheet<T>(): Promise<T | undefined> {
    this.log.push('bottom sheet');
    return Promise.resolve(undefined);
  }

  showMenu(_menu: MenuLike): void {
    this.log.push('menu');
  }

  logEvent(event: EventBase): Promise<void> {
    this.log.push(`event ${event.name}`);
    return Promise.resolve();
  }

  shareText(text: string): Promise<void> {
    this.log.push(`share ${text}`);
    return Promise.resolve();
  }

  copyToClipboard(text: string, message: string): Promise<void> {
    this.log.push(`copy ${text}`, `alert ${message}`);
    return Promise.resolve();
  }
}
