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

/** Where a language's complete file is served, relative to the page (the build uses a relative base). */
export function translationFilePath(language: Language): string {
  return `assets/i18n/${language}.json`;
}

/**
 * Where the build serves a language's first-screen file: the texts of the keys in
 * first-screen-keys.ts, taken from the complete file.
 */
export function firstScreenFilePath(language: Language): string {
  return `assets/i18n/${language}.first-screen.json`;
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
 * The translations of a run, in two stages. Start-up reads the small first-screen files (the texts
 * the first screen can show, written by the build) and starts i18next from them; once the first
 * screen shows, `complete()` reads the complete files and adds their texts. The roads to every
 * other screen wait for `complete()` through the deferred libraries
 * (src/app/core/libraries/deferred-libraries.ts).
 */
export class AppTranslations {
  /** The languages of this run, known as soon as the start begins. */
  private languages: readonly Language[] | undefined;
  private started = false;
  /** The complete files read so far; a start adds them too, so none is lost to it. */
  private completeFiles: Partial<Record<Language, TranslationFile>> = {};
  private completing: Promise<void> | undefined;

  constructor(private readonly fetchFile: FetchTranslation = fetchFromAssets) {}

  /**
   * The start-up step: reads the first-screen files of `language` ("pt" unless told) and of the
   * fallback, and starts in `language`. A file that cannot be read stops the start-up, as any
   * start-up error does.
   */
  async start(
    language: Language = fallbackLanguage,
    fetchFirstScreen: FetchTranslation = this.fetchFile,
  ): Promise<typeof i18next> {
    const languages = languagesToRead(language);
    this.languages = languages;
    const files = await readFiles(languages, fetchFirstScreen, firstScreenFilePath);
    // Each fetch parses a file of its own, referenced nowhere else.
    await i18next.use(initReactI18next).init(options(toResources(files, true), language));
    this.started = true;
    this.add(this.completeFiles);
    return i18next;
  }

  /**
   * Reads the complete files of this run's languages and adds their texts, once: later calls
   * answer the same completion. A failed read fails the callers, and the next call reads again.
   * Asked before the start has begun, it reads every language's file, and the start adds those
   * of its languages. The files are fetched from the shipped assets unless `fetchComplete` is
   * given.
   */
  complete(fetchComplete: FetchTranslation = this.fetchFile): Promise<void> {
    this.completing ??= this.readComplete(fetchComplete).catch((error: unknown) => {
      this.completing = undefined;
      throw error;
    });
    return this.completing;
  }

  private async readComplete(fetchComplete: FetchTranslation): Promise<void> {
    const files = await readFiles(this.languages ?? supportedLanguages, fetchComplete, translationFilePath);
    this.completeFiles = { ...this.completeFiles, ...files };
    if (this.started) this.add(files);
  }

  /** Adds the texts of the files of this run's languages over what i18next has. */
  private add(files: Readonly<Partial<Record<Language, TranslationFile>>>): void {
    for (const language of this.languages ?? []) {
      const file = files[language];
      if (file !== undefined) i18next.addResourceBundle(language, 'translation', file, true, true);
    }
  }
}

/** One file per language, read side by side from where `pathOf` says it is served. */
async function readFiles(
  languages: readonly Language[],
  fetchFile: FetchTranslation,
  pathOf: (language: Language) => string,
): Promise<Partial<Record<Language, TranslationFile>>> {
  const entries = await Promise.all(
    languages.map(async (language) => [language, await fetchFile(pathOf(language))] as const),
  );
  return Object.fromEntries(entries);
}

/** The running app's translations. */
export const appTranslations = new AppTranslations();

/** The start-up step of the running app's translations (`AppTranslations.start`). */
export function initI18n(
  language: Language = fallbackLanguage,
  fetchFirstScreen?: FetchTranslation,
): Promise<typeof i18next> {
  return appTranslations.start(language, fetchFirstScreen);
}
