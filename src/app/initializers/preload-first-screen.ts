import {
  firstScreenFilePath,
  languagesToRead,
  type Language,
  type TranslationFile,
} from '@/app/core/i18n/i18n';

/**
 * The first-screen translation files of the start's language and of the fallback, fetched side
 * by side as soon as the page runs instead of when the translations step gets to them (index.html
 * asks for them even earlier, beside the script, and these fetches take those answers). The step
 * still reads them in its place.
 */
export class FirstScreenPreload {
  private readonly translations = new Map<string, Promise<TranslationFile>>();

  constructor(
    private readonly fetchFile: (path: string) => Promise<TranslationFile> = fetchTranslationFile,
  ) {}

  start(language: Language): void {
    for (const file of languagesToRead(language)) {
      const path = firstScreenFilePath(file);
      const fetched = this.fetchFile(path);
      // A failure is met again, and handled, by the step that reads the file.
      fetched.catch(() => undefined);
      this.translations.set(path, fetched);
    }
  }

  /** The translation file at `path`: the one already on its way, or a new fetch. */
  translation(path: string): Promise<TranslationFile> {
    const started = this.translations.get(path);
    this.translations.delete(path);
    return started ?? this.fetchFile(path);
  }
}

async function fetchTranslationFile(path: string): Promise<TranslationFile> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`The translation file ${path} answered ${String(response.status)}.`);
  return (await response.json()) as TranslationFile;
}
