/*
 * Checks how the app's translations are read, staged and looked up, with files served from memory
 * and the real i18next. A small fake server records each path asked for and can refuse the next
 * reads, so the tests can tell which files were read, how often, and what a failure leaves behind.
 * They cover the start from the first-screen files, the later completion in each order relative to
 * that start, and the plural and fallback rules. i18next is shared, so each test that reads texts
 * first starts it afresh with its own language.
 */
import i18next from 'i18next';
import { AppTranslations, firstScreenFilePath, initI18nFromFiles, translationFilePath } from './i18n';

/**
 * The two languages differ on purpose: only Portuguese has a "many" form and `only_pt`, and only
 * English has a nested key, so the fallback, the plurals and the dotted names each have something
 * to show.
 */
const files = {
  pt: {
    games_one: '{{count}} jogo',
    games_many: '{{count}} de jogos',
    games_other: '{{count}} jogos',
    only_pt: 'só',
  },
  en: { games_one: '{{count}} game', games_other: '{{count}} games', nested: { key: 'deep' } },
};

/** Serves first-screen and complete files from memory, recording what was asked for. */
function translationServer(served: Readonly<Record<string, Record<string, unknown>>>) {
  const asked: string[] = [];
  let refusals = 0;
  const fetchFile = (path: string) => {
    // Refused reads are recorded too, as the path is noted before the outcome is decided.
    asked.push(path);
    if (refusals > 0) {
      refusals -= 1;
      return Promise.reject(new Error(`offline: ${path}`));
    }
    const file = served[path];
    // A copy goes out each time, since the start gives its files to i18next to keep; the shared
    // constants stay as written for the next test.
    return file === undefined ? Promise.reject(new Error(`404: ${path}`)) : Promise.resolve({ ...file });
  };
  return {
    asked,
    fetchFile,
    refuseNext: (count: number) => {
      refusals = count;
    },
  };
}

/**
 * English says "Next" in the first-screen file and "Next up" in the complete one, so a test can
 * tell which of the two i18next is answering from. `later` is in the complete files only.
 */
const staged = {
  'assets/i18n/pt.first-screen.json': { next: 'Próximo', only_pt: 'só' },
  'assets/i18n/en.first-screen.json': { next: 'Next' },
  'assets/i18n/pt.json': { ...files.pt, next: 'Próximo', later: 'Depois', only_pt: 'só' },
  'assets/i18n/en.json': { ...files.en, next: 'Next up', later: 'Later' },
};

describe('AppTranslations', () => {
  describe('start', () => {
    it.each([
      ['pt', ['assets/i18n/pt.first-screen.json'], 'Próximo'],
      ['en', ['assets/i18n/en.first-screen.json', 'assets/i18n/pt.first-screen.json'], 'Next'],
    ] as const)(
      'in %s reads the first-screen files of its language and the fallback only',
      async (language, paths, text) => {
        const server = translationServer(staged);
        await new AppTranslations(server.fetchFile).start(language);
        // The order is fixed as well: the run's language is asked for before the fallback, and
        // Portuguese, being its own fallback, reads a single file.
        expect(server.asked).toEqual(paths);
        expect(i18next.language).toBe(language);
        expect(i18next.t('next')).toBe(text);
        // A key only the fallback has still reads; one only the complete files have does not yet.
        expect(i18next.t('only_pt')).toBe('só');
        // i18next answers a key it does not know with the key itself, so "later" here means that
        // the text is absent.
        expect(i18next.t('later')).toBe('later');
      },
    );

    it('starts in Portuguese unless told', async () => {
      await new AppTranslations(translationServer(staged).fetchFile).start();
      expect(i18next.language).toBe('pt');
    });

    it('stops when a file cannot be read', async () => {
      const server = translationServer(staged);
      server.refuseNext(1);
      await expect(new AppTranslations(server.fetchFile).start('pt')).rejects.toThrow('offline');
    });

    it('reads the first-screen files through the fetch it is given (the preload)', async () => {
      const preloaded = translationServer(staged);
      const server = translationServer(staged);
      // English needs two files, its own and the fallback's; both must come from the second
      // argument and none from the constructor's fetch.
      await new AppTranslations(server.fetchFile).start('en', preloaded.fetchFile);
      expect(preloaded.asked).toHaveLength(2);
      expect(server.asked).toEqual([]);
    });
  });

  describe('complete', () => {
    it.each([
      ['pt', ['assets/i18n/pt.json'], 'Depois', '2 jogos'],
      ['en', ['assets/i18n/en.json', 'assets/i18n/pt.json'], 'Later', '2 games'],
    ] as const)(
      "in %s adds the complete texts of the run's languages over the first screen's",
      async (language, paths, later, games) => {
        const server = translationServer(staged);
        const translations = new AppTranslations(server.fetchFile);
        await translations.start(language);
        // Empties the very array the server writes to, so the paths checked below are those of
        // `complete()` alone.
        server.asked.length = 0;

        await translations.complete();

        expect(server.asked).toEqual(paths);
        expect(i18next.t('later')).toBe(later);
        expect(i18next.t('games', { count: 2 })).toBe(games);
        // The complete file's text replaces the first screen's, and the fallback stays in place.
        if (language === 'en') expect(i18next.t('next')).toBe('Next up');
        expect(i18next.t('only_pt')).toBe('só');
      },
    );

    it('reads once for every caller, then answers at once', async () => {
      const server = translationServer(staged);
      const translations = new AppTranslations(server.fetchFile);
      await translations.start('pt');

      // Two calls made together share the read in progress, and the third, made after it, gets the
      // same finished promise: three calls, one read of the file.
      await Promise.all([translations.complete(), translations.complete()]);
      await translations.complete();

      expect(server.asked.filter((path) => path === 'assets/i18n/pt.json')).toHaveLength(1);
    });

    it("fails its callers when a file cannot be read, keeps the first screen's texts and reads again at the next call", async () => {
      const server = translationServer(staged);
      const translations = new AppTranslations(server.fetchFile);
      await translations.start('en');

      // The refusal hits "en.json", which is asked for first. "pt.json" is served, but one failed
      // read fails the whole completion, so nothing is added to i18next.
      server.refuseNext(1);
      await expect(translations.complete()).rejects.toThrow('offline');
      expect(i18next.t('next')).toBe('Next');
      expect(i18next.t('later')).toBe('later');

      // A failed completion is forgotten, so this call reads both files again; were the rejected
      // promise kept, each later call would fail as well.
      await translations.complete();
      expect(i18next.t('later')).toBe('Later');
    });

    it('asked before the start, reads every language and the start adds its own', async () => {
      const server = translationServer(staged);
      const translations = new AppTranslations(server.fetchFile);

      // The run's language is not known yet, so both files are read and held back until a start
      // adds them.
      await translations.complete();
      expect(server.asked).toEqual(['assets/i18n/pt.json', 'assets/i18n/en.json']);
      await translations.start('pt');

      expect(i18next.t('later')).toBe('Depois');
      // The English file was read, but a Portuguese run adds only its own languages, so i18next
      // never receives it.
      expect(i18next.hasResourceBundle('en', 'translation')).toBe(false);
    });

    it('arriving while the start still reads its files, is there once the start is done', async () => {
      // The start's read hangs on this promise until `release` is called, which lets the
      // completion finish first.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const server = translationServer(staged);
      const translations = new AppTranslations(server.fetchFile);
      const started = translations.start('pt', async (path) => {
        await held;
        return server.fetchFile(path);
      });

      // i18next is not started when the complete file arrives, so the file is kept aside; the
      // start adds it after its own texts, and both lookups below succeed.
      await translations.complete();
      release();
      await started;

      expect(i18next.t('later')).toBe('Depois');
      expect(i18next.t('next')).toBe('Próximo');
    });
  });

  it.each([
    ['complete', translationFilePath('en'), 'assets/i18n/en.json'],
    ['first-screen', firstScreenFilePath('en'), 'assets/i18n/en.first-screen.json'],
  ])('serves the %s files under "assets/i18n"', (_kind, path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('initI18nFromFiles', () => {
  it.each([
    [0, '0 jogo'],
    [1, '1 jogo'],
    [2, '2 jogos'],
    [1_000_000, '1000000 de jogos'],
  ])('applies Portuguese plural rules to %d', (count, text) => {
    // This start is synchronous, so the text can be read on the next line without waiting.
    initI18nFromFiles(files, 'pt');
    expect(i18next.t('games', { count })).toBe(text);
  });

  // English has no "many" form: 1,000,000 takes "other", where Portuguese above takes "many" and
  // reads "de jogos". Zero differs too, "0 games" against "0 jogo".
  it.each([
    [0, '0 games'],
    [1, '1 game'],
    [1_000_000, '1000000 games'],
  ])('applies English plural rules to %d', (count, text) => {
    initI18nFromFiles(files, 'en');
    expect(i18next.t('games', { count })).toBe(text);
  });

  it('falls back to Portuguese and reads nested keys by their dotted name', () => {
    initI18nFromFiles(files, 'en');
    expect(i18next.t('only_pt')).toBe('só');
    expect(i18next.t('nested.key')).toBe('deep');
  });
});
