import { logger } from '@/app/core/logging/logger';
import { ImageIndex, type ImageIndexPolicy } from './image-index';
import type { SqlDatabase } from './sql-database';

export interface ImageIndexStorage {
  open(): SqlDatabase;
  /** Deletes the database file, whatever state it is in. */
  wipe(): void;
}

/**
 * The image index that repairs itself: a database that cannot be opened, checked or used is wiped
 * and built anew, once per failing call. A rebuilt index knows no images, so `onRebuilt` tells
 * the cache to drop the bytes it kept.
 */
export class ResilientImageIndex {
  private index: ImageIndex | undefined;

  constructor(
    private readonly storage: ImageIndexStorage,
    private readonly onRebuilt: () => void,
    private readonly policy?: ImageIndexPolicy,
  ) {}

  use<T>(operation: (index: ImageIndex) => T): T {
    try {
      return operation(this.current());
    } catch (error) {
      logger.warn('The image index is damaged; building it anew.', { name: 'ImageCache', error });
      this.rebuild();
      return operation(this.current());
    }
  }

  private current(): ImageIndex {
    if (this.index) return this.index;
    const db = this.storage.open();
    const index = new ImageIndex(db, this.policy);
    try {
      index.prepare();
    } catch (error) {
      index.close();
      throw error;
    }
    this.index = index;
    return index;
  }

  private rebuild(): void {
    try {
      this.index?.close();
    } catch {
      // A damaged connection may refuse to close; the file goes anyway.
    }
    this.index = undefined;
    this.storage.wipe();
    this.onRebuilt();
  }
}
