import type { Picture } from '../images/picture';
import type { StoredObject } from '../store/records';
import { BACKGROUND_PICTURES } from './art/backgrounds';
import { EFFECT_PICTURES } from './art/effects';

function drawn(picture: Picture): StoredObject {
  return { kind: 'artwork', artwork: { kind: 'picture', picture } };
}

/** Every picture that the banner catalogue and the editor's libraries point at, by object key. */
export function bannerPictures(): Map<string, StoredObject> {
  const pictures = new Map<string, StoredObject>();
  for (const [key, picture] of [...BACKGROUND_PICTURES, ...EFFECT_PICTURES])
    pictures.set(key, drawn(picture));
  return pictures;
}
