import { isJsonObject, JsonMap, JsonReadError } from './json-reader';

// An id as a server writes it on its own: letters, digits and a few marks, no blanks or markup.
const BARE_ID = /^[\w.:-]{1,128}$/;

/**
 * The id a create or save answered: the object's text "id", or the whole answer when it is the
 * bare id (a text, which a JSON decoder turns into a number when it is all digits). None for an
 * empty answer, an object without "id" or with an empty one. Any other answer (a list, a page of
 * markup, a fraction, an object whose "id" is no text) throws a `JsonReadError`.
 */
export function optionalAnsweredId(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') {
    const text = data.trim();
    if (text === '') return undefined;
    if (!BARE_ID.test(text)) throw new JsonReadError('$', 'expected a bare id');
    return text;
  }
  if (typeof data === 'number') {
    if (!Number.isSafeInteger(data) || data < 0) throw new JsonReadError('$', 'expected a bare id');
    return String(data);
  }
  if (!isJsonObject(data)) throw new JsonReadError('$', 'expected an object with "id"');
  return JsonMap.from(data).optionalString('id') || undefined;
}

/** As `optionalAnsweredId`, for an answer that must hold the id. */
export function answeredId(data: unknown): string {
  const id = optionalAnsweredId(data);
  if (id === undefined) throw new JsonReadError('$.id', 'is required');
  return id;
}
