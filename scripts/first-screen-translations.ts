// The first screen's translation files: for each complete file "assets/i18n/<language>.json" the
// build writes "assets/i18n/<language>.first-screen.json" with the texts of the keys listed in
// src/app/core/i18n/first-screen-keys.ts, and the development server answers the same files,
// made from the complete ones at each request. The complete files stay the only ones written by
// hand.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { firstScreenKeys, selectFirstScreenTexts } from '../src/app/core/i18n/first-screen-keys.ts';

/** Where the translation files are served from, under the page's base. */
const servedDirectory = 'assets/i18n';
const completeFileName = /^([a-z]{2}(?:-[A-Za-z]{2})?)\.json$/;
const firstScreenRequest = /\/assets\/i18n\/([a-z]{2}(?:-[A-Za-z]{2})?)\.first-screen\.json$/;

export function firstScreenFileName(language: string): string {
  return `${servedDirectory}/${language}.first-screen.json`;
}

/** The languages of the complete files in `directory` ("pt" for pt.json). */
export function translationLanguages(directory: string): string[] {
  return readdirSync(directory)
    .map((name) => completeFileName.exec(name)?.[1])
    .filter((language) => language !== undefined)
    .sort();
}

/**
 * The first-screen file of one language, as served. Throws, naming the file and the entries,
 * when its complete file lacks a listed key.
 */
export function firstScreenFile(
  directory: string,
  language: string,
  keys: readonly string[] = firstScreenKeys,
): string {
  const path = join(directory, `${language}.json`);
  const complete = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  const { texts, missing } = selectFirstScreenTexts(complete, keys);
  if (missing.length > 0) {
    throw new Error(
      `${path} has no text for ${missing.map((key) => `"${key}"`).join(', ')}, listed among the first screen's keys.`,
    );
  }
  return JSON.stringify(texts);
}

export interface FirstScreenTranslationsOptions {
  /** The folder of the complete files (public/assets/i18n). */
  readonly directory: string;
  /** The keys to take; the first screen's unless told. */
  readonly keys?: readonly string[];
}

export function firstScreenTranslations({
  directory,
  keys = firstScreenKeys,
}: FirstScreenTranslationsOptions): Plugin {
  let files = new Map<string, string>();
  return {
    name: 'fintaro:first-screen-translations',
    buildStart() {
      files = new Map();
      for (const language of translationLanguages(directory)) {
        this.addWatchFile(join(directory, `${language}.json`));
        try {
          files.set(language, firstScreenFile(directory, language, keys));
        } catch (error) {
          this.error(error instanceof Error ? error.message : String(error));
        }
      }
      if (files.size === 0) this.error(`${directory} holds no translation file.`);
    },
    generateBundle() {
      for (const [language, source] of files) {
        this.emitFile({ type: 'asset', fileName: firstScreenFileName(language), source });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        const language = firstScreenRequest.exec(path)?.[1];
        if (language === undefined || !translationLanguages(directory).includes(language)) {
          next();
          return;
        }
        try {
          const source = firstScreenFile(directory, language, keys);
          response.setHeader('Content-Type', 'application/json');
          response.setHeader('Cache-Control', 'no-cache');
          response.end(source);
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          server.config.logger.error(message);
          response.statusCode = 500;
          response.end(message);
        }
      });
    },
  };
}
