/**
 * Reading of translation files and of the keys that source files use; the key check of the test
 * suite is built on it.
 */

const pluralSuffixes = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
const pluralPattern = new RegExp(`^(.*)_(${pluralSuffixes.join('|')})$`);

/** Turns a flat or nested translation object into its dotted keys and texts. */
export function flattenTranslations(
  file: Readonly<Record<string, unknown>>,
  prefix = '',
): Map<string, string> {
  const flat = new Map<string, string>();
  for (const [key, value] of Object.entries(file)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') flat.set(path, value);
    else if (value !== null && typeof value === 'object')
      for (const [inner, text] of flattenTranslations(value as Record<string, unknown>, path))
        flat.set(inner, text);
  }
  return flat;
}

/** The plural forms each base key has ("games_one", "games_other" give games -> {one, other}). */
export function pluralFamilies(keys: Iterable<string>): Map<string, Set<string>> {
  const families = new Map<string, Set<string>>();
  for (const key of keys) {
    const match = pluralPattern.exec(key);
    if (!match?.[1] || !match[2]) continue;
    const forms = families.get(match[1]) ?? new Set<string>();
    forms.add(match[2]);
    families.set(match[1], forms);
  }
  return families;
}

const usePatterns = [
  // a call of t, i18next.t or i18n.t with a quoted key that has no interpolation in it
  /(?<![\w$])t\(\s*(['"`])([^'"`$\n]+)\1/g,
  // the i18nKey property of <Trans>
  /i18nKey=\{?\s*(['"`])([^'"`$\n]+)\1/g,
];

/** The literal translation keys used in one source text. */
export function keysUsedIn(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of usePatterns)
    for (const match of source.matchAll(pattern)) if (match[2]) keys.push(match[2]);
  return keys;
}

/** True when the file can answer the key, as a plain text or as a plural family. */
export function hasKey(flat: ReadonlyMap<string, string>, key: string): boolean {
  return flat.has(key) || flat.has(`${key}_other`);
}
