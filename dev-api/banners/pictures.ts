import { renderArtwork } from '../images/artwork';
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

/** Draws the thumbnails at their natural size into the rendering cache, yielding between them. */
export function warmThumbnails(): void {
  const pending = CATALOGUE.map((banner) => bannerPictures().get(banner.thumb));
  const next = () => {
    const object = pending.shift();
    if (object === undefined) return;
    if (object.kind === 'artwork') renderArtwork(object.artwork);
    setImmediate(next).unref();
  };
  setImmediate(next).unref();
}
