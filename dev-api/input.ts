/** Small readers of request bodies and queries, which arrive as untyped JSON or texts. */

export function asObject(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function textField(value: unknown, name: string): string | undefined {
  const field = asObject(value)[name];
  return typeof field === 'string' && field.trim() !== '' ? field : undefined;
}

/** A whole number from 1 up to `max` given as a number or a text; otherwise the fallback. */
export function wholeNumber(raw: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw !== '' ? Number(raw) : NaN;
  return Number.isInteger(value) && value >= 1 && value <= max ? value : fallback;
}
