/*
 * Checks two values an image component derives from its fields: the file extension with its
 * drawing flags, and the offset.
 */
import { makeImage } from '@/test/banner-components';

describe('BannerImageNetworkComponent', () => {
  // The dot in "a.b/crest" belongs to a folder and the one in "?file=a.png" to the query, so
  // neither gives an extension.
  it.each([
    ['https://s.test/a/bola.svg', 'svg', 'svg'],
    ['https://s.test/a/bola.png', 'png', 'png'],
    ['https://s.test/a/campo.jpg', 'jpg', 'jpg'],
    ['https://s.test/a/campo.jpeg', 'jpg', 'jpg'],
    ['https://s.test/a/crest.PNG', 'png', 'png'],
    ['https://s.test/a/crest.png?v=2', 'png', 'png'],
    ['https://s.test/a/crest.svg#logo', 'svg', 'svg'],
    ['https://s.test/a/crest.webp', 'webp', 'unknown'],
    ['https://s.test/a.b/crest', undefined, 'unknown'],
    ['https://s.test/?file=a.png', undefined, 'unknown'],
    [undefined, undefined, 'unknown'],
  ])('reads %j as the extension %j, drawn as %s', (url, extension, kind) => {
    const image = makeImage({ url });
    // A webp picture keeps its extension but matches none of the three flags, so it ends as
    // "unknown", and `isUnknown` must agree.
    const drawnAs = image.isSvg ? 'svg' : image.isPng ? 'png' : image.isJpg ? 'jpg' : 'unknown';
    expect([image.urlFileExtension, drawnAs, image.isUnknown]).toEqual([extension, kind, kind === 'unknown']);
  });

  it('has an offset only with both left and top', () => {
    expect([
      makeImage({ left: 10, top: 20 }).offset,
      makeImage({ left: 10 }).offset,
      makeImage({ top: 20 }).offset,
    ]).toEqual([{ x: 10, y: 20 }, undefined, undefined]);
  });
});
