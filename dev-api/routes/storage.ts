import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { renderArtwork } from '../images/artwork';
import { coverResize, decodePng } from '../images/png-decode';
import { encodePng } from '../images/png';
import { decodeResizeRequest } from '../images/resize-request';
import { uploadFormatOf } from '../images/upload-format';
import type { StoredObject } from '../store/records';
import { originOf } from '../views';

/** The largest picture a presigned address takes, in bytes. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

function uploadSignature(secret: string, bucket: string, key: string, expires: number): string {
  return createHmac('sha256', secret)
    .update(`PUT\n${bucket}\n${key}\n${String(expires)}`)
    .digest('base64url');
}

/** A time-limited address at which one PUT stores the object `key`. */
export function presignedUploadAddress(request: FastifyRequest, context: DevApiContext, key: string): string {
  const { bucket, tokenSecret, uploadTtlSeconds } = context.config;
  const expires = Math.floor(context.now() / 1000) + uploadTtlSeconds;
  const signature = uploadSignature(tokenSecret, bucket, key, expires);
  return `${originOf(request)}/storage/${bucket}/${key}?X-Dev-Expires=${String(expires)}&X-Dev-Signature=${signature}`;
}

export function newUploadKey(kind: string, extension: string): string {
  return `${kind.toLowerCase()}/${randomUUID()}.${extension}`;
}

/**
 * The object key of a storage path. Display addresses are sometimes built by putting an upload path
 * that already holds "storage/<bucket>/" after the bucket address; such doubled prefixes are dropped.
 */
export function objectKey(path: string, bucket: string): string {
  const prefix = `storage/${bucket}/`;
  let key = path.replace(/^\/+/, '');
  while (key.startsWith(prefix)) key = key.slice(prefix.length).replace(/^\/+/, '');
  return key;
}

// The last few uploads scaled by the resizing service, by stored bytes and size.
const scaledUploads = new Map<string, { readonly source: Buffer; readonly bytes: Buffer }>();
const MAX_SCALED_UPLOADS = 12;

/**
 * An uploaded PNG at the size the resizing service is asked for (cover fit; one side given, the
 * other from its proportions), as the real service answers; other uploads are served as stored.
 */
function scaledUpload(key: string, bytes: Buffer, width?: number, height?: number): Buffer | undefined {
  if (width === undefined && height === undefined) return undefined;
  const cacheKey = `${key}:${String(width)}x${String(height)}`;
  const kept = scaledUploads.get(cacheKey);
  if (kept?.source === bytes) return kept.bytes;
  const picture = decodePng(bytes);
  if (picture === undefined) return undefined;
  const w = width ?? Math.max(1, Math.round(((height ?? 1) * picture.width) / picture.height));
  const h = height ?? Math.max(1, Math.round((w * picture.height) / picture.width));
  const scaled = encodePng(w, h, coverResize(picture, w, h));
  scaledUploads.set(cacheKey, { source: bytes, bytes: scaled });
  if (scaledUploads.size > MAX_SCALED_UPLOADS) {
    const oldest = scaledUploads.keys().next().value;
    if (oldest !== undefined) scaledUploads.delete(oldest);
  }
  return scaled;
}

function sendObject(
  reply: FastifyReply,
  object: StoredObject,
  resize?: {
    readonly key: string;
    readonly width?: number | undefined;
    readonly height?: number | undefined;
  },
) {
  reply.header('cache-control', 'public, max-age=3600');
  // Stored files are pictures to show, never pages: no type guessing, and nothing in them may run.
  reply.header('x-content-type-options', 'nosniff');
  reply.header('content-security-policy', "default-src 'none'");
  const width = resize?.width;
  const height = resize?.height;
  if (object.kind === 'bytes') {
    const scaled =
      resize !== undefined && object.contentType === 'image/png'
        ? scaledUpload(resize.key, object.bytes, width, height)
        : undefined;
    return reply.type(object.contentType).send(scaled ?? object.bytes);
  }
  const image = renderArtwork(object.artwork, width, height);
  return reply.type(image.contentType).send(image.bytes);
}

/** The object storage (presigned PUT, public GET) and the image-resizing service. */
export function storageRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store, config } = context;
  // Keys of the addresses already used; kept over a reset, as an address outlives it.
  const spentUploads = new Set<string>();

  app.addContentTypeParser(
    /^(image\/.*|application\/octet-stream)$/,
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (_request, body, done) => {
      done(null, body);
    },
  );

  app.put<{ Params: { bucket: string; '*': string }; Querystring: Record<string, string | undefined> }>(
    '/storage/:bucket/*',
    (request, reply) => {
      const { bucket } = request.params;
      const key = objectKey(request.params['*'], config.bucket);
      const expires = Number(request.query['X-Dev-Expires']);
      const given = Buffer.from(request.query['X-Dev-Signature'] ?? '', 'base64url');
      const expected = Buffer.from(uploadSignature(config.tokenSecret, bucket, key, expires), 'base64url');
      const signed = given.length === expected.length && timingSafeEqual(given, expected);
      if (bucket !== config.bucket || !signed) return sendError(reply, 403, 'Assinatura de envio inválida.');
      if (!Number.isInteger(expires) || expires * 1000 <= context.now()) {
        return sendError(reply, 403, 'O endereço de envio expirou.');
      }
      if (spentUploads.has(key)) return sendError(reply, 403, 'Este endereço de envio já foi usado.');
      const format = uploadFormatOf(request.headers['content-type']);
      if (format === undefined) return sendError(reply, 415, 'Envie uma imagem PNG, JPEG ou WebP.');
      // The announced length must be the body's: the storage takes no stream of unknown size.
      const announced = request.headers['content-length'];
      if (announced === undefined || !/^\d+$/.test(announced)) {
        return sendError(reply, 411, 'Informe o tamanho do envio em "content-length".');
      }
      const received = Buffer.isBuffer(request.body) ? request.body.length : 0;
      if (Number(announced) !== received) {
        return sendError(reply, 400, 'O tamanho informado em "content-length" não é o do envio.');
      }
      if (!Buffer.isBuffer(request.body) || request.body.length === 0) {
        return sendError(reply, 400, 'Envie os bytes de uma imagem.');
      }
      if (!format.matches(request.body)) {
        return sendError(reply, 415, `O arquivo enviado não é uma imagem ${format.name}.`);
      }
      // An address works once, like a one-time ticket: a refused attempt does not spend it.
      spentUploads.add(key);
      store.putObject(key, {
        kind: 'bytes',
        contentType: format.contentType,
        bytes: Buffer.from(request.body),
      });
      return reply.code(200).send();
    },
  );

  app.get<{ Params: { bucket: string; '*': string } }>('/storage/:bucket/*', (request, reply) => {
    const object =
      request.params.bucket === config.bucket
        ? store.object(objectKey(request.params['*'], config.bucket))
        : undefined;
    if (object === undefined) return sendError(reply, 404, 'Arquivo não encontrado.');
    return sendObject(reply, object);
  });

  app.get<{ Params: { '*': string } }>('/resize/*', (request, reply) => {
    const resize = decodeResizeRequest(request.params['*']);
    if (resize === undefined) return sendError(reply, 400, 'Pedido de imagem inválido.');
    const object =
      resize.bucket === config.bucket ? store.object(objectKey(resize.key, config.bucket)) : undefined;
    if (object === undefined) return sendError(reply, 404, 'Imagem não encontrada.');
    return sendObject(reply, object, {
      key: objectKey(resize.key, config.bucket),
      width: resize.width,
      height: resize.height,
    });
  });
}
