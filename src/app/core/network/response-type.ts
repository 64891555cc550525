/** How an answer's body is decoded: raw bytes, JSON, plain text or a byte stream. */
export type ResponseType = 'bytes' | 'json' | 'plain' | 'stream';

/** "ResponseType." and the value's name. */
export function responseTypeText(type: ResponseType): string {
  return `ResponseType.${type}`;
}
