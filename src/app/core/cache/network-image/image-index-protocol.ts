/*
 * Defines the messages exchanged with the image index worker, where a reply repeats the id of its
 * request.
 */
import type { ImageIndexEntry } from './image-index';

/** The calls the page sends to the image index worker. */
export type ImageIndexRequest =
  | { readonly id: number; readonly op: 'find'; readonly url: string }
  | { readonly id: number; readonly op: 'touch'; readonly url: string; readonly now: number }
  | {
      readonly id: number;
      readonly op: 'record';
      readonly url: string;
      readonly cacheKey: string;
      readonly now: number;
    }
  | { readonly id: number; readonly op: 'remove'; readonly url: string };

/**
 * The value's type does not tell which call it answers, so the receiver must match by id. Id -1 is
 * kept for the rebuild notice.
 */
export type ImageIndexReply =
  | { readonly id: number; readonly ok: true; readonly value: ImageIndexEntry | string[] | null }
  | { readonly id: number; readonly ok: false; readonly error: string }
  | { readonly id: -1; readonly ok: true; readonly rebuilt: true };
