// Draws every thumbnail of the catalogue at its natural size and posts each to the server's thread.
import { parentPort } from 'node:worker_threads';
import { renderArtwork } from '../images/artwork';
import { thumbnailPicture } from './art/thumbnails';
import { CATALOGUE } from './catalogue';
import type { ThumbnailMessage } from './pictures';

for (const banner of CATALOGUE) {
  const rendered = renderArtwork({ kind: 'picture', picture: thumbnailPicture(banner) });
  const message: ThumbnailMessage = {
    thumb: banner.thumb,
    contentType: rendered.contentType,
    bytes: rendered.bytes,
  };
  parentPort?.postMessage(message);
}
