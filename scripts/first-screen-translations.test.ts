// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer, type Rolldown } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstScreenKeys, selectFirstScreenTexts } from '../src/app/core/i18n/first-screen-keys';
import { firstScreenFile, firstScreenTranslations } from './first-screen-translations';

/**
 * The repository's real translation files, found from this test's own folder so that the working
 * directory does not matter. Only the shipped-files suite reads them; the others use made-up
 * texts.
 */
const shipped = join(import.meta.dirname, '../public/assets/i18n');

/**
 * Holds near misses on purpose: "onboarding_extra" shares letters with the entry "onboarding." but
 * not its dot, and "games.title" begins like the plural key "games" without being one of its
 * "_one" or "_other" forms. Neither may be selected by those entries.
 */
const complete = {
  next: 'Próximo',
  'onboarding.first_page.title': 'Organize seu time',
  'onboarding.second_page.title': 'Marque seus jogos',
  onboarding_extra: 'não é do onboarding',
  games_one: '{{count}} jogo',
  games_other: '{{count}} jogos',
  'games.title': 'Jogos',
  later: 'Depois',
};

describe('selectFirstScreenTexts', () => {
  // toEqual compares whole objects, so a row fails on a text too many as well as on one too few.
  // Every row also expects an empty missing list.
  it.each([
    ['a plain key', ['next'], { next: 'Próximo' }],
    [
      'every key under an entry ending in "."',
      ['onboarding.'],
      {
        'onboarding.first_page.title': 'Organize seu time',
        'onboarding.second_page.title': 'Marque seus jogos',
      },
    ],
    [
      'every form of a plural key',
      ['games'],
      { games_one: '{{count}} jogo', games_other: '{{count}} jogos' },
    ],
    ['a key given twice, once', ['next', 'next'], { next: 'Próximo' }],
  ])("takes %s, with the complete file's text", (_case, keys, texts) => {
    expect(selectFirstScreenTexts(complete, keys)).toEqual({ texts, missing: [] });
  });

  // The nested title comes back flat, as "onboarding.title", so entries are matched against the
  // joined path and not against the file's own nesting.
  it('reads a nested file by its dotted keys', () => {
    expect(selectFirstScreenTexts({ onboarding: { title: 'Olá' }, other: 'x' }, ['onboarding.'])).toEqual({
      texts: { 'onboarding.title': 'Olá' },
      missing: [],
    });
  });

  // "game" counts as missing although "games_one" starts with it, and a prefix entry with nothing
  // under it is missing too. The names come back in the order they were asked for.
  it('names the entries the complete file does not answer', () => {
    expect(selectFirstScreenTexts(complete, ['next', 'gone', 'nothing.under.', 'game']).missing).toEqual([
      'gone',
      'nothing.under.',
      'game',
    ]);
  });
});

describe('the shipped first-screen files', () => {
  it.each(['pt', 'en'])("in %s hold exactly the listed keys, with the complete file's texts", (language) => {
    const full = JSON.parse(readFileSync(join(shipped, `${language}.json`), 'utf8')) as Record<
      string,
      string
    >;
    // Called without keys, so it uses the real list. A shipped language that lacks a listed key
    // makes this call throw, before any expectation below runs.
    const file = JSON.parse(firstScreenFile(shipped, language)) as Record<string, string>;

    // Every key comes from the list: a plain entry, a plural form of one, or under a prefix.
    const listed = (key: string) =>
      firstScreenKeys.some((entry) =>
        entry.endsWith('.') ? key.startsWith(entry) : key === entry || key.startsWith(`${entry}_`),
      );
    // Comparing the leftovers with an empty list makes a failure print the unlisted keys
    // themselves.
    expect(Object.keys(file).filter((key) => !listed(key))).toEqual([]);
    for (const [key, text] of Object.entries(file)) expect(text, key).toBe(full[key]);
    // And every entry is there.
    expect(selectFirstScreenTexts(file).missing).toEqual([]);
    // The onboarding's texts, which the first screen shows, are among them.
    expect(Object.keys(file)).toContain('onboarding.first_page.title');
  });
});

describe('firstScreenTranslations', () => {
  let directory: string;
  // A throwaway project made anew for each test, with the translation folder inside it, so that
  // tests may rewrite files without affecting each other.
  let root: string;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'first-screen-translations-'));
    directory = join(root, 'public', 'assets', 'i18n');
    // The page and its empty module give Vite something to build; the plugin under test needs
    // nothing from them.
    writeFileSync(join(root, 'index.html'), '<!doctype html><script type="module" src="./main.js"></script>');
    writeFileSync(join(root, 'main.js'), 'export {};');
    mkdirSync(directory, { recursive: true });
    writeFiles({
      'pt.json': { next: 'Próximo', later: 'Depois' },
      'en.json': { next: 'Next', later: 'Later' },
    });
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  // Replaces only the named files, so a test can break one language while the other stays whole.
  // The folder must exist already.
  function writeFiles(files: Record<string, Record<string, string>>) {
    for (const [name, file] of Object.entries(files)) {
      writeFileSync(join(directory, name), JSON.stringify(file));
    }
  }

  // Builds in memory and answers only the first-screen assets, parsed, by file name. The
  // repository's own Vite configuration is kept out, so this plugin alone decides the result.
  async function buildWith(keys: readonly string[]) {
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [firstScreenTranslations({ directory, keys })],
      build: { write: false, outDir: join(root, 'dist') },
    })) as Rolldown.RolldownOutput;
    return Object.fromEntries(
      output.output
        .filter((file) => file.type === 'asset' && file.fileName.endsWith('.first-screen.json'))
        .map((file) => [file.fileName, JSON.parse(String((file as Rolldown.OutputAsset).source)) as unknown]),
    );
  }

  it('writes a first-screen file per language beside the complete ones', async () => {
    expect(await buildWith(['next'])).toEqual({
      'assets/i18n/en.first-screen.json': { next: 'Next' },
      'assets/i18n/pt.first-screen.json': { next: 'Próximo' },
    });
  });

  // pt.json still has the key, so one incomplete language is enough to reject the whole build.
  it('fails the build when a language lacks a listed key, naming it', async () => {
    writeFiles({ 'en.json': { later: 'Later' } });
    await expect(buildWith(['next'])).rejects.toThrow(/en\.json has no text for "next"/);
  });

  it('is served by the development server from the complete files as they are now', async () => {
    const server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [firstScreenTranslations({ directory, keys: ['next'] })],
      server: { port: 0, host: '127.0.0.1', ws: false },
    });
    try {
      await server.listen();
      // Read after listen, since the addresses are known only then; port 0 lets the system choose
      // a free one.
      const address = server.resolvedUrls?.local[0] ?? '';
      const get = (path: string) => fetch(new URL(path, address));

      const first = await get('assets/i18n/pt.first-screen.json');
      expect(first.headers.get('content-type')).toBe('application/json');
      expect(await first.json()).toEqual({ next: 'Próximo' });

      // An edit of the complete file shows at the next request.
      writeFiles({ 'pt.json': { next: 'Seguinte' } });
      // The same server answers twice with different texts, which a copy kept from the first
      // request would not do.
      expect(await (await get('assets/i18n/pt.first-screen.json')).json()).toEqual({ next: 'Seguinte' });

      // A language without a complete file is left to the server (its page fallback here).
      const unknown = await get('assets/i18n/fr.first-screen.json');
      // The address has the right shape, but with no fr.json the plugin passes the request on.
      expect(unknown.headers.get('content-type')).not.toBe('application/json');
      // A listed key that the complete file lacks fails the answer, naming it.
      writeFiles({ 'en.json': { later: 'Later' } });
      const broken = await get('assets/i18n/en.first-screen.json');
      expect(broken.status).toBe(500);
      expect(await broken.text()).toMatch(/has no text for "next"/);
    } finally {
      // Runs even when an expectation fails, so the server is closed before its folder is deleted.
      await server.close();
    }
  });
});
