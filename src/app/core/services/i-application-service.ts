import type { ReactNode } from 'react';
import { token } from '@/app/core/di/token';
import type { ModalRoute } from '@/app/core/routing/modal-routes';
import type { EventBase } from './analytics/event-base';
import type { CropStyle } from './image/i-image-service';

export interface PickImageOptions {
  readonly aspectRatio?: number;
  /** Circle unless given. */
  readonly cropStyle?: CropStyle;
  /** true unless given: the crop frame keeps the ratio (square without one). */
  readonly isAspectRatioFixed?: boolean;
}

/** A bottom-sheet menu as the application service shows it; the app shell defines the full record. */
export interface MenuLike {
  /** The menu's own bottom-sheet route. */
  route(): ModalRoute;
}

/**
 * The facade through which state holders, use cases and screen parts reach the user-interface
 * services. Every route it pushes goes onto the app router's one stack, so it works without a view.
 * Nothing here reports a failure: a cancelled or failed pick answers undefined.
 */
export interface IApplicationService {
  setBlockingLoading(value: boolean): void;
  closeBlockingLoading(): void;
  /** Shows the text as a flash message; grey background unless a colour (CSS colour) is given. */
  showAlert(text: string, options?: { readonly color?: string }): void;
  /** The cropped image as PNG bytes, or undefined when the user cancelled or the picker failed. */
  pickImage(options?: PickImageOptions): Promise<Uint8Array | undefined>;
  /** Answers the value the dialog is closed with; `dismissible: false` keeps it open on outside taps. */
  showDialog<T>(view: ReactNode, options?: { readonly dismissible?: boolean }): Promise<T | undefined>;
  showBottomSheet<T>(view: ReactNode): Promise<T | undefined>;
  showMenu(menu: MenuLike): void;
  logEvent(event: EventBase): Promise<void>;
  /** Opens the share sheet and answers without waiting for it to close. */
  shareText(text: string): Promise<void>;
  /** Shows `message` once the text is on the clipboard. */
  copyToClipboard(text: string, message: string): Promise<void>;
}

export const IApplicationService = token<IApplicationService>('IApplicationService');
