/*
 * Holds the shipped translation files to the source code and to each other. The application's
 * sources are loaded as text, the literal keys are picked out of them, and each must be answered
 * in both languages. The remaining tests compare the two files' keys, their plural forms and their
 * texts. Problems are gathered in lists compared with an empty one, so a failure names every
 * offending key at once.
 */
import en from '../../../../public/assets/i18n/en.json';
import pt from '../../../../public/assets/i18n/pt.json';
import { flattenTranslations, hasKey, keysUsedIn, pluralFamilies } from './translation-keys';

const files = { pt: flattenTranslations(pt), en: flattenTranslations(en) };

// Every source file of the application, as text (the test helpers and tests themselves excluded).
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!**/*.test.{ts,tsx}', '!/src/test/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

// The last row holds calls whose names merely end in "t": in `format('x')` a letter stands before
// the "t", so the pattern passes over it, while the dot in `i18next.t` is accepted.
describe('keysUsedIn', () => {
  it.each([
    ["t('login.error')", ['login.error']],
    ['i18next.t("api.errors.internal", { count })', ['api.errors.internal']],
    ['<Trans i18nKey="notifications.body" />', ['notifications.body']],
    ['t(`try_again`)', ['try_again']],
    // A key built at run time cannot be checked here.
    ['t(`metrics.keys.${label}`)', []],
    ["format('x'); set('y'); sort('z')", []],
  ])('reads %s', (source, expected) => {
    expect(keysUsedIn(source)).toEqual(expected);
  });
});

describe('the translation files', () => {
  it('answer every key the sources use, in both languages', () => {
    const missing: string[] = [];
    // If the glob matched no file, the loops below would find nothing missing and the test would
    // pass without checking a key.
    expect(Object.keys(sources).length).toBeGreaterThan(0);
    for (const [path, source] of Object.entries(sources)) {
      for (const key of keysUsedIn(source)) {
        for (const [language, flat] of Object.entries(files)) {
          // A plural key is used by its base name, so "games" counts as answered when the file has
          // "games_other".
          if (!hasKey(flat, key)) missing.push(`${language}: "${key}" (${path})`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('hold the same keys in both languages', () => {
    // Plural forms are set aside here because the languages need different ones: "games_many"
    // belongs in Portuguese and not in English. Their base names are compared separately below.
    const plain = (flat: Map<string, string>) =>
      [...flat.keys()].filter((key) => !pluralFamilies([key]).size).sort();
    expect(plain(files.en)).toEqual(plain(files.pt));
    expect([...pluralFamilies(files.en.keys()).keys()].sort()).toEqual(
      [...pluralFamilies(files.pt.keys()).keys()].sort(),
    );
  });

  it('give Portuguese plurals the "one", "many" and "other" forms', () => {
    const incomplete = [...pluralFamilies(files.pt.keys())]
      .filter(([, forms]) => !(forms.has('one') && forms.has('many') && forms.has('other')))
      .map(([key]) => key);
    expect(incomplete).toEqual([]);
  });

  it('give English plurals the "one" and "other" forms', () => {
    const incomplete = [...pluralFamilies(files.en.keys())]
      .filter(([, forms]) => !(forms.has('one') && forms.has('other')))
      .map(([key]) => key);
    expect(incomplete).toEqual([]);
  });

  it('hold no empty text', () => {
    // Trimming makes a text of spaces alone count as empty.
    const empty = Object.entries(files).flatMap(([language, flat]) =>
      [...flat].filter(([, text]) => text.trim() === '').map(([key]) => `${language}: ${key}`),
    );
    expect(empty).toEqual([]);
  });
});
