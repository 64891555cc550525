import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { appTranslations, type TranslationFile } from '@/app/core/i18n/i18n';
import { deferredLibraries } from '@/app/core/libraries/deferred-libraries';
import { setLogSinks, type LogEntry } from '@/app/core/logging/logger';

// Units run as they do after start-up, when the deferred libraries are there, with the complete
// translation files (read from the repository, as the server would answer them).
const publicFiles = join(import.meta.dirname, '../../public');
await appTranslations.complete(
  async (path) => JSON.parse(await readFile(join(publicFiles, path), 'utf8')) as TranslationFile,
);
await deferredLibraries.ready();

// The developer log records instead of printing, so a passing run prints none of the warnings and
// errors that tests cause on purpose. A failing test prints what it logged, to help read the failure.
// Tests that check their logs install their own recorder (`recordLogs`) over this one.
beforeEach((context) => {
  const entries: LogEntry[] = [];
  const restore = setLogSinks([(entry) => entries.push(entry)]);
  context.onTestFailed(() => {
    for (const entry of entries) {
      console.error(
        `[log ${entry.level}]${entry.name ? ` [${entry.name}]` : ''} ${entry.message}`,
        entry.error ?? '',
      );
    }
  });
  return restore;
});
