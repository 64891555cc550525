function isEmptyValue(value: unknown): boolean {
  return (
    value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)
  );
}

/**
 * Removes, in place, every entry whose value is missing, an empty list or an empty text (blanks, 0
 * and false stay). Answers the same map while entries remain, else a new empty one.
 */
export function compactBlank<V>(map: Record<string, V> | null | undefined): Record<string, NonNullable<V>> {
  if (!map) return {};
  for (const key of Object.keys(map)) {
    if (isEmptyValue(map[key])) Reflect.deleteProperty(map, key);
  }
  return Object.keys(map).length === 0 ? {} : (map as Record<string, NonNullable<V>>);
}
