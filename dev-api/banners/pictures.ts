import { Worker } from 'node:worker_threads';
import { keepNaturalRendering } from '../images/artwork';
import type { Picture } from '../images/picture';
import type { StoredObject } from '../store/records';
import { BACKGROUND_PICTURES } from './art/backgrounds';
import { categoryPictures } from './art/categories';
import { EFFECT_PICTURES } from './art/effects';
import { OBJECT_PICTURES, OBJECT_SVGS } from './art/objects';
import { sponsorPictures } from './art/sponsors';
import { thumbnailPicture } from './art/thumbnails';
import { CATALOGUE, CATEGORIES } from './catalogue';

function drawn(picture: Picture): StoredObject {
  return { kind: 'artwork', artwork: { kind: 'picture', picture } };
}

let built: ReadonlyMap<string, StoredObject> | undefined;

/**
 * Every picture that the banner catalogue and the editor's libraries point at, by object key. Built
 * once, so that the renderings cached for a picture serve every server of the process.
 */
export function bannerPictures(): ReadonlyMap<string, StoredObject> {
  built ??= buildPictures();
  return built;
}

function buildPictures(): Map<string, StoredObject> {
  const pictures = new Map<string, StoredObject>();
  for (const [key, picture] of [
    ...BACKGROUND_PICTURES,
    ...EFFECT_PICTURES,
    ...OBJECT_PICTURES,
    ...sponsorPictures(),
    ...categoryPictures(CATEGORIES),
  ]) {
    pictures.set(key, drawn(picture));
  }
  for (const [key, markup] of OBJECT_SVGS) {
    pictures.set(key, { kind: 'bytes', contentType: 'image/svg+xml', bytes: Buffer.from(markup, 'utf8') });
  }
  for (const banner of CATALOGUE) pictures.set(banner.thumb, drawn(thumbnailPicture(banner)));
  return pictures;
}

/**
 * Draws the thumbnails at their natural size on a worker thread and keeps them in the rendering
 * cache. Each takes a second or two to draw: drawn here they would hold up every request for the
 * first seconds after a start. A thumbnail asked for before its drawing arrives is drawn then.
 */
export function warmThumbnails(): void {
  // The worker's code is TypeScript like the server's: it registers tsx's loader, then imports it.
  const loader = import.meta.resolve('tsx/esm/api');
  const code = new URL('./thumbnail-worker.ts', import.meta.url).href;
  const worker = new Worker(
    `import(${JSON.stringify(loader)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(code)}); });`,
    { eval: true },
  );
  worker.unref();
  worker.on('message', (message: ThumbnailMessage) => {
    const object = bannerPictures().get(message.thumb);
    if (object?.kind !== 'artwork') return;
    keepNaturalRendering(object.artwork, {
      contentType: message.contentType,
      bytes: Buffer.from(message.bytes),
    });
  });
  // Warming only saves time; a worker that cannot start leaves the drawing to the first request.
  worker.on('error', () => undefined);
}

/** What the thumbnail worker posts for each drawing. */
export interface ThumbnailMessage {
  readonly thumb: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}
