import type { ReactNode } from 'react';

/** How the cropper frames a picked image. */
export type CropStyle = 'circle' | 'rectangle';

export interface PickImageOptions {
  readonly aspectRatio?: number;
  readonly cropStyle?: CropStyle;
  readonly isAspectRatioFixed?: boolean;
}

/** An analytics event: a name and its parameters. */
export interface EventBase {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string | number | boolean>>;
}

/** A bottom-sheet menu as the application service shows it; the app shell defines the full record. */
export interface MenuLike {
  /** The view of the menu's own bottom sheet. */
  build(): ReactNode;
}

/**
 * The facade through which state holders, use cases and screen parts reach the user-interface
 * services. Every route it pushes goes onto the app router's one stack, so it works without a view.
 */
export interface IApplicationService {
  setBlockingLoading(value: boolean): void;
  closeBlockingLoading(): void;
  /** Shows the text as a flash message; grey background unless a colour (CSS colour) is given. */
  showAlert(text: string, options?: { readonly color?: string }): void;
  /** The cropped image as PNG bytes, or undefined when the user cancelled or the picker failed. */
  pickImage(options?: PickImageOptions): Promise<Uint8Array | undefined>;
  showDialog<T>(view: ReactNode, options?: { readonly dismissible?: boolean }): Promise<T | undefined>;
  showBottomSheet<T>(view: ReactNode): Promise<T | undefined>;
  showMenu(menu: MenuLike): void;
  logEvent(event: EventBase): Promise<void>;
  shareText(text: string): Promise<void>;
  copyToClipboard(text: string, message: string): Promise<void>;
}
