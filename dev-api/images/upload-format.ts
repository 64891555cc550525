/**
 * The picture formats that uploads may hold, told apart by their first bytes. SVG is no upload
 * format: it is a document that can carry scripts, and served from the storage's origin it would
 * run there.
 */
export interface UploadFormat {
  /** The format's name in answers ("PNG"). */
  readonly name: string;
  /** The type stored objects of this format are served with. */
  readonly contentType: string;
  readonly matches: (bytes: Buffer) => boolean;
}

const startsWith = (bytes: Buffer, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => [...Buffer.from(text, 'ascii')];

const PNG: UploadFormat = {
  name: 'PNG',
  contentType: 'image/png',
  matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
};

const JPEG: UploadFormat = {
  name: 'JPEG',
  contentType: 'image/jpeg',
  matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]),
};

// "RIFF", four bytes of length, "WEBP".
const WEBP: UploadFormat = {
  name: 'WebP',
  contentType: 'image/webp',
  matches: (bytes) => startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8),
};

// The app announces "image/" followed by the file's extension, so "image/jpg" arrives too.
const BY_CONTENT_TYPE = new Map<string, UploadFormat>([
  ['image/png', PNG],
  ['image/jpeg', JPEG],
  ['image/jpg', JPEG],
  ['image/webp', WEBP],
]);

/** The upload format a "content-type" value announces, or undefined for any other type. */
export function uploadFormatOf(contentType: string | undefined): UploadFormat | undefined {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type === undefined ? undefined : BY_CONTENT_TYPE.get(type);
}
