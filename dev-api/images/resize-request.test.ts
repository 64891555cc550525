// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeResizeRequest, encodeResizeRequest } from './resize-request';

/**
 * Encodes whatever it is given, so the cases below can hold requests that encodeResizeRequest
 * would not build.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

describe('decodeResizeRequest', () => {
  it('reads bucket, key, width, height and fit of the address segment the app builds', () => {
    // The app writes the members in this order and no spaces, then standard Base64.
    const segment = Buffer.from(
      '{"bucket":"uploads","key":"teams/1/shield.png","edits":{"resize":{"width":80,"height":80,"fit":"cover"}}}',
    ).toString('base64');
    expect(decodeResizeRequest(segment)).toEqual({
      bucket: 'uploads',
      key: 'teams/1/shield.png',
      width: 80,
      height: 80,
      fit: 'cover',
    });
  });

  // The key is chosen for its bytes: in this position "s/ä?~" encodes with both a "/" and a "+",
  // so the replacement below really changes the segment.
  it('reads a request without width and one in the URL-safe alphabet', () => {
    const segment = encodeResizeRequest({ bucket: 'uploads', key: 'players/ä?~/x.png', height: 60 });
    expect(decodeResizeRequest(segment)).toMatchObject({ width: undefined, height: 60 });
    const urlSafe = segment.replace(/\+/g, '-').replace(/\//g, '_');
    expect(decodeResizeRequest(urlSafe)).toMatchObject({ key: 'players/ä?~/x.png' });
  });

  // Absent sizes are a valid request and differ from bad ones, which refuse the whole segment.
  it('reads a request without edits as the object at its own size', () => {
    expect(decodeResizeRequest(b64({ bucket: 'uploads', key: 'a.png' }))).toEqual({
      bucket: 'uploads',
      key: 'a.png',
      width: undefined,
      height: undefined,
      fit: undefined,
    });
  });

  // The cases fail at successive stages: "%%%" at the alphabet check, "hello" at JSON parsing,
  // then the bucket and key checks, and last the side limits, where 1.5, 0 and 100000 are not
  // whole numbers from 1 to 2048. One bad side is enough, even when the other is valid.
  it.each([
    ['not Base64', '%%%'],
    ['Base64 of no JSON', Buffer.from('hello').toString('base64')],
    ['no key', b64({ bucket: 'uploads' })],
    ['a blank key', b64({ bucket: 'uploads', key: ' ' })],
    ['a key that is not a text', b64({ bucket: 'uploads', key: 3 })],
    ['no bucket', b64({ key: 'a.png' })],
    [
      'a fractional width',
      b64({ bucket: 'uploads', key: 'a.png', edits: { resize: { width: 1.5, height: 2 } } }),
    ],
    ['a zero height', b64({ bucket: 'uploads', key: 'a.png', edits: { resize: { height: 0 } } })],
    [
      'a huge width',
      b64({ bucket: 'uploads', key: 'a.png', edits: { resize: { width: 100000, height: 2 } } }),
    ],
  ])('refuses %s', (_case, segment) => {
    expect(decodeResizeRequest(segment)).toBeUndefined();
  });
});
