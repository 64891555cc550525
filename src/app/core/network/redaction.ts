/**
 * Keeps secrets out of text forms, logs and failure information: the "authorization" header and
 * every field whose name speaks of a token (identity, access, refresh and push tokens, "x-token")
 * become "[redacted]", and so do bearer values and token fields inside free text.
 */

export const REDACTED = '[redacted]';

const SECRET_NAME = /token|authorization|password|secret/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A copy of the value with secret fields redacted at any depth; bytes are shown by their size. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[too deep]';
  if (value instanceof Uint8Array) return `<${String(value.length)} bytes>`;
  if (value instanceof ArrayBuffer) return `<${String(value.byteLength)} bytes>`;
  if (Array.isArray(value)) return value.map((item: unknown) => redactValue(item, depth + 1));
  if (typeof value === 'string') return redactText(value);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretName(key) ? REDACTED : redactValue(inner, depth + 1);
    }
    return out;
  }
  return value;
}

const BEARER = /\b(Bearer)\s+[^\s"',;}]+/gi;
// "access_token": "...", 'id_token'='...', token=... in JSON, form or query texts.
const TOKEN_FIELD = /(["']?[\w-]*(?:token|authorization)["']?\s*[:=]\s*)(["']?)[^"'\s,&;}]+\2/gi;

export function redactText(text: string): string {
  return text.replace(BEARER, `$1 ${REDACTED}`).replace(TOKEN_FIELD, `$1$2${REDACTED}$2`);
}

/** The value as compact text (JSON where it can be) with its secrets redacted; absent is "null". */
export function redactedText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  const clean = redactValue(value);
  if (typeof clean === 'string') return clean;
  try {
    return JSON.stringify(clean);
  } catch {
    return String(clean);
  }
}

/** What was thrown as "Name: message" (or its text form when it is no `Error`), redacted. */
export function redactedErrorText(error: unknown): string {
  return redactText(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}
