/** What the resizing service is asked for: an object of a bucket, optionally at a size. */
export interface ResizeRequest {
  readonly bucket: string;
  readonly key: string;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly fit: string | undefined;
}

export const MAX_IMAGE_SIDE = 2048;

function side(value: unknown): number | undefined | null {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_IMAGE_SIDE
    ? value
    : null;
}

/**
 * Reads the path segment of a resizing address: the Base64 (standard or URL-safe alphabet) of the JSON
 * {"bucket","key","edits":{"resize":{"width","height","fit"}}}. Undefined when it is not such a request.
 */
export function decodeResizeRequest(encoded: string): ResizeRequest | undefined {
  if (!/^[A-Za-z0-9+/_-]+={0,2}$/.test(encoded)) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const { bucket, key, edits } = json as Record<string, unknown>;
  if (typeof bucket !== 'string' || typeof key !== 'string' || key.trim() === '') return undefined;
  const resize =
    typeof edits === 'object' && edits !== null ? (edits as Record<string, unknown>)['resize'] : undefined;
  const options = typeof resize === 'object' && resize !== null ? (resize as Record<string, unknown>) : {};
  const width = side(options['width']);
  const height = side(options['height']);
  if (width === null || height === null) return undefined;
  const fit = typeof options['fit'] === 'string' ? options['fit'] : undefined;
  return { bucket, key, width, height, fit };
}

/** Builds the address segment for a request, the way the app does. */
export function encodeResizeRequest(request: {
  bucket: string;
  key: string;
  width?: number;
  height: number;
}): string {
  const resize =
    request.width === undefined
      ? { height: request.height, fit: 'cover' }
      : { width: request.width, height: request.height, fit: 'cover' };
  return Buffer.from(
    JSON.stringify({ bucket: request.bucket, key: request.key, edits: { resize } }),
  ).toString('base64');
}
