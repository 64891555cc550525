import i18next from 'i18next';
import type { Endpoint } from './endpoint';
import { redactText } from './redaction';

/** What `ApiManager.request` answers: a `Success` with the decoded body, or an `ApiError`. */
export abstract class ApiResult {
  /** Calls the handler of this result's kind and answers what it answers. */
  map<R>(handlers: {
    readonly errorHandler: (error: ApiError) => R;
    readonly successHandler: (success: Success) => R;
  }): R {
    if (this instanceof Success) return handlers.successHandler(this);
    if (this instanceof ApiError) return handlers.errorHandler(this);
    throw new Error(`ApiFailure ${this.toString()} was not mapped`);
  }

  toString(): string {
    return 'ApiResult';
  }
}

export class Success extends ApiResult {
  constructor(readonly data: unknown) {
    super();
  }

  override toString(): string {
    return 'Success';
  }
}

/** Status for a request that got no answer or failed inside the app. */
export const INTERNAL_ERROR_CODE = 520;

const NO_DETAILS = 'no error details';

/**
 * A failed call: the message to show (the server's own or a translated one), the endpoint sent,
 * the status (520 for no answer or an internal error) and the body's "errors" entries.
 */
export class ApiError extends ApiResult {
  constructor(
    readonly message: string,
    readonly endpoint: Endpoint,
    readonly code: number,
    readonly errors?: readonly Readonly<Record<string, unknown>>[],
  ) {
    super();
  }

  /**
   * Reads an error answer's body: a JSON object, a text, or anything else (520). An empty or
   * blank text is how the HTTP client hands over an answer without a body, so it counts as none;
   * a text of markup keeps its status with the translated "api.errors.internal".
   */
  static parse(data: unknown, endpoint: Endpoint, code: number): ApiError {
    if (isJsonObject(data)) {
      return new ApiError(messageOf(data), endpoint, code, errorsOf(data.errors));
    }
    if (typeof data === 'string' && data.trim() !== '') {
      // A page of markup (a proxy's or a gateway's error page) is no message for a person.
      if (isMarkup(data)) return new ApiError(i18next.t('api.errors.internal'), endpoint, code);
      return new ApiError(data, endpoint, code);
    }
    return ApiError.internalError(endpoint);
  }

  /** Code 520 with the given message, or the translated "api.errors.internal". */
  static internalError(endpoint: Endpoint, message?: string): ApiError {
    return new ApiError(message ?? i18next.t('api.errors.internal'), endpoint, INTERNAL_ERROR_CODE);
  }

  override toString(): string {
    return `ApiError, message:${redactText(this.message)}, code:${String(this.code)}, endpoint: { ${this.endpoint.toString()} } `;
  }
}

/** A text that opens as an HTML or XML document or element ("<!DOCTYPE html>", "<html>", "<?xml"). */
function isMarkup(text: string): boolean {
  return /^<(?:!doctype|\?xml|[a-z][\w-]*[\s>/])/i.test(text.trimStart());
}

/** A decoded JSON object; bytes (an `ArrayBuffer` in browsers, a view in Node) and lists are not. */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function messageOf(body: Record<string, unknown>): string {
  // A key holding null reads as absent, like a missing key.
  const message = body.message ?? undefined;
  const detail = body.detail ?? undefined;
  if (typeof message === 'string' && detail === undefined) return message;
  if (message === undefined && typeof detail === 'string') return detail;
  if (message === undefined && Array.isArray(detail)) return detailsText(detail as unknown[]);
  return NO_DETAILS;
}

function detailsText(details: readonly unknown[]): string {
  const first = details[0];
  let text = '';
  if (isJsonObject(first)) {
    text = details
      .filter(isJsonObject)
      .map((item) => item.msg)
      .filter((msg) => msg !== undefined && msg !== null)
      .map((msg) => (typeof msg === 'string' ? msg : JSON.stringify(msg)))
      .join('; ');
  } else if (typeof first === 'string') {
    text = details.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))).join('; ');
  }
  return text === '' ? NO_DETAILS : text;
}

function errorsOf(value: unknown): readonly Readonly<Record<string, unknown>>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (value as unknown[]).filter(isJsonObject);
}
