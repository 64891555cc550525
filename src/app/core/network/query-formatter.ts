import { queryValues } from './query-value';
import { redactValue } from './redaction';

/** Formats a query for the debug output: "?a=1&b=2", or "" for none. Secret values are redacted. */
export class QueryFormatter {
  formatQueryParameters(query?: Readonly<Record<string, unknown>>): string {
    if (query === undefined) return '';
    const clean = redactValue(queryValues(query)) as Record<string, unknown>;
    let text = '?';
    for (const [key, value] of Object.entries(clean)) text += `${key}=${valueText(value)}&`;
    return text.slice(0, -1);
  }
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
