/*
 * Signs and checks compact JSON Web Tokens with HMAC-SHA256 under a shared secret. Signing joins
 * the base64url header and payload with a dot and appends the signature of that text. Checking
 * reports the first failure in the order form, signature, expiry. Nothing is kept between calls,
 * and the caller supplies the clock.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtPayload = Record<string, unknown>;

export type JwtCheck =
  | { readonly ok: true; readonly payload: JwtPayload }
  | { readonly ok: false; readonly reason: 'malformed' | 'signature' | 'expired' };

function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

/** A compact HS256 JSON Web Token. */
export function signJwt(payload: JwtPayload, secret: string): string {
  const head = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64Url(JSON.stringify(payload));
  return `${head}.${body}.${base64Url(signature(`${head}.${body}`, secret))}`;
}

/**
 * Text that is not JSON becomes undefined, which the object check then turns into "malformed".
 */
function parseSegment(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks the signature and, when the payload has "exp" (seconds since the epoch), that it lies after
 * `nowSeconds`. Only HS256 is accepted, whatever the header claims.
 */
export function verifyJwt(token: string, secret: string, nowSeconds: number): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [head = '', body = '', sig = ''] = parts;
  const header = parseSegment(head);
  const payload = parseSegment(body);
  if (!isObject(header) || !isObject(payload) || header['alg'] !== 'HS256') {
    return { ok: false, reason: 'malformed' };
  }
  // Signed over the segments as received, since encoding the parsed JSON again could change its
  // bytes.
  const expected = signature(`${head}.${body}`, secret);
  const given = Buffer.from(sig, 'base64url');
  // timingSafeEqual throws on unequal lengths, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  const exp = payload['exp'];
  // An "exp" of 100 has already expired at second 100, and one that is not a number counts as
  // expired.
  if (exp !== undefined && (typeof exp !== 'number' || exp <= nowSeconds)) {
    return { ok: false, reason: 'expired' };
  }
  return { ok: true, payload };
}
