/*
 * Turns the message exchange with the index worker into promises. Each call gets a number and
 * waits in a map until a reply with that number, a timeout or a worker error settles it. Rebuild
 * notices belong to no call and go to the registered listeners instead.
 */
import type { ImageIndexEntry } from './image-index';
import type { ImageIndexReply, ImageIndexRequest } from './image-index-protocol';
import type { IImageIndexStore } from './image-index-store';
import { after } from '@/app/core/timers/timers';

type Pending = {
  resolve: (value: ImageIndexEntry | string[] | null) => void;
  reject: (error: Error) => void;
};

/** Something that carries requests to the index and its replies back (a worker, or a fake). */
export interface ImageIndexChannel {
  postMessage(request: ImageIndexRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ImageIndexReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

/**
 * Distributes over the union, so each request keeps its own fields. A plain `Omit` on the union
 * would keep only the fields that all requests share.
 */
type RequestBody = ImageIndexRequest extends infer R
  ? R extends ImageIndexRequest
    ? Omit<R, 'id'>
    : never
  : never;

/** The image index in its worker, reached by messages. A dead worker fails every call. */
export class WorkerImageIndexStore implements IImageIndexStore {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly rebuiltListeners: (() => void)[] = [];
  private broken: Error | undefined;

  constructor(
    private readonly channel: ImageIndexChannel,
    /** A call the worker leaves unanswered this long fails, so no image waits on a stuck index. */
    private readonly timeoutMs = 5000,
  ) {
    channel.addEventListener('message', (event: MessageEvent<ImageIndexReply>) => {
      this.receive(event.data);
    });
    channel.addEventListener('error', () => {
      // Kept for good: calls waiting now are rejected below, and later ones fail at once instead
      // of running into the timeout.
      this.broken = new Error('The image index worker stopped.');
      for (const call of this.pending.values()) call.reject(this.broken);
      this.pending.clear();
    });
  }

  async find(url: string): Promise<ImageIndexEntry | undefined> {
    const value = await this.call({ op: 'find', url });
    // Replies to all operations share one value type, so an array is ruled out here along with
    // null, which means no entry.
    return value === null || Array.isArray(value) ? undefined : value;
  }

  async touch(url: string, now: number): Promise<void> {
    await this.call({ op: 'touch', url, now });
  }

  async record(url: string, cacheKey: string, now: number): Promise<string[]> {
    const value = await this.call({ op: 'record', url, cacheKey, now });
    return Array.isArray(value) ? value : [];
  }

  async remove(url: string): Promise<string[]> {
    const value = await this.call({ op: 'remove', url });
    return Array.isArray(value) ? value : [];
  }

  onRebuilt(listener: () => void): void {
    this.rebuiltListeners.push(listener);
  }

  private call(body: RequestBody): Promise<ImageIndexEntry | string[] | null> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const cancel = after(this.timeoutMs, () => {
        // Forgetting the number makes `receive` ignore a reply that comes too late.
        this.pending.delete(id);
        reject(new Error('The image index did not answer in time.'));
      });
      // Registered before the request is posted, so a reply finds its call however soon it
      // arrives. Both ways of settling cancel the timer first.
      this.pending.set(id, {
        resolve: (value) => {
          cancel();
          resolve(value);
        },
        reject: (error) => {
          cancel();
          reject(error);
        },
      });
      this.channel.postMessage({ ...body, id });
    });
  }

  private receive(reply: ImageIndexReply): void {
    // Tested before the number is looked up, because such a message answers no request: it carries
    // -1, while calls count up from 1.
    if ('rebuilt' in reply) {
      for (const listener of this.rebuiltListeners) listener();
      return;
    }
    const call = this.pending.get(reply.id);
    if (!call) return;
    this.pending.delete(reply.id);
    if (reply.ok) call.resolve(reply.value);
    else call.reject(new Error(reply.error));
  }
}
