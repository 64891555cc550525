import i18next, { type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The languages the application ships; the first is where it starts and what it falls back to. */
export const supportedLanguages = ['pt', 'en'] as const;
export type Language = (typeof supportedLanguages)[number];
export const fallbackLanguage: Language = 'pt';

/** A flat or nested map of translation keys to texts, as the files under "assets/i18n" hold it. */
export type TranslationFile = Readonly<Record<string, unknown>>;

/**
 * The locale that dates and numbers are written in for a language: Brazilian Portuguese for "pt".
 * Without a language, the current one.
 */
export function dateLocale(language: string = i18next.language): string {
  return language.startsWith('en') ? 'en' : 'pt-BR';
}

/** Where a language's file is served, relative to the page (the build uses a relative base). */
export function translationFilePath(language: Language): string {
  return `assets/i18n/${language}.json`;
}

function options(resources: Resource, language: Language): InitOptions {
  return {
    resources,
    lng: language,
    fallbackLng: fallbackLanguage,
    supportedLngs: [...supportedLanguages],
    // Keys are written with dots ("login.error"); a colon in a text key is not a namespace.
    nsSeparator: false,
    // React escapes what it renders.
    interpolation: { escapeValue: false },
    returnNull: false,
    // Plural forms follow Intl.PluralRules: Portuguese gives "one" for 0 and 1 and "many" for
    // 1,000,000, so plural keys carry "_one", "_many" and "_other" (and "_zero" where 0 reads apart).
    react: { useSuspense: false },
  };
}

/**
 * The languages whose files a start in `language` reads: that language and the fallback, which
 * fills its gaps. The other language is never shown in that run, so its file is not fetched.
 */
export function languagesToRead(language: Language): readonly Language[] {
  return language === fallbackLanguage ? [language] : [language, fallbackLanguage];
}

/**
 * The files as i18next's resources. i18next keeps the objects it is given, so the files are copied
 * unless they are the caller's to give away (`owned`: just parsed, referenced nowhere else), which
 * spares the start-up a copy of every text.
 */
function toResources(files: Readonly<Partial<Record<Language, TranslationFile>>>, owned = false): Resource {
  const resources: Resource = {};
  for (const language of supportedLanguages) {
    const file = files[language];
    if (file !== undefined) resources[language] = { translation: owned ? file : { ...file } };
  }
  return resources;
}

/**
 * Initialises the translations synchronously from files already in memory. The component tests use
 * it through their helper; the start-up goes through `initI18n`.
 */
export function initI18nFromFiles(
  files: Readonly<Record<Language, TranslationFile>>,
  language: Language = fallbackLanguage,
): typeof i18next {
  void i18next.use(initReactI18next).init({ ...options(toResources(files), language), initAsync: false });
  return i18next;
}

/** Reads a translation file; each call answers an object of its own, which i18next then keeps. */
export type FetchTranslation = (path: string) => Promise<TranslationFile>;

const fetchFromAssets: FetchTranslation = async (path) => {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`The translation file ${path} answered ${String(response.status)}.`);
  return (await response.json()) as TranslationFile;
};

/**
 * The start-up step: reads the files of `language` ("pt" unless told) and of the fallback from the
 * shipped assets, and starts in `language`. A missing file stops the start-up, as any start-up
 * error does.
 */
export async function initI18n(
  language: Language = fallbackLanguage,
  fetchTranslation: FetchTranslation = fetchFromAssets,
): Promise<typeof i18next> {
  const entries = await Promise.all(
    languagesToRead(language).map(
      async (lng) => [lng, await fetchTranslation(translationFilePath(lng))] as const,
    ),
  );
  const files: Partial<Record<Language, TranslationFile>> = Object.fromEntries(entries);
  // Each fetch parses a file of its own, referenced nowhere else.
  await i18next.use(initReactI18next).init(options(toResources(files, true), language));
  return i18next;
}
