/**
 * A value (an id) as one segment of a request path: every character that would end the segment
 * or start a query ("/", "?", "#", "%" and the like) is escaped. A value that a URL would read
 * as no segment or as a step up ("", ".", "..") cannot be sent, so it throws; a data source
 * builds its endpoint inside `send`, which turns the throw into the call's failure and sends
 * nothing.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new Error(`"${value}" cannot be one segment of a request path.`);
  }
  return encodeURIComponent(value);
}
