/*
 * Turns a PNG file into straight RGBA bytes and scales such a picture to a wanted size. Decoding
 * walks the chunks to collect the header fields and the compressed data, inflates that data, and
 * then undoes the row filters from top to bottom, since a row may be predicted from the one above.
 * RGB pixels gain an opaque alpha at the end, so the resizing step can count on four channels. No
 * state outlives a call.
 */
import { inflateSync } from 'node:zlib';

export interface DecodedPng {
  readonly width: number;
  readonly height: number;
  /** Straight RGBA, 4 bytes per pixel, rows top to bottom. */
  readonly rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Picks the neighbour closest to a + b - c, with ties going to a, then b. For a = 10, b = 20, c =
 * 15 the estimate is 15, so c is chosen.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Decodes the PNGs that phones and browsers write for pictures: 8 bits per channel, RGB or RGBA,
 * not interlaced. Anything else (or a damaged file) gives undefined, and the caller keeps the
 * file as it is.
 */
export function decodePng(file: Buffer): DecodedPng | undefined {
  // 33 bytes are the signature (8) and a complete IHDR chunk (4 + 4 + 13 + 4).
  if (file.length < 33 || !file.subarray(0, 8).equals(SIGNATURE)) return undefined;
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset + 8 <= file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) return undefined;
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The IDAT chunks are slices of one compressed stream and cannot be inflated separately, so
      // they are gathered in file order.
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
    // 12 stands for the length, type and checksum fields around the body.
    offset += 12 + length;
  }
  if (width === 0 || height === 0 || channels === 0) return undefined;
  let raw: Buffer;
  try {
    raw = inflateSync(Buffer.concat(data));
  } catch {
    return undefined;
  }
  const stride = width * channels;
  // Each row carries one filter byte before its pixels; too little data is refused before the loop
  // reads it.
  if (raw.length < (stride + 1) * height) return undefined;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = y * (stride + 1) + 1;
    for (let x = 0; x < stride; x += 1) {
      const value = raw[line + x] ?? 0;
      // Steps back a whole pixel, so red is compared with red. Neighbours come from the restored
      // `pixels`, not from `raw`, and count as 0 outside the picture.
      const left = x >= channels ? (pixels[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = y > 0 && x >= channels ? (pixels[(y - 1) * stride + x - channels] ?? 0) : 0;
      let predicted: number;
      switch (filter) {
        case 0:
          predicted = 0;
          break;
        case 1:
          predicted = left;
          break;
        case 2:
          predicted = up;
          break;
        case 3:
          predicted = (left + up) >> 1;
          break;
        case 4:
          predicted = paeth(left, up, upLeft);
          break;
        default:
          return undefined;
      }
      // Filtered bytes are differences modulo 256: 250 with a prediction of 10 gives 260, stored
      // as 4.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: pixels };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < pixels.length; i += 3, j += 4) {
    rgba[j] = pixels[i] ?? 0;
    rgba[j + 1] = pixels[i + 1] ?? 0;
    rgba[j + 2] = pixels[i + 2] ?? 0;
    rgba[j + 3] = 255;
  }
  return { width, height, rgba };
}

/**
 * The picture scaled to fill `width` by `height`, keeping its proportions and cutting the excess
 * equally from both sides, as the resizing service's "cover" fit does (bilinear samples).
 */
export function coverResize(picture: DecodedPng, width: number, height: number): Uint8Array {
  // The larger ratio makes both sides reach the target. A 400 by 200 picture for 100 by 100 gets
  // scale 0.5, becomes 200 by 100, and loses 50 scaled pixels on the left and on the right.
  const scale = Math.max(width / picture.width, height / picture.height);
  const offsetX = (picture.width * scale - width) / 2;
  const offsetY = (picture.height * scale - height) / 2;
  const out = new Uint8Array(width * height * 4);
  // Repeats the last row and column for samples beyond them; the callers already keep coordinates
  // from going below 0.
  const at = (x: number, y: number, channel: number) =>
    picture.rgba[
      (Math.min(picture.height - 1, y) * picture.width + Math.min(picture.width - 1, x)) * 4 + channel
    ] ?? 0;
  for (let y = 0; y < height; y += 1) {
    // Maps pixel centre to pixel centre, hence the two halves. When enlarging, the first rows
    // would fall below 0 and are held at the edge.
    const sy = Math.max(0, (y + 0.5 + offsetY) / scale - 0.5);
    const y0 = Math.floor(sy);
    const fy = sy - y0;
    for (let x = 0; x < width; x += 1) {
      const sx = Math.max(0, (x + 0.5 + offsetX) / scale - 0.5);
      const x0 = Math.floor(sx);
      const fx = sx - x0;
      for (let channel = 0; channel < 4; channel += 1) {
        const top = at(x0, y0, channel) * (1 - fx) + at(x0 + 1, y0, channel) * fx;
        const bottom = at(x0, y0 + 1, channel) * (1 - fx) + at(x0 + 1, y0 + 1, channel) * fx;
        out[(y * width + x) * 4 + channel] = Math.round(top * (1 - fy) + bottom * fy);
      }
    }
  }
  return out;
}
