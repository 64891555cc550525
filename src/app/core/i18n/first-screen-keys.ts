// With its extension: the build's configuration loads this module as well (vite.config.ts).
import { flattenTranslations, pluralFamilies } from './translation-keys.ts';

/**
 * The translation keys that the first screen can show before the complete translation files have
 * arrived. The build writes their texts, for each language, to "assets/i18n/<language>.first-screen.json"
 * (vite.config.ts), which start-up reads; the complete files come after the first frame, and every
 * road that shows more (a later page, a request, an image) waits for them.
 *
 * An entry ending in "." takes every key under it; a plural key takes all its forms. A key
 * missing from a language's complete file fails the build.
 */
export const firstScreenKeys: readonly string[] = [
  // The onboarding.
  'onboarding.',
  'next',
  // A later page while its code (with the libraries and the complete texts) is on its way, and
  // when that download fails; the blocking overlay.
  'loading.label',
  'page_load.error',
  'page_show.error',
  'try_again',
  // What a request, or a part of the app loaded on demand, fails with when the download it waits
  // for does not arrive.
  'api.errors.internal',
  'code_load.error',
];

/** The texts of a first-screen file, and the listed entries the complete file does not answer. */
export interface FirstScreenSelection {
  readonly texts: Readonly<Record<string, string>>;
  readonly missing: readonly string[];
}

/**
 * The texts of `keys` (by default the first screen's) taken from a complete translation file, as
 * flat dotted keys in the complete file's order.
 */
export function selectFirstScreenTexts(
  complete: Readonly<Record<string, unknown>>,
  keys: readonly string[] = firstScreenKeys,
): FirstScreenSelection {
  const flat = flattenTranslations(complete);
  const families = pluralFamilies(flat.keys());
  const wanted = new Set<string>();
  const missing: string[] = [];
  for (const entry of keys) {
    const matches = entry.endsWith('.')
      ? [...flat.keys()].filter((key) => key.startsWith(entry))
      : flat.has(entry)
        ? [entry]
        : [...(families.get(entry) ?? [])].map((form) => `${entry}_${form}`);
    if (matches.length === 0) missing.push(entry);
    for (const key of matches) wanted.add(key);
  }
  const texts: Record<string, string> = {};
  for (const [key, text] of flat) if (wanted.has(key)) texts[key] = text;
  return { texts, missing };
}
