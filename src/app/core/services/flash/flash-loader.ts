import type * as SonnerModule from 'sonner';
import { logger } from '@/app/core/logging/logger';

export type FlashLibrary = typeof SonnerModule;

/**
 * Loads the flash-message library when it is first needed, so the first screen does not download
 * it, and hands each message over only once an overlay is mounted to show it (the library drops
 * messages sent while no overlay listens).
 */
export class FlashLoader {
  private loading: Promise<FlashLibrary> | undefined;
  private loaded: FlashLibrary | undefined;
  private overlays = 0;
  private readonly listeners = new Set<() => void>();
  private waitingForOverlay: (() => void)[] = [];

  constructor(private readonly importLibrary: () => Promise<FlashLibrary> = () => import('sonner')) {}

  /** The library once it is loaded; the overlay draws nothing before. */
  get library(): FlashLibrary | undefined {
    return this.loaded;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts the download once; after a failed one, the next call tries again. */
  load(): Promise<FlashLibrary> {
    this.loading ??= this.importLibrary().then(
      (library) => {
        this.loaded = library;
        for (const listener of [...this.listeners]) listener();
        return library;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Called by a mounted overlay that listens; answers the call for its unmount. */
  overlayMounted(): () => void {
    this.overlays++;
    const waiting = this.waitingForOverlay;
    this.waitingForOverlay = [];
    for (const resume of waiting) resume();
    return () => {
      this.overlays--;
    };
  }

  /** Shows a message through the library, in call order, once it is loaded and an overlay listens. */
  show(present: (library: FlashLibrary) => void): void {
    this.load()
      .then(async (library) => {
        await this.overlay();
        present(library);
      })
      .catch((error: unknown) => {
        logger.warn('A flash message could not be shown.', { name: 'flash', error });
      });
  }

  private overlay(): Promise<void> {
    if (this.overlays > 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.waitingForOverlay.push(resolve);
    });
  }
}

/** The app's one loader, shared by the flash service and the overlay. */
export const flashLoader = new FlashLoader();
